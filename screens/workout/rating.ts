import { TRACK_TYPES, type TrackType } from '@/state/workout/tracks';

/** The position of the level a slider value (0 to 99) points at, among `count` levels. */
export function levelIndex(sliderValue: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.floor((count * sliderValue) / 100)));
}

/** The load a rating stores: 2, 4, 6 or 8 for the four levels. */
export function ratingLoad(sliderValue: number, count: number): number {
  return 2 * (levelIndex(sliderValue, count) + 1);
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** "Bei BASIC bleiben" on the member's own level, else "Zu BASIC wechseln". */
export function levelButtonText(level: TrackType, currentTrack: string): string {
  return same(level, currentTrack) ? `Bei ${level} bleiben` : `Zu ${level} wechseln`;
}

/** EXPERT stays closed to a member on BASIC, however the track's name is written. */
export function levelAllowed(level: TrackType, currentTrack: string): boolean {
  return !(level === 'EXPERT' && same(currentTrack, 'BASIC'));
}

export interface NamedTrack {
  name?: unknown;
}

/**
 * The programme's workout track for each level, found by name without regard to case; null unless the
 * programme has a track for every level (a programme of nutrition tracks has none to switch to).
 */
export function levelTracks<T extends NamedTrack>(tracks: readonly T[]): Record<TrackType, T> | null {
  const found: Partial<Record<TrackType, T>> = {};
  for (const level of TRACK_TYPES) {
    const track = tracks.find((entry) => typeof entry.name === 'string' && same(entry.name, level));
    if (!track) return null;
    found[level] = track;
  }
  return found as Record<TrackType, T>;
}
