/*
 * Lays out an ingredient as an amount column and a name column on a shared text baseline. The
 * quantity, unit and subtitle all come from one formatting call.
 */
import { View } from 'react-native';

import { formatQuantity, type UomInput } from '@/i18n/uomFormat';
import { createThemedStyles, type Theme } from '@/theme';

import { ThemedText } from './ThemedText';

/**
 * The amount has a fixed width and is right-aligned, so names line up across rows: 20 padding + 90
 * width + 12 margin puts each name 122 from the left edge.
 */
export const buildIngredientRowStyles = (theme: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'baseline' as const,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  amount: { width: 90, textAlign: 'right' as const, marginRight: 12, fontSize: 14, color: theme.DARK_GREY },
  quantity: { color: theme.PRIMARY, fontWeight: 'bold' as const },
  name: { flex: 1, fontSize: 14, color: theme.DARK_GREY },
  subtitle: { fontSize: 11, color: theme.TEXT },
  VENTURON_QUESSA: {
    amount: { fontFamily: theme.LIGHT_FONT },
    quantity: { fontFamily: theme.BOLD_FONT },
    name: { fontFamily: theme.LIGHT_FONT },
  },
});

const styles = createThemedStyles(buildIngredientRowStyles);

export interface IngredientRowProps {
  ingredient: { name: string; quantity?: number | null; uom?: UomInput };
  metricSystem: boolean;
}

/** One ingredient of a recipe: its amount in the member's units, then its name. */
export function IngredientRow({ ingredient, metricSystem }: IngredientRowProps) {
  // A missing or null quantity is passed on as it is, so the formatter decides what to show. An
  // empty unit or subtitle is left out below together with its spaces.
  const { quantity, unit, subtitle } = formatQuantity(ingredient.quantity, ingredient.uom, metricSystem);
  return (
    <View style={styles.row} testID="ingredientRow">
      <ThemedText style={styles.amount}>
        <ThemedText style={styles.quantity}>{quantity}</ThemedText>
        {unit ? ` ${unit}` : ''}
      </ThemedText>
      <ThemedText style={styles.name}>
        {ingredient.name}
        {subtitle ? <ThemedText style={styles.subtitle}>{` ${subtitle} `}</ThemedText> : null}
      </ThemedText>
    </View>
  );
}

export default IngredientRow;
