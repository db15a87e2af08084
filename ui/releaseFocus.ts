/** Phones keep no focus on a pressed button; nothing to release. */
export function releaseFocus(): void {}
