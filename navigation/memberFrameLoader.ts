/*
 * Keeps the member frame's code in a chunk of its own, held by one shared loader that prefetching
 * also fills.
 */
import { createChunkLoader } from '@/ui/chunkLoader';

export type MemberFrame = typeof import('./memberFrame');

export const memberFrameChunks = createChunkLoader<'memberFrame', MemberFrame>(() => import('./memberFrame'));

export function prefetchMemberFrame(pause?: () => Promise<void>): Promise<void> {
  return memberFrameChunks.prefetch(['memberFrame'], pause);
}
