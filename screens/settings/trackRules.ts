import type { EditionId } from '@/config';

export type SomatoKey = 'ecto' | 'meso' | 'endo';

export interface TrackRecord {
  id: number;
  name: string;
}

interface MemberTracks {
  /** The member's present track. */
  track: TrackRecord | undefined;
  /** The member's food filter ids. */
  foodfilterIds: number[];
  vegetarianFoodfilterId: number;
  veganFoodfilterId: number;
}

const KEEPS_TRACK: readonly EditionId[] = [
  'VENTURON_DESMA',
  'VENTURON_FENWARO',
  'VENTURON_TEV',
  'VENTURON_PELISA_MORVI',
];

/** Track names are compared one way everywhere: a server may write "Vegan" for "VEGAN". */
export const sameTrackName = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();

export function findTrackByName(tracks: readonly TrackRecord[], name: string | undefined) {
  return tracks.find((track) => sameTrackName(track.name, name));
}

const holdsMeatFreeFilter = ({ foodfilterIds, vegetarianFoodfilterId, veganFoodfilterId }: MemberTracks) =>
  foodfilterIds.includes(vegetarianFoodfilterId) || foodfilterIds.includes(veganFoodfilterId);

/** The name of the track that suits a body-type goal in an edition; undefined keeps the track. */
function goalTrackName(edition: EditionId, goal: SomatoKey, member: MemberTracks): string | undefined {
  switch (edition) {
    case 'VENTURON_ILVENABRASK':
      if (goal === 'meso') return 'keep';
      if (goal === 'ecto') return 'gain';
      return member.foodfilterIds.length > 2 || holdsMeatFreeFilter(member) ? 'keep' : 'lose';
    case 'VENTURON_THEZANTOR':
    case 'VENTURON_KESTRANE':
      return goal === 'ecto' ? 'ekto' : goal;
    case 'VENTURON_HALVIQUE':
      return 'low_fat';
    default:
      return undefined;
  }
}

/**
 * The track to switch to after the member chose a goal, or undefined when nothing is to be switched
 * (the edition keeps the track, the programme has no such track, or it is the present one).
 */
export function trackForGoal(
  edition: EditionId,
  goal: SomatoKey,
  tracks: readonly TrackRecord[],
  member: MemberTracks,
): TrackRecord | undefined {
  if (KEEPS_TRACK.includes(edition)) return undefined;
  const track =
    edition === 'VENTURON_TOBRIN' ? tracks[0] : findTrackByName(tracks, goalTrackName(edition, goal, member));
  return track && track.id !== member.track?.id ? track : undefined;
}

/** The name of the track that the member's food filters call for in an edition, if another one. */
function foodfilterTrackName(edition: EditionId, member: MemberTracks, somatoType: string | undefined) {
  const current = member.track?.name;
  const ids = member.foodfilterIds;
  const vegan = ids.includes(member.veganFoodfilterId);
  switch (edition) {
    case 'VENTURON_ILVENABRASK': {
      if (somatoType?.toUpperCase() !== 'ENDO') return undefined;
      const needsKeep = ids.length > 2 || holdsMeatFreeFilter(member);
      if (!sameTrackName(current, 'KEEP') && needsKeep) return 'KEEP';
      if (sameTrackName(current, 'KEEP') && !needsKeep) return 'LOSE';
      return undefined;
    }
    case 'VENTURON_DESMA':
      if (sameTrackName(current, 'VEGAN') && !vegan) return 'BALANCED';
      if (sameTrackName(current, 'BALANCED') && vegan) return 'VEGAN';
      return undefined;
    case 'VENTURON_FENWARO':
    case 'VENTURON_TEV':
    case 'VENTURON_PELISA_MORVI': {
      const wanted = vegan
        ? 'VEGAN'
        : ids.includes(member.vegetarianFoodfilterId)
          ? 'VEGETARIAN'
          : 'BALANCED';
      return sameTrackName(current, wanted) ? undefined : wanted;
    }
    default:
      return undefined;
  }
}

/** The track to switch to after the member's food filters changed, or undefined to keep the track. */
export function trackForFoodfilters(
  edition: EditionId,
  tracks: readonly TrackRecord[],
  member: MemberTracks,
  somatoType: string | undefined,
): TrackRecord | undefined {
  const track = findTrackByName(tracks, foodfilterTrackName(edition, member, somatoType));
  return track && track.id !== member.track?.id ? track : undefined;
}
