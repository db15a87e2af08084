import { fromJS, List, Map, OrderedMap } from 'immutable';
import type { TFunction } from 'i18next';

/** One line of the player: a set of the workout, or the rest after a set with a break. */
export type Entry = Map<string, unknown>;
export type Rounds = OrderedMap<unknown, List<Entry>>;

export const ROUND_TITLE_HEIGHT = 34;
export const ENTRY_ROW_HEIGHT = 54;

function restEntry(index: number, breakSeconds: number, t: TFunction): Entry {
  return fromJS({
    index,
    isBreak: true,
    volume: breakSeconds,
    exercise: {
      name: t('workout.blocks.restSeconds', { restSeconds: breakSeconds }),
      volume_type: 'seconds',
    },
  }) as Entry;
}

/** The workout's sets grouped by round in the order of their first set, each followed by its rest. */
export function getRounds(sets: unknown, t: TFunction): Rounds {
  let counter = -1;
  const list = List.isList(sets) ? (sets as List<Entry>) : List<Entry>();
  return list.reduce((rounds, set) => {
    const key = set.get('round');
    counter += 1;
    let entries = List<Entry>([set.set('index', counter)]);
    const breakSeconds = Number(set.get('break_seconds') ?? 0);
    if (breakSeconds > 0) {
      counter += 1;
      entries = entries.push(restEntry(counter, breakSeconds, t));
    }
    return rounds.update(key, List<Entry>(), (round) => round.concat(entries));
  }, OrderedMap<unknown, List<Entry>>());
}

export function countEntries(rounds: Rounds): number {
  return rounds.reduce((sum, round) => sum + round.size, 0);
}

/** A video workout carries the media path of its one video. */
export function hasVideo(workout: Map<string, unknown> | undefined): boolean {
  const video = workout?.get('video');
  return typeof video === 'string' && video.length > 3;
}

export function findSetAtIndex(rounds: Rounds, index: number): Entry | undefined {
  for (const round of rounds.values()) {
    const found = round.find((entry) => entry.get('index') === index);
    if (found) return found;
  }
  return undefined;
}

/** The list offset that brings entry `index` to the top: the titles of the rounds up to it and the rows before it. */
export function scrollOffset(rounds: Rounds, index: number): number {
  let before = 0;
  let titles = 1;
  for (const round of rounds.values()) {
    before += round.size;
    if (before <= index) titles += 1;
    else break;
  }
  return ROUND_TITLE_HEIGHT * titles + ENTRY_ROW_HEIGHT * index;
}

export type EntryState = 'PAST' | 'NOW' | 'FUTURE';

export function getDone(index: number, currentSetIndex: number): EntryState {
  if (currentSetIndex < 0 || index > currentSetIndex) return 'FUTURE';
  return index < currentSetIndex ? 'PAST' : 'NOW';
}

export type HintType = 'TIME' | 'METERS' | 'WEIGHT' | 'NONE';

export function getHintType(entry: Entry): HintType {
  const volumeType = entry.getIn(['exercise', 'volume_type']);
  if (volumeType === 'seconds') return 'TIME';
  if (volumeType === 'meters') return 'METERS';
  const relative = entry.get('weight_relative');
  const weight = entry.get('weight');
  if (relative !== 'none' && weight !== undefined && weight !== null && weight !== '') return 'WEIGHT';
  return 'NONE';
}

/** A duration in hours, minutes and seconds, leaving out the parts that are 0: 90 reads "1min 30s", 3600 "1h". */
export function getTimeText(volume: number): string {
  const total = Math.max(0, Math.floor(Number(volume) || 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  const parts = [hours ? `${hours}h` : '', minutes ? `${minutes}min` : '', seconds ? `${seconds}s` : ''];
  return parts.filter(Boolean).join(' ') || '0s';
}

/** The text after an entry's name: its reps, weight, metres or time; a rest shows none. */
export function getHintText(entry: Entry, t: TFunction): string {
  if (entry.get('isBreak') === true) return '';
  const volume = entry.get('volume');
  switch (getHintType(entry)) {
    case 'WEIGHT': {
      const relative = entry.get('weight_relative');
      const unit = typeof relative === 'string' && relative !== '' ? '%' : 'kg';
      return t('workout.blocks.repsAdvanced', { volume, modifier: `${String(entry.get('weight'))}${unit}` });
    }
    case 'METERS':
      return `${String(volume)}m`;
    case 'TIME':
      return getTimeText(Number(volume));
    default:
      return t('workout.blocks.reps', { volume });
  }
}

/** The media path of an entry's exercise video, when it has one and is no rest. */
export function entryVideo(entry: Entry): string | undefined {
  if (entry.get('isBreak') === true) return undefined;
  const video = entry.getIn(['exercise', 'video']);
  return typeof video === 'string' && video !== '' ? video : undefined;
}

export function roundTitle(round: List<Entry>, position: number): string {
  const name = round.first()?.get('round_name');
  return typeof name === 'string' && name !== '' ? name : `Runde ${position}`;
}

export function isTimed(entry: Entry | undefined): boolean {
  return entry?.getIn(['exercise', 'volume_type']) === 'seconds';
}
