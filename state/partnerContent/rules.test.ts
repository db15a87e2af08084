/*
 * Pins the rules for reading the service's answer, releasing posts, choosing the preview post and
 * finding posts by id. Raw records go through `toSections` first, so the rules are tested on the
 * same persistent structure the reducer stores. Almost all cases count from one start date, which
 * is day 0, and pass the current time as an argument, so no clock has to be faked.
 */
import { List } from 'immutable';

import type { ContentPost } from '@/api/types';

import {
  findPost,
  findPreviewPost,
  getVisiblePosts,
  getVisibleSections,
  isPostReleased,
  markPostSeen,
  toSections,
  type SectionMap,
} from './rules';

// Every instant is local time of the zone the suite runs in ("npm run test:tz" runs it west and east of
// UTC as well): a start date read as UTC midnight moves every release by the zone's offset.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const START = '2026-01-05'; // a Monday

/**
 * Counts on through the whole file, so a default id depends on how many posts were built before;
 * tests that check an id pass their own.
 */
let nextId = 1;
/**
 * `fields` is spread last, so a key given as undefined replaces the default. That is how the cases
 * without a release type or a release day are made.
 */
function post(fields: Partial<ContentPost> = {}): Record<string, unknown> {
  const id = fields.id ?? nextId++;
  return {
    id,
    section_id: 1,
    title: `Post ${id}`,
    type: 'video',
    video_url: `https://media.example/${id}.mp4`,
    seen: false,
    release_type: 'timed',
    release_after_days: 0,
    ...fields,
  };
}

/**
 * Each argument is the list of posts of one section, and section ids count from 1 in argument
 * order. The `!` holds because `toSections` returns undefined only for something that is not an
 * array.
 */
function sections(...rows: Record<string, unknown>[][]): List<SectionMap> {
  return toSections(rows.map((posts, index) => ({ id: index + 1, name: `Section ${index + 1}`, posts })))!;
}

const ids = (posts: List<{ get(key: 'id'): number }>) => posts.map((entry) => entry.get('id')).toArray();

describe('the service answer on arrival', () => {
  it.each([
    ['an object', { sections: [] }],
    ['a text', 'Service unavailable'],
    ['nothing', null],
  ])('is no content when it is %s', (_, answer) => {
    // Undefined is distinct from an empty list: the reducer keeps its last content for the first
    // and clears the sections for the second.
    expect(toSections(answer)).toBeUndefined();
  });

  it('keeps the fields as they arrive and fills in what is missing or malformed', () => {
    const result = toSections([
      { id: 1, name: 'No posts list' },
      { id: 2, name: 'Posts not a list', posts: 'none' },
      {
        id: 3,
        name: 'Odd posts',
        posts: [
          { id: 31, release_type: 'timed', extra: 'kept' },
          { id: 32, release_type: 'timed', release_after_days: '3', seen: 'yes' },
          null,
          'not a post',
        ],
      },
      'not a section',
    ])!;
    // Nothing is converted: the text '3' is dropped as a release day and not read as 3, and 'yes'
    // does not count as seen because only `true` does. Unknown fields such as `extra` pass
    // through.
    expect(result.toJS()).toEqual([
      { id: 1, name: 'No posts list', posts: [] },
      { id: 2, name: 'Posts not a list', posts: [] },
      {
        id: 3,
        name: 'Odd posts',
        posts: [
          { id: 31, release_type: 'timed', extra: 'kept', seen: false },
          { id: 32, release_type: 'timed', seen: false },
        ],
      },
    ]);
  });
});

describe('the release rule', () => {
  it.each`
    case                                 | fields                                                 | now                          | released
    ${'day 3, a minute before 16:55'}    | ${{ release_after_days: 3 }}                           | ${local(2026, 1, 8, 16, 54)} | ${false}
    ${'day 3, at 16:55 itself'}          | ${{ release_after_days: 3 }}                           | ${local(2026, 1, 8, 16, 55)} | ${false}
    ${'day 3, a minute after 16:55'}     | ${{ release_after_days: 3 }}                           | ${local(2026, 1, 8, 16, 56)} | ${true}
    ${'day 0, on the start day morning'} | ${{ release_after_days: 0 }}                           | ${local(2026, 1, 5, 9, 0)}   | ${false}
    ${'day 0, on the start day evening'} | ${{ release_after_days: 0 }}                           | ${local(2026, 1, 5, 17, 0)}  | ${true}
    ${'not timed, long before its day'}  | ${{ release_type: 'instant', release_after_days: 30 }} | ${local(2026, 1, 5, 0, 0)}   | ${true}
    ${'no release type at all'}          | ${{ release_type: undefined }}                         | ${local(2026, 1, 1)}         | ${true}
    ${'timed without a release day'}     | ${{ release_after_days: undefined }}                   | ${local(2027, 1, 1)}         | ${false}
  `('$case: released $released', ({ fields, now, released }) => {
    // The post is taken back out of a built section, so it has been through the same normalising
    // as a real one.
    const [entry] = sections([post(fields)])
      .get(0)!
      .get('posts')
      .toArray();
    // Day 3 counted from 5 January is 8 January. The row at exactly 16:55 fixes the comparison as
    // strictly later than the release instant.
    expect(isPostReleased(entry, START, now)).toBe(released);
  });

  // Across the spring changes of New York (8 March 2026) and of Europe (29 March 2026): the release keeps
  // 16:55 on the local clock of its day.
  it.each`
    start           | day  | releaseDay
    ${'2026-03-06'} | ${3} | ${[2026, 3, 9]}
    ${'2026-03-27'} | ${3} | ${[2026, 3, 30]}
    ${'2026-10-23'} | ${3} | ${[2026, 10, 26]}
  `(
    'starting $start, day $day comes out at 16:55 local time of $releaseDay',
    ({ start, day, releaseDay }) => {
      // The months in the table are 1 to 12, as `local` expects; it subtracts 1 for `Date`.
      const [y, m, d] = releaseDay as number[];
      const [entry] = sections([post({ release_after_days: day })])
        .get(0)!
        .get('posts')
        .toArray();
      expect(isPostReleased(entry, start, local(y, m, d, 16, 54))).toBe(false);
      expect(isPostReleased(entry, start, local(y, m, d, 16, 56))).toBe(true);
      // One minute past the midnight that starts the release day, that day counts as day 3.
      const content = sections([post({ id: 1, release_after_days: day - 7 })]);
      // The post's release day is 3 - 7 = -4. At 23:59 the day count is 2, and 2 + 4 = 6 is inside
      // the window; at 00:01 it is 3, and 3 + 4 = 7 is outside. Dividing elapsed hours by 24 would
      // fail in a zone with a clock change: 00:01 after a 23-hour day is just 71 hours and a
      // minute from the start, which still gives 2.
      expect(findPreviewPost(content, start, local(y, m, d - 1, 23, 59))?.get('id')).toBe(1);
      expect(findPreviewPost(content, start, local(y, m, d, 0, 1))).toBeUndefined();
    },
  );

  it.each([undefined, '', 'not a date'])(
    'releases no timed post without a usable start date (%p)',
    (start) => {
      const [timed, instant] = sections([post({ release_after_days: 0 }), post({ release_type: 'instant' })])
        .get(0)!
        .get('posts')
        .toArray();
      // By 2030 day 0 is long past, so only the unusable start date can hold the timed post back;
      // the instant post does not need one.
      expect(isPostReleased(timed, start, local(2030, 1, 1))).toBe(false);
      expect(isPostReleased(instant, start, local(2030, 1, 1))).toBe(true);
    },
  );

  it('shows a section only with its released posts, and hides one that has none yet', () => {
    const content = sections(
      [post({ id: 1, release_after_days: 0 }), post({ id: 2, release_after_days: 3 })],
      [post({ id: 3, release_after_days: 3 }), post({ id: 4, release_after_days: 5 })],
      [post({ id: 5, release_type: 'instant' })],
    );
    const beforeDay3 = local(2026, 1, 8, 12, 0);
    // Noon on day 3 is before 16:55, so posts 2 and 3 are still held back. Section 1 shows through
    // post 1, section 3 through its instant post, and section 2 has nothing out yet.
    const visible = getVisibleSections(content, START, beforeDay3);
    expect(ids(visible)).toEqual([1, 3]);
    // The section comes back as the same object, with unreleased post 2 still in it. A caller that
    // shows its posts has to filter them with `getVisiblePosts` as well.
    expect(visible.get(0)).toBe(content.get(0));
    expect(ids(getVisiblePosts(content.get(0)!.get('posts'), START, beforeDay3))).toEqual([1]);

    const afterDay3 = local(2026, 1, 8, 17, 0);
    // Five minutes past the release, post 3 brings section 2 into view, while post 4 waits for day
    // 5.
    expect(ids(getVisibleSections(content, START, afterDay3))).toEqual([1, 2, 3]);
    expect(ids(getVisiblePosts(content.get(1)!.get('posts'), START, afterDay3))).toEqual([3]);
  });
});

describe('the preview post', () => {
  // 15 January is day count 10, so an unseen timed post is a candidate from release day 4 upwards:
  // 10 - 4 = 6 is inside the window, 10 - 3 = 7 is not. Later days give negative differences, so
  // unreleased posts always qualify and win when no smaller day is left.
  const ON_DAY_10 = local(2026, 1, 15, 12, 0);
  it.each`
    case                                                           | rows                                                                                                                                        | expected
    ${'the unseen timed post with the smallest release day'}       | ${[[post({ id: 1, release_after_days: 9 }), post({ id: 2, release_after_days: 5 })], [post({ id: 3, release_after_days: 12 })]]}            | ${2}
    ${'the earlier section among equal release days'}              | ${[[post({ id: 1, release_after_days: 8 })], [post({ id: 2, release_after_days: 8 })]]}                                                     | ${1}
    ${'released 6 day counts ago, not 7'}                          | ${[[post({ id: 1, release_after_days: 3 }), post({ id: 2, release_after_days: 4 })]]}                                                       | ${2}
    ${'an unreleased one when every recent post is seen'}          | ${[[post({ id: 1, release_after_days: 9, seen: true }), post({ id: 2, release_after_days: 14 }), post({ id: 3, release_after_days: 11 })]]} | ${3}
    ${'none among posts that are not timed'}                       | ${[[post({ id: 1, release_type: 'instant', release_after_days: 10 })]]}                                                                     | ${undefined}
    ${'none when only posts 7 or more day counts back are unseen'} | ${[[post({ id: 1, release_after_days: 3 }), post({ id: 2, release_after_days: 10, seen: true })]]}                                          | ${undefined}
    ${'none for a post without a release day'}                     | ${[[post({ id: 1, release_after_days: undefined })]]}                                                                                       | ${undefined}
  `('$case', ({ rows, expected }) => {
    expect(findPreviewPost(sections(...rows), START, ON_DAY_10)?.get('id')).toBe(expected);
  });

  it('counts calendar days from local midnight of the start date', () => {
    // Day 3 starts at midnight of Thursday: a post of day -4 is 7 day counts back from then on.
    const content = sections([post({ id: 1, release_after_days: -4 })]);
    // The day count turns from 2 to 3 at midnight, which moves the post from 2 + 4 = 6 to 3 + 4 =
    // 7 days back and out of the window.
    expect(findPreviewPost(content, START, local(2026, 1, 7, 23, 59))?.get('id')).toBe(1);
    expect(findPreviewPost(content, START, local(2026, 1, 8, 0, 1))).toBeUndefined();
  });

  it('is none without a start date', () => {
    expect(
      findPreviewPost(sections([post({ release_after_days: 0 })]), undefined, ON_DAY_10),
    ).toBeUndefined();
  });
});

describe('seen marks and lookups by id', () => {
  // Shared by the tests of this block, which works because marking returns a new list and never
  // changes this one.
  const content = sections([post({ id: 11 }), post({ id: 12 })], [post({ id: 21 })]);

  it('marks the one post seen', () => {
    const marked = markPostSeen(content, 1, 12);
    expect(marked.getIn([0, 'posts', 1, 'seen'])).toBe(true);
    expect(marked.getIn([0, 'posts', 0, 'seen'])).toBe(false);
    // The section that was not touched stays the same object, so code comparing by reference can
    // skip it.
    expect(marked.get(1)).toBe(content.get(1));
  });

  it.each([
    ['an unknown section', 9, 12],
    ['a post of another section', 2, 12],
    ['an id of another kind', '1', '12'],
  ])('leaves the sections as they are for %s', (_, sectionId, postId) => {
    // Ids are compared strictly, so the text '12' does not match the number 12. The same list must
    // come back, not an equal copy, because the reducer detects "nothing changed" by reference.
    expect(markPostSeen(content, sectionId, postId)).toBe(content);
  });

  // Post 12 belongs to section 1. Asked for under section 2 it is a missing post, as other
  // sections are not searched; section 3 does not exist, so the section is reported first.
  it.each`
    sectionId | postId | expected
    ${1}      | ${12}  | ${{ id: 12 }}
    ${2}      | ${12}  | ${{ missing: 'post' }}
    ${3}      | ${12}  | ${{ missing: 'section' }}
  `('finds section $sectionId, post $postId: $expected', ({ sectionId, postId, expected }) => {
    const found = findPost(content, sectionId, postId);
    // A found post is reduced to its id, so the table need not spell out a whole record; a miss is
    // compared as it is.
    expect('post' in found ? { id: found.post.get('id') } : found).toEqual(expected);
  });
});
