import Slider, { type SliderProps } from '@react-native-community/slider';

export interface LabelledSliderProps extends SliderProps {
  /** What the slider sets. */
  label: string;
  /** The value as the member reads it, when the number alone says little. */
  valueText?: string;
}

/** The slider with its name and value told to screen readers, which the browser's slider leaves out. */
export function LabelledSlider({
  label,
  valueText,
  minimumValue = 0,
  maximumValue = 1,
  value,
  ...rest
}: LabelledSliderProps) {
  // The slider's own prop types spell these three through a helper the checker cannot read into.
  const {
    minimumValue: min,
    maximumValue: max,
    value: now,
  } = rest as { minimumValue?: number; maximumValue?: number; value?: number };
  const aria = {
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now ?? min ?? 0,
    'aria-valuetext': valueText,
  };
  return <Slider {...rest} accessibilityLabel={label} {...aria} />;
}
