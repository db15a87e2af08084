import { lazy, Suspense, type ComponentType } from 'react';

import type { VideoPlayerModalProps } from './VideoPlayerModal';

// The player, the video library and the slider are a chunk of their own, fetched when a player is
// first drawn: two screens sharing them statically would put them into the first load.
const Player = lazy(() =>
  import('./VideoPlayerModal').then((player) => ({
    default: player.VideoPlayerModal as ComponentType<VideoPlayerModalProps>,
  })),
);

/** The video player modal, its code fetched on first use. */
export function LazyVideoPlayerModal(props: VideoPlayerModalProps) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
