/*
 * Checks the two track rules mostly through tables: a row gives an edition, a track list, the
 * member's present track and food filter ids, and the name of the track to switch to. The helpers
 * build the list and a member whose present track comes from that same list, because the rules
 * compare ids to tell whether a switch is needed. An expected undefined means that nothing is
 * switched.
 */
import type { EditionId } from '@/config';

import { trackForFoodfilters, trackForGoal, type SomatoKey, type TrackRecord } from './trackRules';

/**
 * The other filter ids in the tables (1, 2, 3 and 21) match neither constant, so they count only
 * towards the number of filters.
 */
const VEGETARIAN = 14;
const VEGAN = 318;

/**
 * Ids follow the position from 1: 'keep', 'lose', 'gain' become 1, 2, 3.
 */
const tracks = (...names: string[]): TrackRecord[] => names.map((name, index) => ({ id: index + 1, name }));
/**
 * The lookup is case-sensitive, unlike the rules, so a row must spell the present track as its
 * list does; otherwise the member has no track.
 */
const member = (track: string | undefined, foodfilterIds: number[], all: TrackRecord[]) => ({
  track: all.find((entry) => entry.name === track),
  foodfilterIds,
  vegetarianFoodfilterId: VEGETARIAN,
  veganFoodfilterId: VEGAN,
});

describe('trackForGoal', () => {
  const ilvena = tracks('keep', 'lose', 'gain');
  const zantor = tracks('meso', 'endo', 'ekto');
  // With goal 'endo', three filters exceed the limit of two and ask for 'keep', while [21] alone
  // asks for 'lose'.
  it.each<[EditionId, SomatoKey, TrackRecord[], string | undefined, number[], string | undefined]>([
    ['VENTURON_TEV', 'endo', tracks('Balanced', 'Vegan'), 'Balanced', [], undefined],
    ['VENTURON_DESMA', 'ecto', tracks('BALANCED', 'VEGAN'), 'BALANCED', [], undefined],
    ['VENTURON_ILVENABRASK', 'meso', ilvena, 'gain', [], 'keep'],
    ['VENTURON_ILVENABRASK', 'ecto', ilvena, 'keep', [], 'gain'],
    ['VENTURON_ILVENABRASK', 'endo', ilvena, 'gain', [1, 2, 3], 'keep'],
    ['VENTURON_ILVENABRASK', 'endo', ilvena, 'gain', [VEGAN], 'keep'],
    ['VENTURON_ILVENABRASK', 'endo', ilvena, 'keep', [21], 'lose'],
    ['VENTURON_ILVENABRASK', 'endo', tracks('KEEP', 'Lose'), 'Lose', [1, 2, 3], 'KEEP'],
    ['VENTURON_THEZANTOR', 'ecto', zantor, 'meso', [], 'ekto'],
    ['VENTURON_KESTRANE', 'endo', zantor, 'meso', [], 'endo'],
    ['VENTURON_KESTRANE', 'meso', zantor, 'meso', [], undefined],
    ['VENTURON_HALVIQUE', 'ecto', tracks('balanced', 'low_fat'), 'balanced', [], 'low_fat'],
    ['VENTURON_HALVIQUE', 'ecto', tracks('balanced'), 'balanced', [], undefined],
    ['VENTURON_TOBRIN', 'endo', tracks('first', 'second'), 'second', [], 'first'],
    ['VENTURON_QUESSA', 'endo', tracks('endo'), undefined, [], undefined],
  ])('%s, goal %s: from %#', (edition, goal, all, current, ids, expected) => {
    expect(trackForGoal(edition, goal, all, member(current, ids, all))?.name).toBe(expected);
  });
});

describe('trackForFoodfilters', () => {
  const tev = tracks('Balanced', 'Vegetarian', 'Vegan');
  const desma = tracks('BALANCED', 'VEGAN');
  const ilvena = tracks('KEEP', 'LOSE');
  // Vegan wins over vegetarian: a member on 'Vegan' who holds both filters stays there. Two
  // filters are still few enough for 'LOSE', three call for 'KEEP'.
  it.each<[EditionId, TrackRecord[], string, number[], string | undefined, string | undefined]>([
    ['VENTURON_TEV', tev, 'Balanced', [21, VEGAN], 'MESO', 'Vegan'],
    ['VENTURON_TEV', tev, 'Vegan', [VEGETARIAN], 'MESO', 'Vegetarian'],
    ['VENTURON_TEV', tev, 'Vegetarian', [21], 'MESO', 'Balanced'],
    ['VENTURON_TEV', tev, 'Vegan', [VEGAN, VEGETARIAN], 'MESO', undefined],
    ['VENTURON_TEV', tev, 'Balanced', [21], 'MESO', undefined],
    ['VENTURON_FENWARO', tev, 'Balanced', [VEGETARIAN], undefined, 'Vegetarian'],
    ['VENTURON_DESMA', desma, 'BALANCED', [VEGETARIAN], undefined, undefined],
    ['VENTURON_DESMA', desma, 'BALANCED', [VEGAN], undefined, 'VEGAN'],
    ['VENTURON_DESMA', desma, 'VEGAN', [], undefined, 'BALANCED'],
    ['VENTURON_ILVENABRASK', ilvena, 'KEEP', [1, 2], 'ENDO', 'LOSE'],
    ['VENTURON_ILVENABRASK', ilvena, 'LOSE', [1, 2, 3], 'ENDO', 'KEEP'],
    ['VENTURON_ILVENABRASK', ilvena, 'LOSE', [VEGETARIAN], 'endo', 'KEEP'],
    ['VENTURON_ILVENABRASK', ilvena, 'KEEP', [1, 2], 'MESO', undefined],
    ['VENTURON_QUESSA', tev, 'Balanced', [VEGAN], undefined, undefined],
  ])('%s from %s with filters %p', (edition, all, current, ids, somatoType, expected) => {
    expect(trackForFoodfilters(edition, all, member(current, ids, all), somatoType)?.name).toBe(expected);
  });

  // The vegan filter asks for 'VEGAN', but the list holds only 'Balanced', so the name lookup
  // finds nothing.
  it('switches nothing when the programme has no track of that name', () => {
    const only = tracks('Balanced');
    expect(
      trackForFoodfilters('VENTURON_TEV', only, member('Balanced', [VEGAN], only), 'MESO'),
    ).toBeUndefined();
  });
});
