import { createThemedStyles } from '@/theme';

/** The two header looks of the stacks: the standard header and the higher one of the meal plan. */
export const headerStyles = createThemedStyles((theme) => ({
  header: {
    height: 56,
    backgroundColor: theme.HEADER,
    borderBottomWidth: theme.HEADER_BORDER_WIDTH,
    borderBottomColor: theme.HEADER_BORDER_COLOR,
  },
  headerHigh: {
    height: 76,
    backgroundColor: theme.HEADER,
    borderBottomWidth: theme.HEADER_BORDER_WIDTH,
    borderBottomColor: theme.HEADER_BORDER_COLOR,
  },
}));

export default headerStyles;
