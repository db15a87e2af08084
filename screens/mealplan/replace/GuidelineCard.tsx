/*
 * Draws the guideline as a pressable card of the same height as the recipe alternatives, so both
 * line up in one list. The card shape and the bar's position come from the shared entry styles,
 * while the text looks are built here. The coloured bar with its hint appears only when
 * SHOW_MAKRO_BAR is on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { TFunction } from 'i18next';
import { TouchableOpacity } from 'react-native';

import { config } from '@/config';
import { createThemedStyles, theme, type Theme } from '@/theme';
import { ThemedText } from '@/ui/ThemedText';

import { entryStyles, MEAL_CARD_HEIGHT } from '../day/entryStyles';

/**
 * In VENTURON_QUESSA the bold look comes from the font family, so the weight goes back to normal
 * there.
 */
export const buildGuidelineCardStyles = (theme: Theme) => ({
  title: { color: 'white', fontWeight: 'bold' as const, fontSize: 14, margin: 8 },
  barText: { fontSize: 10, color: 'white' },
  VENTURON_ILVENABRASK: { title: { color: theme.FONT_DARK } },
  VENTURON_QUESSA: {
    title: { color: theme.FONT_DARK, fontFamily: theme.BOLD_FONT, fontWeight: 'normal' as const },
    barText: { color: theme.FONT_DARK, fontFamily: theme.LIGHT_FONT },
  },
});

/**
 * Kept apart from `entryStyles`, whose guideline title has other values per variant.
 */
const styles = createThemedStyles(buildGuidelineCardStyles);

/** The choice to eat this meal by the hand-portion guideline. */
export function GuidelineCard({
  t,
  onPress,
  testID,
}: {
  t: TFunction;
  onPress: () => void;
  testID?: string;
}) {
  // Serves as both the visible title and the accessibility label, so the two cannot differ.
  const title = t('guideline.heading');
  return (
    <TouchableOpacity
      style={entryStyles.card(MEAL_CARD_HEIGHT, theme.MEALPLAN_GUIDELINEITEM_BACKGROUND)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <ThemedText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </ThemedText>
      {config.SHOW_MAKRO_BAR ? (
        <LinearGradient
          colors={theme.MEAL_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={entryStyles.bar}
        >
          <ThemedText style={styles.barText}>{t('guideline.blocks.mindOurRecommendations')}</ThemedText>
        </LinearGradient>
      ) : null}
    </TouchableOpacity>
  );
}

export default GuidelineCard;
