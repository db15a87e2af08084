/** A phone's modal is a window of its own: the screen reader sees nothing behind it. */
export function hideAppBehind(_content: unknown): () => void {
  return () => undefined;
}
