/*
 * Draws the partner's profile as one scrolling page: the hero picture, the name and social links
 * laid over it, then one block per story paragraph. The window width decides the hero's height,
 * and that height decides where the name block sits, so the two move together. The story comes
 * from the translation tables and passes through partnerBlocks before it is drawn. Social presses
 * go to openSocialLink, and the settings shortcut is drawn only while config.SETTINGS_TAB is off.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { config } from '@/config';
import { pictures } from '@/img/mediaAssets';
import { PAGE_SETTINGS } from '@/navigation/routes';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { createThemedStyles, type Theme, useAppWindow } from '@/theme';
import { LoadingView, ThemedText } from '@/ui';

import { openSocialLink } from './openSocialLink';
import { SettingsShortcutButton } from './SettingsShortcutButton';

type Params = undefined;

/** The hero picture's proportion, 750 wide to 878 high. */
export const HERO_RATIO = 0.854214123;
/**
 * Measured from the hero's bottom edge up to the top of the name block, so the name and icons
 * start on the picture.
 */
const NAME_ABOVE_PICTURE_END = 100;

/**
 * nameBlock is absolute and so takes no room in the scroll content: the story is not pushed down
 * by it. Its top is missing here because it depends on the window and is added while drawing.
 */
export const buildPartnerStyles = (theme: Theme) => ({
  hero: { marginBottom: 10 },
  nameBlock: { position: 'absolute' as const, left: 20 },
  name: {
    color: 'white',
    fontFamily: theme.DISPLAY_FONT || 'sans-serif',
    fontSize: 24,
    textShadowColor: 'rgba(0,0,0,0.3)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  socialRow: { flexDirection: 'row' as const, marginTop: 6 },
  social: { width: 40, height: 40, marginRight: 10 },
  block: { paddingHorizontal: 20, paddingVertical: 10 },
  text: { color: theme.FONT_DARK, fontSize: 16, lineHeight: 22 },
});

const styles = createThemedStyles(buildPartnerStyles);

/**
 * The order here is the order of the icons on screen. Each key also serves as the accessibility
 * label and as the end of the testID, so renaming one changes both.
 */
const SOCIAL_LINKS = [
  { key: 'instagram', picture: pictures.PARTNER_INSTAGRAM, url: config.APP_PARTNER_INSTAGRAM },
  { key: 'youtube', picture: pictures.PARTNER_YOUTUBE, url: config.APP_PARTNER_YOUTUBE },
  { key: 'facebook', picture: pictures.PARTNER_FACEBOOK, url: config.APP_PARTNER_FACEBOOK },
];

/** The partner's own paragraphs, when the edition's tables hold them as a list. */
export function partnerBlocks(value: unknown): string[] {
  // A missing translation comes back as its key, a plain string, and gives an empty list; ['a', 3]
  // gives ['a'].
  return Array.isArray(value) ? value.filter((text): text is string => typeof text === 'string') : [];
}

/** The partner's profile: portrait, name, social pages and the partner's own story. */
export default function PartnerScreen({ navigation, t }: ScreenProps<Params>) {
  const { width } = useAppWindow();
  const heroHeight = width / HERO_RATIO;
  // Without returnObjects i18next would not hand back the list itself, and partnerBlocks would
  // then drop the story.
  const blocks = partnerBlocks(t('partner.blocks', { returnObjects: true }));
  return (
    <LoadingView testID="partnerScreen">
      <ScrollView bounces={false}>
        <Image
          source={pictures.PARTNER_HERO}
          style={[styles.hero, { width, height: heroHeight }]}
          resizeMode="cover"
          testID="partner-hero"
        />
        {config.SETTINGS_TAB ? null : (
          <SettingsShortcutButton onPress={() => navigation.navigate(PAGE_SETTINGS)} />
        )}
        <View
          style={[styles.nameBlock, { top: heroHeight - NAME_ABOVE_PICTURE_END }]}
          testID="partner-name-block"
        >
          <ThemedText style={styles.name}>{config.APP_PARTNER_FULL_NAME}</ThemedText>
          <View style={styles.socialRow}>
            {SOCIAL_LINKS.map(({ key, picture, url }) => (
              <TouchableOpacity
                key={key}
                onPress={() => void openSocialLink(url)}
                accessibilityRole="link"
                accessibilityLabel={key}
                testID={`partner-${key}`}
              >
                <Image source={picture} style={styles.social} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
        {blocks.map((text, index) => (
          <View key={index} style={styles.block}>
            <ThemedText style={styles.text}>{text}</ThemedText>
          </View>
        ))}
      </ScrollView>
    </LoadingView>
  );
}

export const navigationOptions: ScreenOptions<Params> = () => ({ headerShown: false });
