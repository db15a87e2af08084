/**
 * What a back arrow without its own handler does. The kit knows no navigator: the navigation layer
 * registers its one step back here when it loads.
 */
let handler: () => void = () => undefined;

export function setDefaultBack(next: () => void): void {
  handler = next;
}

export function goBackByDefault(): void {
  handler();
}
