/** Phones' screen readers find a list's content themselves; nothing to move. */
export function focusWhenShown(_selector: string): void {}
