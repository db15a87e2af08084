/**
 * The page never scrolls: each screen's scroll views do. A browser sends the keyboard's scroll keys to
 * the focused element's scroller only, and a mouse wheel's vertical turns to a vertical scroller only.
 * Here a scroll key with nothing focused (or focus on a control outside any scroller, such as a header
 * button) scrolls the view under the middle of the window, and a wheel turned over a sideways row moves
 * the row until its end, then the view around it. The space bar ticks a check box, and keyboard focus
 * is drawn as a visible ring.
 */

import { theme } from '@/theme';

const LINE = 40;
const PAGE_SHARE = 0.875;
const FOCUS_RING_CSS = [
  ':focus { outline: none; }',
  `:focus-visible { outline: 3px solid ${theme.FOCUS_RING} !important; outline-offset: -3px; }`,
].join('\n');

type Axis = 'x' | 'y';

function canScroll(element: Element, axis: Axis): boolean {
  const style = getComputedStyle(element);
  const overflow = axis === 'y' ? style.overflowY : style.overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'y'
    ? element.scrollHeight > element.clientHeight + 1
    : element.scrollWidth > element.clientWidth + 1;
}

function scrollerAround(start: Element | null, axis: Axis): HTMLElement | null {
  for (let element = start; element && element !== document.body; element = element.parentElement) {
    if (canScroll(element, axis)) return element as HTMLElement;
  }
  return null;
}

function isOwnKeyTarget(element: Element): boolean {
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLSelectElement || (element as HTMLElement).isContentEditable) return true;
  const role = element.getAttribute('role');
  return role === 'slider' || role === 'spinbutton' || role === 'listbox' || role === 'combobox';
}

/** How far a key moves a scroller, or null for a key that does not scroll. */
function keyScrollTarget(key: string, shift: boolean, offset: number, page: number, max: number) {
  const step: Record<string, number> = {
    ArrowDown: offset + LINE,
    ArrowUp: offset - LINE,
    PageDown: offset + page * PAGE_SHARE,
    PageUp: offset - page * PAGE_SHARE,
    ' ': offset + (shift ? -1 : 1) * page * PAGE_SHARE,
    Home: 0,
    End: max,
  };
  const to = step[key];
  return to === undefined ? null : Math.min(Math.max(to, 0), max);
}

// The toolkit's pressables take Enter, and the space bar only as buttons; a check box takes both.
const SPACE_TOGGLED_ROLES = new Set(['checkbox', 'radio', 'switch']);

function toggledBySpace(event: KeyboardEvent, target: Element | null): boolean {
  if (event.key !== ' ' || !(target instanceof HTMLElement) || target instanceof HTMLInputElement)
    return false;
  if (!SPACE_TOGGLED_ROLES.has(target.getAttribute('role') ?? '')) return false;
  event.preventDefault();
  if (!event.repeat) target.click();
  return true;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target instanceof Element ? event.target : null;
  if (toggledBySpace(event, target)) return;
  const onPage = !target || target === document.body || target === document.documentElement;
  if (!onPage) {
    // Arrows and the space bar belong to the focused control; a scroller around it takes the rest.
    if (event.key === ' ' || event.key.startsWith('Arrow') || isOwnKeyTarget(target)) return;
    if (scrollerAround(target, 'y')) return;
  }
  const scroller = scrollerAround(document.elementFromPoint(innerWidth / 2, innerHeight / 2), 'y');
  if (!scroller) return;
  const max = scroller.scrollHeight - scroller.clientHeight;
  const to = keyScrollTarget(event.key, event.shiftKey, scroller.scrollTop, scroller.clientHeight, max);
  if (to === null) return;
  event.preventDefault();
  scroller.scrollTop = to;
}

const WHEEL_UNITS = [1, LINE];

function onWheel(event: WheelEvent) {
  if (event.ctrlKey || event.shiftKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
  const start = event.target instanceof Element ? event.target : null;
  for (let element = start; element && element !== document.body; element = element.parentElement) {
    if (canScroll(element, 'y')) return;
    if (!canScroll(element, 'x')) continue;
    const delta = event.deltaY * (WHEEL_UNITS[event.deltaMode] ?? element.clientWidth);
    const max = element.scrollWidth - element.clientWidth;
    const room = delta > 0 ? element.scrollLeft < max - 1 : element.scrollLeft > 0;
    if (!room) return;
    event.preventDefault();
    // scrollBy snaps a snapping row on to the next card in the wheel's direction.
    element.scrollBy({ left: delta });
    return;
  }
}

let installed = false;

export function installPageInput(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', onKeyDown);
  window.addEventListener('wheel', onWheel, { passive: false });
  const style = document.createElement('style');
  style.id = 'app-focus-ring';
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
