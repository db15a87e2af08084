/*
 * Runs `withSharedCode` against a fake loader that lets a test settle each fetch by hand, in the
 * order it chooses. The wrapped loader asks for parts and chunk in the same synchronous call, so
 * the list of asked paths can be compared at once. What a load settles to is read only after the
 * answers are given.
 */
import { withSharedCode, type SharedCode } from './sharedChunk.web';

/**
 * An empty list and a missing entry differ: '/charts.js' needs no part, while '/other.js', not
 * named here, gets both.
 */
const SHARED: SharedCode = {
  parts: ['/first.js', '/rest.js'],
  needs: { '/mealplan.js': [0], '/settings.js': [0, 1], '/charts.js': [] },
};

/** A stand-in for the bundler's loader: records each fetch, which stays open until it is answered. */
function fakeLoader() {
  const asked: string[] = [];
  const answers = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      // A path asked for again replaces its earlier entry, so `answer` settles the latest fetch of
      // it.
      answers.set(path, { resolve, reject });
    });
  const answer = (path: string, error?: Error) =>
    error ? answers.get(path)!.reject(error) : answers.get(path)!.resolve();
  return { asked, load, answer };
}

const settled = async (promise: Promise<void>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  // A zero timeout runs after the promise callbacks already queued, so a load whose fetches are
  // all answered has left 'pending' by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
};

describe('loading lazy chunks with the shared code they need', () => {
  it.each([
    ['a chunk with the parts the page names for it', ['/mealplan.js'], ['/first.js', '/mealplan.js']],
    ['a chunk that needs no shared code alone', ['/charts.js'], ['/charts.js']],
    ['a chunk the page does not name with every part', ['/other.js'], ['/first.js', '/rest.js', '/other.js']],
    [
      'each part once, however many chunks need it',
      ['/mealplan.js', '/settings.js'],
      ['/first.js', '/mealplan.js', '/rest.js', '/settings.js'],
    ],
  ])('fetches %s', (_case, chunks, fetched) => {
    const loader = fakeLoader();
    const load = withSharedCode(loader.load, SHARED);
    for (const chunk of chunks) void load(chunk);
    expect(loader.asked).toEqual(fetched);
  });

  it('resolves a chunk only once its parts have arrived', async () => {
    const loader = fakeLoader();
    const loading = withSharedCode(loader.load, SHARED)('/settings.js');
    loader.answer('/settings.js');
    loader.answer('/first.js');
    expect(await settled(loading)).toBe('pending');
    loader.answer('/rest.js');
    expect(await settled(loading)).toBe('loaded');
  });

  it('fails a chunk whose part failed, and fetches that part again with the next chunk needing it', async () => {
    const loader = fakeLoader();
    const load = withSharedCode(loader.load, SHARED);
    const first = load('/settings.js');
    loader.answer('/first.js');
    loader.answer('/rest.js', new Error('connection reset'));
    loader.answer('/settings.js');
    await expect(first).rejects.toThrow('connection reset');

    // Emptied in place, because the loader keeps pushing to this same array. '/first.js' arrived
    // and its promise is kept, so only '/rest.js' and the chunk are asked for again.
    loader.asked.length = 0;
    const again = load('/settings.js');
    const askedAgain = [...loader.asked];
    loader.answer('/rest.js');
    loader.answer('/settings.js');
    await expect(again).resolves.toBeUndefined();
    expect(askedAgain).toEqual(['/rest.js', '/settings.js']);
  });
});
