/*
 * Picks the nutrition track for a sign-up. The edition selects a rule from a table, the rule turns
 * body type and food filters into an upper-case track name or null, and chooseTrackId looks that
 * name up among the tracks of the selected programme. An absent programme, an empty track list and
 * a name without a match all end in the same error, so a returned id always belongs to the
 * selected programme.
 */
import type { CheckoutProgram, ProgramTrack } from '@/api/types';
import { config } from '@/config';
import { editionValue, type EditionRows } from '@/config/editionTable';

import { formIds, formValue, type Account } from './model';

export const NO_MATCHING_TRACK = 'Could not find matching Track';
export const UNKNOWN_SOMATO_TYPE = 'Unknown SomatoType';

interface TrackChoice {
  somatoType: unknown;
  foodfilterIds: readonly number[];
  vegetarianId: number;
  veganId: number;
}

/** The wanted track name, or null for "the programme's first track". */
type TrackRule = (choice: TrackChoice) => string | null;

const FIRST_TRACK: TrackRule = () => null;

/**
 * One body type is spelled differently in the track names, so ECTO is translated to EKTO and the
 * others are used as they stand. An absent body type becomes the text 'undefined', which matches
 * no upper-cased name and so ends in the no-match error.
 */
const bodyTypeTrack: TrackRule = ({ somatoType }) => (somatoType === 'ECTO' ? 'EKTO' : String(somatoType));

const goalTrack: TrackRule = ({ somatoType, foodfilterIds, vegetarianId, veganId }) => {
  switch (somatoType) {
    case 'ECTO':
      return 'GAIN';
    case 'MESO':
      return 'KEEP';
    case 'ENDO': {
      const meatless = foodfilterIds.includes(vegetarianId) || foodfilterIds.includes(veganId);
      // Three or more filters, or a single vegetarian or vegan one, lead to KEEP: with 21 and 22
      // ticked the result is LOSE, with 21, 22 and 23 it is KEEP.
      return foodfilterIds.length > 2 || meatless ? 'KEEP' : 'LOSE';
    }
    default:
      throw new Error(UNKNOWN_SOMATO_TYPE);
  }
};

/**
 * A vegetarian selection gets BALANCED here, since only the vegan filter is looked at.
 */
const veganOrBalanced: TrackRule = ({ foodfilterIds, veganId }) =>
  foodfilterIds.includes(veganId) ? 'VEGAN' : 'BALANCED';

const dietTrack: TrackRule = ({ foodfilterIds, vegetarianId, veganId }) => {
  // Vegan is tested first, so a member who ticked both diets gets VEGAN.
  if (foodfilterIds.includes(veganId)) return 'VEGAN';
  return foodfilterIds.includes(vegetarianId) ? 'VEGETARIAN' : 'BALANCED';
};

/**
 * The order of the rows matters: an edition that no row lists gets the first rule. Names returned
 * by the rules must be upper case, because only the track's own name is converted before the
 * comparison.
 */
export const TRACK_RULES: EditionRows<TrackRule> = [
  [FIRST_TRACK, ['VENTURON_TOBRIN']],
  [() => 'LOW_FAT', ['VENTURON_HALVIQUE']],
  [() => 'BASIC', ['VENTURON_ORBISELS']],
  [bodyTypeTrack, ['VENTURON_THEZANTOR', 'VENTURON_KESTRANE']],
  [goalTrack, ['VENTURON_ILVENABRASK']],
  [veganOrBalanced, ['VENTURON_DESMA']],
  [dietTrack, ['VENTURON_FENWARO', 'VENTURON_TEV', 'VENTURON_PELISA_MORVI']],
];

export function selectedProgram(account: Account): CheckoutProgram | undefined {
  const programs = formValue(account, 'program', 'availablePrograms');
  const id = formValue(account, 'program', 'selectedProgramId');
  // The form may hold the programmes as an Immutable list or as a plain array. toJS converts
  // deeply, so the tracks inside are plain objects too; no programmes at all become an empty list.
  const list =
    programs && typeof (programs as { toJS?: unknown }).toJS === 'function'
      ? ((programs as { toJS(): unknown }).toJS() as CheckoutProgram[])
      : ((programs as CheckoutProgram[] | undefined) ?? []);
  return list.find((program) => program.id === id);
}

interface TrackSettings {
  edition: string;
  vegetarianId: number;
  veganId: number;
}

/** The id of the nutrition track of the chosen programme that fits the edition, body type and food filters. */
export function chooseTrackId(
  account: Account,
  {
    edition = config.APP_IDENTIFIER,
    vegetarianId = config.vegetarianFoodfilterId,
    veganId = config.veganFoodfilterId,
  }: Partial<TrackSettings> = {},
): number {
  // An absent programme counts as one without tracks, so the rule still runs and an unknown body
  // type is reported before the absent track.
  const tracks: ProgramTrack[] = selectedProgram(account)?.tracks ?? [];
  const rule = editionValue(TRACK_RULES, edition, 'track rule');
  const wanted = rule({
    somatoType: formValue(account, 'somatoType', 'somatoType'),
    foodfilterIds: formIds(account, 'foodfilters', 'selectedFoodfilterIds'),
    vegetarianId,
    veganId,
  });
  const track = wanted === null ? tracks[0] : tracks.find((entry) => entry.name.toUpperCase() === wanted);
  if (!track) throw new Error(NO_MATCHING_TRACK);
  return track.id;
}
