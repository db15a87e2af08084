const FRAMES = 60;

/**
 * Moves the keyboard focus to the first focusable element inside `selector` once it is drawn: a list
 * scrolling to a chosen entry draws it a few frames later.
 */
export function focusWhenShown(selector: string): void {
  let frames = 0;
  const attempt = () => {
    const target = document
      .querySelector(selector)
      ?.querySelector<HTMLElement>('[tabindex="0"], button, a[href], input');
    if (target) {
      target.focus();
      return;
    }
    frames += 1;
    if (frames < FRAMES) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
