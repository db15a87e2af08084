import { HeaderBackArrow, type HeaderBackArrowProps } from '@/ui/HeaderBackArrow';

/** The header's back arrow of the meal-type selection: one step back. */
export function MealSelectBackButton(props: HeaderBackArrowProps) {
  return <HeaderBackArrow {...props} />;
}

export default MealSelectBackButton;
