/*
 * Renders one exercise as a pressable line whose thumbnail area doubles as a play button. A press
 * only flips local state; the modal, mounted when there is a video, reads that state and resets it
 * on close and on end. The category passes unchanged into both the tag's text and its colour
 * lookup, so callers decide its letter case.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { config } from '@/config';
import { createThemedStyles, type Theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';
import { LazyVideoPlayerModal } from '@/ui/video/LazyVideoPlayerModal';
import type { VideoSource } from '@/ui/video/VideoPlayerModal';

/**
 * The thumbnail is positioned absolutely so that it takes no part in the box's layout and the play
 * icon stays centred over it.
 */
export const buildExerciseVideoRowStyles = (theme: Theme) => ({
  // The border separates a row from the one above, so the first row goes without.
  row: (first: boolean) => ({
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: 10,
    borderTopWidth: first ? 0 : 1,
    borderTopColor: '#E0E7EC',
  }),
  thumbBox: {
    width: 95,
    height: 62,
    backgroundColor: '#F6F6F6',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  thumb: { position: 'absolute' as const, top: 0, left: 0, width: 95, height: 62 },
  texts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' as const },
  name: { fontSize: 12, color: theme.FONT_DARK },
  tag: {
    marginTop: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: theme.WORKOUT_PREVIEW_TAG_BORDER,
    backgroundColor: theme.WORKOUT_PREVIEW_TAG_BACKGROUND,
    borderRadius: theme.BORDER_RADIUS_SMALL,
  },
  tagText: { fontSize: 9, fontWeight: '600' as const, color: theme.WORKOUT_PREVIEW_TAG_COLOR },
});

const styles = createThemedStyles(buildExerciseVideoRowStyles);

const HALVIQUE_TAG_COLOURS: Record<string, string> = { WARMUP: '#909590', MOBILITY: '#74C091' };

/** The edition that colours its tags by category gives frame and background one colour. */
function tagColour(category: string) {
  // With undefined the style array adds nothing, and the theme's tag colours stay in force.
  if (config.APP_IDENTIFIER !== 'VENTURON_HALVIQUE') return undefined;
  // The lookup is case-sensitive: 'MOBILITY' finds '#74C091', while 'Mobility' would get the
  // fallback '#2F5185'.
  const colour = HALVIQUE_TAG_COLOURS[category] ?? '#2F5185';
  return { borderColor: colour, backgroundColor: colour };
}

interface ExerciseVideoRowProps {
  index: number;
  name: string;
  /**
   * Expected in upper case for the colour lookup; a blank one leaves the tag out.
   */
  category: string;
  /**
   * Without a video the row still shows its name, but it is disabled and its thumbnail box stays
   * empty.
   */
  video?: VideoSource | null;
  /**
   * Used only together with a video.
   */
  videoThumbnail?: { uri: string } | null;
  onError?: () => void;
}

/** One exercise of a preview: its thumbnail, which plays its video, its name and its category tag, if it has one. */
export function ExerciseVideoRow({
  index,
  name,
  category,
  video,
  videoThumbnail,
  onError,
}: ExerciseVideoRowProps) {
  // Kept per row, so each row opens and closes its own player.
  const [videoPlaying, setVideoPlaying] = useState(false);
  return (
    <TouchableOpacity
      style={styles.row(index === 0)}
      onPress={() => {
        if (video) setVideoPlaying(true);
      }}
      disabled={!video}
      testID={`exercise-row-${index}`}
    >
      <View style={styles.thumbBox}>
        {video ? (
          <>
            {videoThumbnail ? (
              <Image source={videoThumbnail} style={styles.thumb} testID="exercise-thumbnail" />
            ) : null}
            <Icon name="ios-play" size={26} color="white" />
          </>
        ) : null}
      </View>
      <View style={styles.texts}>
        <ThemedText style={styles.name}>{name}</ThemedText>
        {category.trim() === '' ? null : (
          <View style={[styles.tag, tagColour(category)]}>
            <ThemedText style={styles.tagText}>{`#${category}`}</ThemedText>
          </View>
        )}
      </View>
      {video ? (
        <LazyVideoPlayerModal
          visible={videoPlaying}
          video={video}
          onClose={() => setVideoPlaying(false)}
          onEnd={() => setVideoPlaying(false)}
          onError={onError}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export default ExerciseVideoRow;
