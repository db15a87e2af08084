/** A phone's modal is a window of its own: the screen reader sees nothing behind it. */
export function hideAppBehind(): () => void {
  return () => undefined;
}
