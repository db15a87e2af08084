import { createChunkLoader } from './chunkLoader';

export type MemberFrame = typeof import('./memberFrame');

export const memberFrameChunks = createChunkLoader<'memberFrame', MemberFrame>(() => import('./memberFrame'));

export function prefetchMemberFrame(): Promise<void> {
  return memberFrameChunks.prefetch(['memberFrame']);
}
