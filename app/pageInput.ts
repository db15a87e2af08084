/** Phones scroll and focus natively; nothing to install. */
export function installPageInput(): void {}
