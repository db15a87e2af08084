import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { playbackErrorCode } from './playbackErrors';

export interface VideoSource {
  uri: string;
}

export interface VideoSurfaceProps {
  source: VideoSource;
  paused: boolean;
  /** The element was created and starts the source from the beginning. */
  onStart: () => void;
  onBuffer: (report: { isBuffering: boolean }) => void;
  onLoad: (report: { duration: number }) => void;
  onProgress: (report: { currentTime: number }) => void;
  onEnd: () => void;
  onError: (report: { code: number; message: string }) => void;
}

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}

// A browser's video element keeps its own height unless it is given one.
const VIDEO_FILL = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  width: '100%' as const,
  height: '100%' as const,
};

/** Seconds between two progress reports. */
const PROGRESS_INTERVAL = 0.25;

/**
 * The platform video element for one source, turned into the reports the player needs: buffering,
 * loaded (with the length), progress, the end and a failure.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const player = useVideoPlayer(props.source, (created: VideoPlayer) => {
      created.loop = false;
      created.muted = false;
      created.volume = 1;
      created.playbackRate = 1;
      created.timeUpdateEventInterval = PROGRESS_INTERVAL;
    });
    // The listeners live as long as the player; they read the newest handlers through this.
    const latest = useRef(props);
    latest.current = props;
    // Playback starts once the video can play: asking a browser to play a source it can't load ends
    // in a rejected promise that nobody handles.
    const [ready, setReady] = useState(false);

    useEffect(() => {
      latest.current.onStart();
      let loaded = false;
      const reportLoad = (duration: number) => {
        if (loaded) return;
        loaded = true;
        latest.current.onLoad({ duration });
      };
      const markReady = () => {
        setReady(true);
        reportLoad(player.duration);
        latest.current.onBuffer({ isBuffering: false });
      };
      const reportError = (message: string) => {
        latest.current.onError({ code: playbackErrorCode(loaded), message });
      };
      const subscriptions = [
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'loading') latest.current.onBuffer({ isBuffering: true });
          if (status === 'readyToPlay') markReady();
          if (status === 'error') reportError(error?.message ?? '');
        }),
        player.addListener('sourceLoad', ({ duration }) => reportLoad(duration)),
        player.addListener('timeUpdate', ({ currentTime }) => latest.current.onProgress({ currentTime })),
        player.addListener('playToEnd', () => latest.current.onEnd()),
      ];
      // A player may have loaded or failed before its listeners were attached.
      if (player.status === 'error') reportError('');
      else if (player.status === 'readyToPlay') markReady();
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player]);

    useEffect(() => {
      if (!ready) return;
      if (props.paused) player.pause();
      else player.play();
    }, [player, props.paused, ready]);

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds: number) {
          player.currentTime = seconds;
        },
      }),
      [player],
    );

    return (
      <VideoView
        player={player}
        style={VIDEO_FILL}
        contentFit="contain"
        nativeControls={false}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        playsInline
        testID="video-surface"
      />
    );
  },
);
