import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

type InertElement = HTMLElement & { inert: boolean };

/**
 * A ref for a view that is inert while `hidden`: no keyboard focus, no pointer, nothing for screen
 * readers (give it `aria-hidden` beside it). The focus it held when hidden returns to it when shown
 * again. The browser's view is the element itself.
 */
export function useInert(hidden: boolean): (view: View | null) => void {
  const heldFocus = useRef<HTMLElement | null>(null);
  return useCallback(
    (view: View | null) => {
      const element = view as unknown as InertElement | null;
      if (!element || element.inert === hidden) return;
      const active = document.activeElement;
      if (hidden) {
        heldFocus.current = active instanceof HTMLElement && element.contains(active) ? active : null;
        element.inert = true;
        return;
      }
      element.inert = false;
      const held = heldFocus.current;
      heldFocus.current = null;
      // The focus left behind in a layer being hidden now (its attributes go first) counts as gone.
      const lost =
        !active || active === document.body || active.closest('[inert], [aria-hidden="true"]') !== null;
      if (held?.isConnected && lost) held.focus({ preventScroll: true });
    },
    [hidden],
  );
}
