/*
 * Picks the theme colour of a feedback status for the donut and for the tick. An EMPTY entry is
 * transparent in the donut but has a tick colour of its own.
 */
import type { Theme } from '@/theme';

import type { FeedbackStatus } from './entries';

export const donutColor = (theme: Theme, status: FeedbackStatus): string =>
  status === 'POSITIVE' ? theme.POSITIVE : status === 'GUIDELINE_FOLLOWED' ? theme.NEUTRAL : 'transparent';

export const tickColor = (theme: Theme, status: FeedbackStatus): string =>
  status === 'POSITIVE'
    ? theme.MEALPLAN_DAYASIDE_FEEDBACK_CONSUMED_ICON
    : status === 'GUIDELINE_FOLLOWED'
      ? theme.MEALPLAN_DAYASIDE_FEEDBACK_GUIDELINE_ICON
      : theme.MEALPLAN_DAYASIDE_FEEDBACK_EMPTY_ICON;
