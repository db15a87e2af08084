// The member's frame, one chunk: the bottom tabs and the side drawer's panel. A visitor's first load
// holds neither; they arrive in the background once the first screen is drawn.
export { MainTabs } from './MainTabs';
export { DrawerPanel } from './drawer/DrawerPanel';
