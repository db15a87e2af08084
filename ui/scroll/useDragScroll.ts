import { useEffect, useRef, type RefObject } from 'react';

import { decelerationPerMs, easeOut, planGlide, releaseVelocity } from './glide';
import type { DragScrollOptions, ScrollableHandle } from './types';

// A press that moves less than this stays a tap.
const DRAG_THRESHOLD = 5;
// A wheel or touch scroll counts as ended after this long without a scroll event.
const IDLE_MS = 140;

type Phase = 'idle' | 'pressed' | 'dragging' | 'gliding';

/**
 * The browser's scroll views report no drag and no glide, and a mouse cannot drag them at all. On the
 * scrolling element of `scrollable` this lets a mouse drag scroll it and glide on after the release,
 * and reports the drag and the glide of mouse, touch and wheel through the handlers, in the order a
 * phone reports them: begin drag, end drag, then begin and end of the glide when there is one.
 */
export function useDragScroll(
  scrollable: RefObject<ScrollableHandle | null>,
  options: DragScrollOptions,
): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const horizontal = Boolean(options.horizontal);

  useEffect(() => {
    const node = scrollable.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const call = (name: keyof DragScrollOptions) => {
      const handler = latest.current[name];
      if (typeof handler === 'function') handler();
    };
    const offsetOf = () => (horizontal ? node.scrollLeft : node.scrollTop);
    const maxOffset = () =>
      horizontal ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight;
    const setOffset = (value: number) => {
      if (horizontal) node.scrollLeft = value;
      else node.scrollTop = value;
    };
    const pointerPosition = (event: PointerEvent) => (horizontal ? event.clientX : event.clientY);

    let phase: Phase = 'idle';
    let source: 'mouse' | 'touch' | 'wheel' | null = null;
    let pointerId = -1;
    let startPointer = 0;
    let startOffset = 0;
    let samples: { time: number; position: number }[] = [];
    let frame = 0;
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    let touchDown = false;
    let suppressClick = false;

    const clearIdle = () => {
      if (idleTimer !== undefined) clearTimeout(idleTimer);
      idleTimer = undefined;
    };
    const stopGlide = () => {
      if (frame) cancelAnimationFrame(frame);
      frame = 0;
    };

    const beginDrag = (from: typeof source) => {
      stopGlide();
      if (phase === 'gliding') call('onMomentumScrollEnd');
      phase = 'dragging';
      source = from;
      call('onScrollBeginDrag');
    };
    const finish = () => {
      const wasGliding = phase === 'gliding';
      phase = 'idle';
      source = null;
      if (wasGliding) call('onMomentumScrollEnd');
    };
    // Ends the drag and glides on to where the velocity (px/ms of the offset) carries it.
    const release = (velocity: number) => {
      call('onScrollEndDrag');
      const { snapToInterval, decelerationRate } = latest.current;
      const plan = planGlide(
        offsetOf(),
        velocity,
        maxOffset(),
        decelerationPerMs(decelerationRate),
        snapToInterval,
      );
      if (!plan) {
        finish();
        return;
      }
      phase = 'gliding';
      call('onMomentumScrollBegin');
      const started = performance.now();
      const tick = (now: number) => {
        const progress = (now - started) / plan.duration;
        setOffset(plan.from + (plan.to - plan.from) * easeOut(progress));
        if (progress < 1) frame = requestAnimationFrame(tick);
        else {
          frame = 0;
          finish();
        }
      };
      frame = requestAnimationFrame(tick);
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      if (phase === 'gliding') beginDrag('mouse');
      else phase = 'pressed';
      pointerId = event.pointerId;
      startPointer = pointerPosition(event);
      startOffset = offsetOf();
      samples = [{ time: event.timeStamp, position: startPointer }];
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId || (phase !== 'pressed' && phase !== 'dragging')) return;
      const position = pointerPosition(event);
      if (phase === 'pressed') {
        if (Math.abs(position - startPointer) < DRAG_THRESHOLD) return;
        beginDrag('mouse');
        node.setPointerCapture?.(pointerId);
        node.style.userSelect = 'none';
      }
      event.preventDefault();
      setOffset(startOffset - (position - startPointer));
      samples.push({ time: event.timeStamp, position });
      if (samples.length > 20) samples.shift();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      pointerId = -1;
      if (phase === 'pressed') {
        phase = 'idle';
        return;
      }
      if (phase !== 'dragging' || source !== 'mouse') return;
      node.style.userSelect = '';
      suppressClick = true;
      setTimeout(() => {
        suppressClick = false;
      }, 0);
      samples.push({ time: event.timeStamp, position: pointerPosition(event) });
      release(-releaseVelocity(samples));
    };
    // The click that ends a mouse drag is no tap on what lies under the pointer.
    const onClickCapture = (event: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const afterIdle = (action: () => void) => {
      clearIdle();
      idleTimer = setTimeout(() => {
        idleTimer = undefined;
        action();
      }, IDLE_MS);
    };
    const onWheel = () => {
      if (source === 'mouse' || touchDown) return;
      if (phase !== 'dragging') beginDrag('wheel');
      afterIdle(() => release(0));
    };
    const onTouchStart = () => {
      touchDown = true;
    };
    const onTouchEnd = () => {
      touchDown = false;
      if (phase !== 'dragging' || source !== 'touch') return;
      call('onScrollEndDrag');
      phase = 'gliding';
      // The browser's own glide goes on; it has ended once the scroll events stop.
      afterIdle(() => {
        phase = 'gliding';
        finish();
      });
      call('onMomentumScrollBegin');
    };
    const onScroll = () => {
      if (touchDown && phase !== 'dragging') beginDrag('touch');
      else if (source === 'touch' && phase === 'gliding') afterIdle(finish);
      else if (source === 'wheel' && phase === 'dragging') afterIdle(() => release(0));
    };

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('click', onClickCapture, true);
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('touchcancel', onTouchEnd, { passive: true });
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stopGlide();
      clearIdle();
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('click', onClickCapture, true);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('scroll', onScroll);
    };
  }, [scrollable, horizontal]);
}
