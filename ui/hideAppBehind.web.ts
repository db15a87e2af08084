/**
 * A browser's modal is drawn over the page, which stays focusable and readable behind it: while one is
 * open the app's root is inert, so the keyboard and screen readers stay in the dialog.
 */
let openModals = 0;

const appRoot = () =>
  globalThis.document?.getElementById('root') as (HTMLElement & { inert: boolean }) | null;

export function hideAppBehind(): () => void {
  openModals += 1;
  const root = appRoot();
  if (root) {
    root.inert = true;
    root.setAttribute('aria-hidden', 'true');
  }
  return () => {
    openModals = Math.max(openModals - 1, 0);
    if (openModals > 0) return;
    const current = appRoot();
    if (!current) return;
    current.inert = false;
    current.removeAttribute('aria-hidden');
  };
}
