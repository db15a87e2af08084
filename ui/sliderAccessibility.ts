/**
 * What a slider tells screen readers: its name and its value. The browser's slider carries neither by
 * itself; these props go onto the slider as they are.
 */
export function sliderAccessibility(
  label: string,
  min: number,
  max: number | undefined,
  now: number,
  text?: string,
) {
  return {
    accessibilityLabel: label,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    'aria-valuetext': text,
  };
}
