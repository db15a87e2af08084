/*
 * Records pauses and fetches in one list to fix the order of a `prefetch` run, including a chunk
 * already in place and one that fails.
 */
import { createChunkLoader } from './chunkLoader';

describe('prefetching chunks', () => {
  it('waits for a pause before each chunk not loaded yet, and goes on past one that fails', async () => {
    const events: string[] = [];
    const loader = createChunkLoader<string, string>((key) => {
      events.push(`load ${key}`);
      return key === 'broken' ? Promise.reject(new Error('offline')) : Promise.resolve(key);
    });
    await loader.load('frame');
    // Drops the set-up's own 'load frame' entry, so that the list holds only what `prefetch` does.
    events.length = 0;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await loader.prefetch(['frame', 'broken', 'recipe'], async () => {
      events.push('pause');
    });

    expect(events).toEqual(['pause', 'load broken', 'pause', 'load recipe']);
    expect(loader.loaded('recipe')).toBe('recipe');
    expect(loader.loaded('broken')).toBeUndefined();
    log.mockRestore();
  });
});
