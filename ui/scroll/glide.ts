/** How a released drag glides on: the distance of a decaying velocity and the snap point it ends on. */

/** Velocity kept per millisecond, as the phones' scroll views decelerate. */
export const DECELERATION = { normal: 0.998, fast: 0.99 } as const;
export type Deceleration = keyof typeof DECELERATION | number;

/** Below this speed (px/ms) a released drag does not glide. */
export const MIN_GLIDE_SPEED = 0.05;
const STOP_SPEED = 0.02;

export function decelerationPerMs(rate: Deceleration = 'normal'): number {
  return typeof rate === 'number' ? rate : DECELERATION[rate];
}

/** Distance covered by a velocity that decays by `rate` per millisecond until it stops. */
export function glideDistance(velocity: number, rate: number): number {
  return velocity / -Math.log(rate);
}

/** Time until the decaying velocity falls below the stop speed, in ms. */
export function glideDuration(velocity: number, rate: number): number {
  const speed = Math.abs(velocity);
  if (speed <= STOP_SPEED) return 0;
  return Math.log(STOP_SPEED / speed) / Math.log(rate);
}

export interface GlidePlan {
  from: number;
  to: number;
  duration: number;
}

/**
 * Where a drag released at `offset` with `velocity` (px/ms, positive towards larger offsets) comes to
 * rest within [0, maxOffset]: the end of the decay, or with `snapInterval` the multiple of it nearest to
 * that end. Null when it stays where it is.
 */
export function planGlide(
  offset: number,
  velocity: number,
  maxOffset: number,
  rate: number,
  snapInterval?: number,
): GlidePlan | null {
  const moving = Math.abs(velocity) >= MIN_GLIDE_SPEED;
  let to = moving ? offset + glideDistance(velocity, rate) : offset;
  if (snapInterval && snapInterval > 0) to = Math.round(to / snapInterval) * snapInterval;
  to = Math.min(Math.max(to, 0), Math.max(maxOffset, 0));
  if (Math.abs(to - offset) < 0.5) return null;
  const decay = moving ? glideDuration(velocity, rate) : 0;
  return { from: offset, to, duration: Math.min(Math.max(decay, 180), 1200) };
}

/** Ease-out cubic: fast at first, settling at the end, as a glide does. */
export function easeOut(progress: number): number {
  const p = Math.min(Math.max(progress, 0), 1);
  return 1 - (1 - p) ** 3;
}

/**
 * Velocity (px/ms) from the pointer samples of the last `windowMs` before the release, or from the
 * last two samples when the events came further apart (a busy page); a pointer that rested before the
 * release has a last sample where it rested, so it does not glide.
 */
export function releaseVelocity(samples: { time: number; position: number }[], windowMs = 80): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  let first = samples.find((sample) => last.time - sample.time <= windowMs) ?? last;
  if (first === last) first = samples[samples.length - 2];
  const elapsed = last.time - first.time;
  return elapsed > 0 ? (last.position - first.position) / elapsed : 0;
}
