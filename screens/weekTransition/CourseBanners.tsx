/*
 * Draws the two course banners: the state of the course the member is in, and an invitation to
 * choose one. Both put their content into BannerFrame, which lays it over a picture and a dark
 * gradient, and both end in a BannerButton. They keep no state and do not decide which of them is
 * shown; a press goes back to the caller through onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { pictures } from '@/img/mediaAssets';
import type { Rec } from '@/state/weekTransition/planning';
import { createThemedStyles, type Theme, useAppWindow } from '@/theme';
import { OutlineButton } from '@/ui/OutlineButton';
import { ThemedText } from '@/ui/ThemedText';

/**
 * The banner's actual height, exported so that a layout around it can count on the same number.
 */
export const BANNER_HEIGHT = 80;

export const buildCourseBannerStyles = (theme: Theme) => ({
  banner: {
    height: BANNER_HEIGHT,
    overflow: 'hidden' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 15,
  },
  cover: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  info: { flex: 1, marginRight: 10 },
  bars: { flexDirection: 'row' as const, marginBottom: 6 },
  // Filled and open bars differ in colour only, so the row keeps its width as the member moves on.
  bar: (filled: boolean) => ({
    width: 5,
    height: 14,
    marginRight: 3,
    borderRadius: 1,
    backgroundColor: filled ? 'white' : 'rgba(255,255,255,0.35)',
  }),
  text: { color: 'white', fontSize: 14, fontFamily: theme.BOLD_FONT },
  button: { paddingHorizontal: 10, minWidth: 110 },
});

const styles = createThemedStyles(buildCourseBannerStyles);

/**
 * The order of the layers matters: later siblings are drawn on top, so picture and gradient have
 * to come before the children. Both are positioned absolutely and take no room in the row. The
 * gradient runs from left to right and is darkest on the left, where the white text stands.
 */
function BannerFrame({
  image,
  children,
  testID,
}: {
  image: ImageSourcePropType;
  children: ReactNode;
  testID: string;
}) {
  // Sizes the picture by the window; whatever reaches beyond the banner is clipped by its hidden
  // overflow.
  const { width } = useAppWindow();
  return (
    <View style={styles.banner} testID={testID}>
      <Image source={image} style={[styles.cover, { width }]} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(0,0,0,0.65)', 'rgba(0,0,0,0.25)']}
        start={[0, 0]}
        end={[1, 0]}
        style={styles.cover}
      />
      {children}
    </View>
  );
}

function BannerButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <OutlineButton
      small
      fontSize={10}
      color="white"
      textColor="white"
      style={styles.button}
      text={text}
      onPress={onPress}
    />
  );
}

/** The enrolled member's course: its weeks as bars, the week the member is in, and a switch button. */
export function CourseSummary({ course, t, onPress }: { course: Rec; t: TFunction; onPress: () => void }) {
  const numWeeks = Number(course.get('num_weeks') ?? 0);
  // Counts from zero, hence the <= for the bars and the + 1 in the text. With 6 weeks and a
  // progress of 2, the bars 0, 1 and 2 are filled and the text names week 3.
  const progress = Number(course.get('progress') ?? 0);
  return (
    <BannerFrame image={{ uri: String(course.get('image') ?? '') }} testID="course-summary">
      <View style={styles.info}>
        <View style={styles.bars}>
          {Array.from({ length: numWeeks }, (_, week) => (
            <View
              key={week}
              style={styles.bar(week <= progress)}
              testID={week <= progress ? 'week-done' : 'week-open'}
            />
          ))}
        </View>
        <ThemedText style={styles.text} numberOfLines={2}>
          {t('weekTransition.blocks.courseStatus', {
            courseName: course.get('name'),
            currentWeek: progress + 1,
            numWeeks,
          })}
        </ThemedText>
      </View>
      <BannerButton text={t('weekTransition.buttons.switchCourse')} onPress={onPress} />
    </BannerFrame>
  );
}

/** The banner for a member in no course while the programme has some. */
export function CourseUpsell({ t, onPress }: { t: TFunction; onPress: () => void }) {
  // There is no course record to take an image from, so the picture comes from the app's own
  // assets.
  return (
    <BannerFrame image={pictures.WEEK_TRANSITION_COURSE_UPSELL} testID="course-upsell">
      <View style={styles.info}>
        <ThemedText style={styles.text}>{t('weekTransition.blocks.courseUpsell')}</ThemedText>
      </View>
      <BannerButton text={t('weekTransition.buttons.selectCourse')} onPress={onPress} />
    </BannerFrame>
  );
}
