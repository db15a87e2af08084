/*
 * Shows a country picker and a grid of food filters, both backed by the account's `foodfilters`
 * group. The picker deals in names and the account in codes, so each choice is translated before
 * it is stored. The displayed country can differ from the stored one, and both confirming the
 * picker and leaving the step forward write the displayed one back.
 */
import { View } from 'react-native';

import { config } from '@/config';
import { countryNameFor, getCountryCode, getCountryOptions, shownCountryCode } from '@/i18n/countries';
import { availableFoodfilters, formIds, formValue } from '@/state/checkout/model';
import { createThemedStyles, type Theme } from '@/theme';
import { CheckoutCheckbox } from '@/ui/CheckoutCheckbox';
import { CheckoutPickerInput } from '@/ui/CheckoutPickerInput';
import { ThemedText } from '@/ui/ThemedText';

import { CheckoutStepFooter } from '../CheckoutStepFooter';
import type { StepProps } from '../stepProps';
import { showFoodfilters, toggleFoodfilter } from './foodfilterChoice';

/**
 * Built once when the module loads and shared by all renders.
 */
const COUNTRY_OPTIONS = getCountryOptions();

/** Step 4: the country the meal plan is fitted to, and the food filters. */
export function FoodfiltersStep(props: StepProps) {
  const { t, account, changeField, next } = props;
  const foodfilters = availableFoodfilters(account);
  // The raw stored value, which may be a code the country table lacks; it is compared with the
  // shown code below.
  const stored = formValue(account, 'foodfilters', 'country');
  const selectedIds = formIds(account, 'foodfilters', 'selectedFoodfilterIds');

  // A country the table does not know shows as Germany; once the member confirms it, it is stored so.
  const storeShownCountry = () => {
    const shown = shownCountryCode(stored);
    // Writes only on a difference, so confirming a country that is already stored causes no
    // change.
    if (shown !== stored) changeField('foodfilters.country', shown);
  };

  // The picker reports an array, of which the first entry is the name. A name without a code
  // leaves the stored country alone.
  const chooseCountry = ([name]: string[]) => {
    const code = getCountryCode(name);
    console.log('new country code:', code);
    if (code) changeField('foodfilters.country', code);
  };

  // The country is stored before the wizard moves on, so a member who never opened the picker
  // still leaves with the country that was on screen.
  const handleNext = () => {
    storeShownCountry();
    next();
  };

  // A press on a filter writes the whole new list of ids, computed from the current selection, not
  // just the pressed id. The introduction to the filters is conditional, while the grid is simply
  // empty when none are available.
  return (
    <View style={styles.step} testID="foodfiltersStep">
      <ThemedText style={styles.pitch}>{t('checkout.blocks.countryPitch')}</ThemedText>
      <CheckoutPickerInput
        title={t('fields.country')}
        type="BOTH"
        options={COUNTRY_OPTIONS}
        selected={countryNameFor(stored)}
        onConfirm={storeShownCountry}
        onSelect={chooseCountry}
        t={t}
        testID="checkout-country"
      />
      {showFoodfilters(config.EDITABLE_FOODFILTERS, foodfilters.length) ? (
        <ThemedText style={styles.pitch}>{t('checkout.blocks.foodfilterPitch')}</ThemedText>
      ) : null}
      <View style={styles.grid}>
        {foodfilters.map(({ id, name }) => (
          <View key={id} style={styles.cell}>
            <CheckoutCheckbox
              checked={selectedIds.includes(id)}
              onPress={() =>
                changeField('foodfilters.selectedFoodfilterIds', toggleFoodfilter(selectedIds, id))
              }
              text={name}
              testID={`foodfilter-${id}`}
            />
          </View>
        ))}
      </View>
      <CheckoutStepFooter {...props} next={handleNext} />
    </View>
  );
}

/**
 * Half-width cells in a wrapping row give two filters per line.
 */
const styles = createThemedStyles((theme: Theme) => ({
  step: { flexGrow: 1, padding: 20 },
  pitch: { fontSize: 14, lineHeight: 20, color: theme.FONT_DARK, marginBottom: 15 },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  cell: { width: '50%' as const, paddingRight: 10 },
}));

export default FoodfiltersStep;
