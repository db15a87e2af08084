/*
 * Pins the pure rules behind the two screens: which level and load a slider value gives, and how a
 * member's track name decides labels, access and the tracks to switch to. Track names are matched
 * without regard to case, so the tables mix spellings.
 */
import { levelAllowed, levelButtonText, levelIndex, levelTracks, ratingLoad } from './rating';

describe('the rating', () => {
  // The values sit on both sides of each quarter: 4 x 24.9 / 100 is 0.996 and floors to level 0,
  // load 2, while 25 gives exactly 1, load 4.
  it.each([
    [0, 0, 2],
    [24.9, 0, 2],
    [25, 1, 4],
    [49.99, 1, 4],
    [50, 2, 6],
    [74.9, 2, 6],
    [75, 3, 8],
    [99, 3, 8],
  ])('slider %p shows level %i and stores load %i', (slider, level, load) => {
    expect(levelIndex(slider, 4)).toBe(level);
    expect(ratingLoad(slider, 4)).toBe(load);
  });
});

describe('the skill levels', () => {
  // An empty track name equals no level, so each label offers a switch and EXPERT stays open.
  it.each([
    ['BASIC', ['Bei BASIC bleiben', 'Zu ADVANCED wechseln', 'Zu EXPERT wechseln'], [true, true, false]],
    ['basic', ['Bei BASIC bleiben', 'Zu ADVANCED wechseln', 'Zu EXPERT wechseln'], [true, true, false]],
    ['Advanced', ['Zu BASIC wechseln', 'Bei ADVANCED bleiben', 'Zu EXPERT wechseln'], [true, true, true]],
    ['', ['Zu BASIC wechseln', 'Zu ADVANCED wechseln', 'Zu EXPERT wechseln'], [true, true, true]],
  ])('a member on %p sees %p, allowed %p', (track, labels, allowed) => {
    const levels = ['BASIC', 'ADVANCED', 'EXPERT'] as const;
    expect(levels.map((level) => levelButtonText(level, track))).toEqual(labels);
    expect(levels.map((level) => levelAllowed(level, track))).toEqual(allowed);
  });

  it('finds the track of each level by name, in whatever order and case the programme lists them', () => {
    const tracks = [
      { id: 3, name: 'Expert' },
      { id: 1, name: 'basic' },
      { id: 2, name: 'ADVANCED' },
    ];
    expect(levelTracks(tracks)).toEqual({ BASIC: tracks[1], ADVANCED: tracks[2], EXPERT: tracks[0] });
  });

  it.each([
    ['nutrition tracks', ['Balanced', 'Vegetarian', 'Vegan']],
    ['a level missing', ['BASIC', 'ADVANCED']],
    ['no tracks', []],
  ])('offers no switch with %s', (_name, names) => {
    // One level without a matching track makes the whole result null, even when the other two are
    // found.
    expect(levelTracks(names.map((name, id) => ({ id, name })))).toBeNull();
  });
});
