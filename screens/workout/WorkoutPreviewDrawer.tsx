/*
 * Converts the drawer's content into a view of workout, weight and start flag, and renders stats,
 * optional tips and a list of exercises from it. The view is held in state and compared by value,
 * so a new content object with the same meaning leaves the rendered data untouched. Each exercise
 * is mapped to a row, with its video and thumbnail looked up by key. The start button closes the
 * drawer and opens the player, passing on only the name, since the player reads its workout from
 * the store.
 */
import { is } from 'immutable';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { caseCorrect, config } from '@/config';
import { getExerciseVideo, getExerciseVideoThumbnail } from '@/img/mediaAssets';
import { navigate } from '@/navigation/NavigationService';
import { PAGE_WORKOUT } from '@/navigation/routes';
import { createThemedStyles, type Theme } from '@/theme';
import type { DrawerPageProps } from '@/navigation/drawer/types';
import { GradientButton } from '@/ui/GradientButton';
import { releaseFocus } from '@/ui/releaseFocus';
import { ThemedText } from '@/ui/ThemedText';

import { ExerciseVideoRow } from './ExerciseVideoRow';
import { getCalories, getUniqueExercises, previewContent, type PreviewContent } from './preview';
import { WorkoutStatsBar } from './WorkoutStatsBar';

const TIPS_EDITIONS = ['VENTURON_HALVIQUE', 'VENTURON_DESMA'];

/**
 * The start button floats 10 above the bottom edge over the list, and the list's bottom padding of
 * 70 lets the last row scroll clear of it. Blocks named after an edition hold that edition's
 * variants of the text styles.
 */
export const buildPreviewStyles = (theme: Theme) => ({
  panel: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
  header: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15 },
  name: { fontSize: 22, color: theme.FONT_DARK },
  list: { flex: 1, backgroundColor: '#F0F1F2' },
  listContent: { paddingBottom: 70 },
  sectionHeader: { fontSize: 12, color: '#42525F', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8 },
  section: { backgroundColor: 'white' },
  description: { fontSize: 12, color: '#434654', padding: 20 },
  start: { position: 'absolute' as const, left: 10, right: 10, bottom: 10 },
  VENTURON_HALVIQUE: {
    sectionHeader: { color: theme.FONT_DARK, fontWeight: '600' as const },
    description: { color: theme.FONT_DARK },
  },
  VENTURON_DESMA: {
    sectionHeader: { color: theme.FONT_DARK, fontWeight: '600' as const },
    description: { color: theme.FONT_DARK },
  },
});

const styles = createThemedStyles(buildPreviewStyles);

/** The side drawer's preview of a workout or template: its stats, its exercises and, when asked, a start. */
export function WorkoutPreviewDrawer({ content, navigation, t }: DrawerPageProps) {
  // `source` remembers the content object last examined, `view` what is shown for it. They are
  // separate because a new source may keep the old view.
  const [shown, setShown] = useState<{ source: unknown; view: PreviewContent }>(() => ({
    source: content,
    view: previewContent(content),
  }));
  // A content equal in value keeps the view; another workout replaces it.
  if (shown.source !== content) {
    const next = previewContent(content);
    // `is` from Immutable compares the workouts by value, where `===` would see two equal maps as
    // different. The weight counts too, because the calories are worked out from it: the same
    // workout with the weight going from 70 to 72 needs a new view.
    const same =
      is(next.workout, shown.view.workout) &&
      next.weight === shown.view.weight &&
      next.showStartButton === shown.view.showStartButton;
    // Setting state while rendering makes React render again at once, before anything of this pass
    // is shown. The new source must be stored even when the view is kept; otherwise the condition
    // above would stay true and the rendering would loop.
    setShown({ source: content, view: same ? shown.view : next });
  }
  const { workout, weight, showStartButton } = shown.view;
  // The exercise ids become the rows' React keys, so each id may occur only once in this list.
  const exercises = getUniqueExercises(workout);
  const description = workout.get('description');

  // Closes the drawer before navigating, so that it does not stay open over the player.
  const startWorkout = () => {
    releaseFocus();
    navigation.closeDrawer();
    // The player lies in the root stack inside the drawer, out of reach of the drawer's own navigation.
    navigate(PAGE_WORKOUT, { workoutName: workout.get('name') as string | undefined });
  };

  return (
    <View style={styles.panel} testID="workoutPreviewDrawer">
      <View style={styles.header}>
        <ThemedText style={styles.name}>{String(workout.get('name') ?? '')}</ThemedText>
      </View>
      <WorkoutStatsBar
        duration={Number(workout.get('duration') ?? 0)}
        skillLevel={(workout.get('track_name') as string | undefined) ?? null}
        calories={getCalories(Number(workout.get('burn') ?? 0), Number(workout.get('duration') ?? 0), weight)}
        t={t}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {TIPS_EDITIONS.includes(config.APP_IDENTIFIER) &&
        description !== null &&
        description !== undefined ? (
          <>
            <ThemedText style={styles.sectionHeader}>Tipps</ThemedText>
            <View style={styles.section}>
              <ThemedText style={styles.description}>{String(description)}</ThemedText>
            </View>
          </>
        ) : null}
        <ThemedText style={styles.sectionHeader}>{caseCorrect(t('workout.values.exercises'))}</ThemedText>
        <View style={styles.section}>
          {exercises.map((exercise, index) => {
            const video = exercise.get('video');
            // A missing, empty or non-string video gives no key; the row then gets null for both
            // video and thumbnail and cannot be pressed.
            const key = typeof video === 'string' && video !== '' ? video : undefined;
            // The exercise's description serves as its category. Upper case matches the keys of
            // the row's colour table: 'Warmup' becomes 'WARMUP' and shows as '#WARMUP'. Anything
            // but a string becomes '' and shows no tag.
            const category = exercise.get('description');
            return (
              <ExerciseVideoRow
                key={String(exercise.get('id'))}
                index={index}
                name={String(exercise.get('name') ?? '')}
                category={typeof category === 'string' ? category.toUpperCase() : ''}
                video={key ? getExerciseVideo(key) : null}
                videoThumbnail={key ? getExerciseVideoThumbnail(key) : null}
              />
            );
          })}
        </View>
      </ScrollView>
      {showStartButton ? (
        <GradientButton
          style={styles.start}
          text={caseCorrect(t('workout.buttons.goToWorkout'))}
          onPress={startWorkout}
          testID="preview-start"
        />
      ) : null}
    </View>
  );
}

export default WorkoutPreviewDrawer;
