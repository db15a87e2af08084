/*
 * Checks which track id chooseTrackId returns for an edition, a body type and the ticked food
 * filters. Edition and diet filter ids are passed in, so the results do not depend on the
 * configuration. The cases cover the rules per edition first, then an edition without a row in the
 * table, then the errors.
 */
import { fromJS } from 'immutable';

import type { Account } from './model';
import { chooseTrackId } from './tracks';

/**
 * The names mix upper and lower case, so most matches depend on the upper-casing in chooseTrackId.
 * No case here asks for 'Starter' by name, so id 1 can only come from the first-track rule.
 */
const TRACKS = [
  { id: 1, name: 'Starter' },
  { id: 2, name: 'Balanced' },
  { id: 3, name: 'Vegetarian' },
  { id: 4, name: 'Vegan' },
  { id: 5, name: 'LOW_FAT' },
  { id: 6, name: 'basic' },
  { id: 7, name: 'EKTO' },
  { id: 8, name: 'MESO' },
  { id: 9, name: 'ENDO' },
  { id: 10, name: 'Gain' },
  { id: 11, name: 'Keep' },
  { id: 12, name: 'Lose' },
];

const VEGETARIAN = 14;
const VEGAN = 318;

/**
 * The unselected programme has a 'Balanced' track of its own with id 99, so a search in the wrong
 * programme would return 99 instead of 2.
 */
function form(somatoType: string, selectedFoodfilterIds: number[], tracks = TRACKS): Account {
  return fromJS({
    program: {
      availablePrograms: [
        { id: 7, sku: 'OTHER', tracks: [{ id: 99, name: 'Balanced' }] },
        { id: 12, sku: 'TEV', tracks },
      ],
      selectedProgramId: 12,
    },
    somatoType: { somatoType },
    foodfilters: { selectedFoodfilterIds },
  }) as unknown as Account;
}

const choose = (edition: string, somatoType: string, filters: number[], tracks = TRACKS) =>
  chooseTrackId(form(somatoType, filters, tracks), { edition, vegetarianId: VEGETARIAN, veganId: VEGAN });

describe('chooseTrackId', () => {
  // With both diets ticked, vegan wins. For the goal rule, ENDO with [21, 22] still gives 12,
  // while a third filter or a single vegetarian one gives 11.
  it.each([
    ['VENTURON_TEV', 'MESO', [VEGAN, VEGETARIAN], 4],
    ['VENTURON_TEV', 'MESO', [VEGETARIAN], 3],
    ['VENTURON_TEV', 'MESO', [21, 22], 2],
    ['VENTURON_TEV', 'ECTO', [], 2],
    ['VENTURON_FENWARO', 'ENDO', [VEGAN], 4],
    ['VENTURON_PELISA_MORVI', 'ENDO', [VEGETARIAN], 3],
    ['VENTURON_DESMA', 'MESO', [VEGETARIAN], 2],
    ['VENTURON_DESMA', 'MESO', [VEGAN], 4],
    ['VENTURON_TOBRIN', 'ENDO', [VEGAN], 1],
    ['VENTURON_HALVIQUE', 'MESO', [], 5],
    ['VENTURON_ORBISELS', 'MESO', [], 6],
    ['VENTURON_THEZANTOR', 'ECTO', [], 7],
    ['VENTURON_KESTRANE', 'ENDO', [], 9],
    ['VENTURON_ILVENABRASK', 'ECTO', [], 10],
    ['VENTURON_ILVENABRASK', 'MESO', [], 11],
    ['VENTURON_ILVENABRASK', 'ENDO', [21, 22, 23], 11],
    ['VENTURON_ILVENABRASK', 'ENDO', [VEGETARIAN], 11],
    ['VENTURON_ILVENABRASK', 'ENDO', [21], 12],
    ['VENTURON_ILVENABRASK', 'ENDO', [21, 22], 12],
  ])('%s with %s and the filters %p chooses track %p', (edition, somatoType, filters, trackId) => {
    expect(choose(edition, somatoType, filters)).toBe(trackId);
  });

  it('gives an edition the table lacks its first rule, the first track, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The vegan filter has no effect here, because the fallback is the first row of the table and
    // that rule takes the first track whatever is ticked.
    expect(choose('VENTURON_QUESSA', 'MESO', [VEGAN])).toBe(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('VENTURON_QUESSA'));
  });

  // Rows without a fifth value use the full track list. The second row wants BALANCED from a list
  // holding only 'Starter'; the third takes the first entry of an empty list.
  it.each([
    ['VENTURON_ILVENABRASK', 'OTHER', [], 'Unknown SomatoType'],
    ['VENTURON_TEV', 'MESO', [], 'Could not find matching Track', [{ id: 1, name: 'Starter' }]],
    ['VENTURON_TOBRIN', 'MESO', [], 'Could not find matching Track', []],
  ])('%s with %s fails with "%s"', (edition, somatoType, filters, message, tracks = TRACKS) => {
    expect(() => choose(edition, somatoType, filters, tracks)).toThrow(message);
  });
});
