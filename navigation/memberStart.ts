import { prefetchCharts } from '@/ui/LazyCharts';

import { prefetchMemberFrame } from './memberFrameLoader';
import { isPageRoute } from './routeTable';
import { TAB_MEALPLAN } from './routes';
import { loadScreen } from './screenLoader';
import { appTabs } from './tabLayout';

/**
 * Fetches what a member's start draws, the tab frame, the first tab's screen and the charts of its day
 * cards, side by side rather than one after the other.
 */
export function prefetchMemberStart(): void {
  void prefetchMemberFrame();
  void prefetchCharts();
  const firstTab = appTabs.find((tab) => tab.name === TAB_MEALPLAN);
  const firstScreen = firstTab?.stack.find(isPageRoute);
  if (firstScreen) loadScreen(firstScreen).catch(() => undefined);
}
