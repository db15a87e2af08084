/*
 * Lets the member choose a body type and shows the matching picture, texts and hints. The stored
 * choice, together with the gender entered earlier, determines the image and the wording. A press
 * writes the new type through changeField, and the picture and description follow when the account
 * comes back as a prop. Nothing is validated, so the footer keeps the wizard's own `next`.
 */
import { Image, View } from 'react-native';

import { shownSomatoType } from '@/state/checkout/model';
import { appWindow, createThemedStyles, type Theme } from '@/theme';
import { SegmentedInput } from '@/ui/SegmentedInput';
import { ThemedText } from '@/ui/ThemedText';

import { CheckoutStepFooter } from '../CheckoutStepFooter';
import { getSomatoTypeImage } from '../somatoTypeImage';
import { labelMap, lines, type StepProps } from '../stepProps';
import { HintList } from './HintList';

// Portrait pictures, 11 wide to 28 high, half the window wide; the width is read once.
const PICTURE_WIDTH = appWindow().width / 2 - 30;
/**
 * The divisor is 11/28, width over height: a window 360 wide gives a picture 150 wide and about
 * 382 high.
 */
const PICTURE_HEIGHT = PICTURE_WIDTH / 0.392857143;

/** Step 2: the body type, shown in this edition as the weight goal, with its picture and description. */
export function SomatoTypeStep(props: StepProps) {
  const { t, account, changeField } = props;
  const somatoType = shownSomatoType(account);
  // Undefined when the group or the field is missing; the uses below have to cope with that.
  const gender = account.getIn(['biometric', 'gender']);
  // The stored type is upper case and the text keys are lower case: MESO becomes
  // `checkout.somatoTypes.meso`.
  const key = `checkout.somatoTypes.${somatoType.toLowerCase()}`;
  // Read ahead of the markup because an empty text drops the whole quoted line, quotation marks
  // included.
  const subtitle = t(`${key}.subtitle`);
  // i18next's `context` picks a variant of the goal text: MALE becomes `male` and selects
  // `goal_male` if that exists, otherwise plain `goal`. A missing gender gives an empty context
  // and so the plain text. In the picture's test ID, anything but MALE counts as female.
  return (
    <View style={styles.step} testID="somatoTypeStep">
      <SegmentedInput
        title={t('checkout.fields.somatoType')}
        options={labelMap(t, 'checkout.values.somatoType')}
        selected={somatoType}
        handleChange={(type) => changeField('somatoType.somatoType', type)}
        testID="checkout-somatoType"
      />
      <View style={styles.row}>
        <Image
          source={getSomatoTypeImage(gender, somatoType)}
          style={styles.picture}
          resizeMode="contain"
          testID={`somatoTypePicture-${gender === 'MALE' ? 'male' : 'female'}-${somatoType}`}
        />
        <View style={styles.description}>
          <ThemedText style={styles.title}>{t(`${key}.title`)}</ThemedText>
          <ThemedText style={styles.goal}>
            {t(`${key}.goal`, { context: String(gender ?? '').toLowerCase() })}
          </ThemedText>
          {subtitle ? <ThemedText style={styles.subtitle}>{`"${subtitle}"`}</ThemedText> : null}
          <HintList items={lines(t, `${key}.hints`)} />
        </View>
      </View>
      <CheckoutStepFooter {...props} />
    </View>
  );
}

/**
 * `flex: 1` gives the description the width that the fixed-size picture leaves free.
 */
const styles = createThemedStyles((theme: Theme) => ({
  step: { flexGrow: 1, padding: 20 },
  row: { flexDirection: 'row' as const, marginTop: 10 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginRight: 15 },
  description: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' as const, color: theme.FONT_DARK, marginBottom: 8 },
  goal: { fontSize: 13, lineHeight: 18, color: theme.FONT_DARK, marginBottom: 8 },
  subtitle: { fontSize: 13, fontStyle: 'italic' as const, color: theme.FONT_MEDIUM, marginBottom: 8 },
}));

export default SomatoTypeStep;
