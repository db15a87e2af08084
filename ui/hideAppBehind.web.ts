/**
 * A browser's modal is drawn over the page, which stays focusable and readable behind it. While modals
 * are open, everything on the page but the topmost one (the app's root and the other modals' layers) is
 * inert and hidden from screen readers, so the keyboard and screen readers stay in the dialog.
 */
type Layer = Element & { inert: boolean };

const openLayers: Layer[] = [];
const hidden = new Set<Layer>();

function apply(): void {
  const top = openLayers[openLayers.length - 1];
  for (const child of Array.from(document.body.children) as Layer[]) {
    if (child.tagName === 'SCRIPT' || child.tagName === 'STYLE') continue;
    if (top !== undefined && child !== top) {
      child.inert = true;
      child.setAttribute('aria-hidden', 'true');
      hidden.add(child);
    } else if (hidden.has(child)) {
      child.inert = false;
      child.removeAttribute('aria-hidden');
      hidden.delete(child);
    }
  }
}

/** The page's layer (a child of the body) that holds `node`. */
function layerOf(node: Element | null): Layer | null {
  let layer = node;
  while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer as Layer | null;
}

/** Hides all but the layer of `content` (a modal's drawn content); the returned function undoes it. */
export function hideAppBehind(content: unknown): () => void {
  const layer = typeof document === 'undefined' ? null : layerOf(content as Element | null);
  if (!layer) return () => undefined;
  openLayers.push(layer);
  apply();
  return () => {
    const index = openLayers.lastIndexOf(layer);
    if (index >= 0) openLayers.splice(index, 1);
    apply();
  };
}
