export interface SkipLinkProps {
  label: string;
  /** The element that takes the focus, as a CSS selector of the page. */
  target: string;
}

/** Phones move between a screen's parts with their screen reader's own gestures: no link needed. */
export function SkipLink(_props: SkipLinkProps) {
  return null;
}
