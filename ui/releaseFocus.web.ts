/**
 * A browser keeps the focus on a pressed button, and a modal that closes later gives it back: a button
 * in the closed side drawer would then be scrolled into view and pull the drawer back on screen.
 */
export function releaseFocus(): void {
  const focused = globalThis.document?.activeElement as { blur?: () => void } | null | undefined;
  focused?.blur?.();
}
