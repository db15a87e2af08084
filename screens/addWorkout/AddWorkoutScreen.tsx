/*
 * Shows what can be placed on one day and sends each choice down one of three paths. Pressing a
 * template stores it and goes back, its preview button fills the drawer and opens it, and pressing
 * an exercise moves on to the custom workout page. The route params name the target, and their
 * mode decides both which recommendations appear and where a template is stored. The lists come
 * from store selectors; only the recommendations for an appended workout are worked out here.
 */
import { DrawerActions } from '@react-navigation/native';
import { List, OrderedMap } from 'immutable';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { caseCorrect } from '@/config';
import { titledHeader } from '@/navigation/headerParts';
import { PAGE_ADD_CUSTOM_WORKOUT } from '@/navigation/routes';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { initDrawer } from '@/state/drawer/actions';
import { DRAWER_TYPE } from '@/state/drawer/types';
import { errorKeyOf } from '@/state/failureReports';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/login/selectors';
import { addWorkout } from '@/state/mealplan/actions';
import { selectWeeks } from '@/state/mealplan/selectors';
import { addLocalWorkout } from '@/state/weekTransition/actions';
import type { Rec } from '@/state/weekTransition/planning';
import {
  getMissingRecommendedWorkouts,
  getSortedExercises,
  getWorkoutSections,
  selectHasCourses,
  selectNextWeek,
  selectWorkoutTemplates,
} from '@/state/weekTransition/selectors';
import { createThemedStyles, type Theme } from '@/theme';
import { useAlert } from '@/ui/alert';
import { errorAlertTexts } from '@/ui/alert/errorTexts';
import { HintBox } from '@/ui/HintBox';
import { LoadingView } from '@/ui/LoadingView';

import { missingTemplates } from './recommended';
import { WorkoutSection } from './WorkoutSection';

/**
 * PLANNING uses `dayIndex`, while the append path uses `weekId` and `dayId`. All are optional
 * because the screen can be opened without params.
 */
type Params = { mode?: string; dayIndex?: number; weekId?: number; dayId?: number };

export const buildAddWorkoutStyles = (_theme: Theme) => ({
  content: { paddingBottom: 30 },
  hint: { marginHorizontal: 20, marginTop: 20 },
});

const styles = createThemedStyles(buildAddWorkoutStyles);

/** Picks a workout for one day: a template at once, a template's preview, or an exercise to time. */
export default function AddWorkoutScreen({ navigation, route, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const alertWithType = useAlert();
  const params = route.params ?? {};
  // Governs only the recommendations and the hint. In `add`, every non-empty mode other than
  // PLANNING takes the append path.
  const appending = params.mode === 'APPENDING';
  const plannedMissing = useAppSelector(getMissingRecommendedWorkouts);
  const templates = useAppSelector(selectWorkoutTemplates);
  const nextWeek = useAppSelector(selectNextWeek);
  const weeks = useAppSelector(selectWeeks);
  const workoutSections = useAppSelector(getWorkoutSections);
  const exercises = useAppSelector(getSortedExercises);
  const hasCourses = useAppSelector(selectHasCourses);
  const weight = useAppSelector((state) => selectUser(state).get('weight'));

  // When appending, what the stored week already holds counts as placed.
  const appendedDays = appending
    ? (weeks.get(params.weekId as never) as OrderedMap<unknown, Rec> | undefined)
    : undefined;
  // `values()` is called inside the memo because an iterator can be read only once; the immutable
  // map itself is the dependency. If the course recommends templates 1 and 3 and a stored day
  // holds 3, only 1 is listed. A week that is not in the store gives no days, hence an empty list
  // and no recommended section.
  const recommended = useMemo(
    () =>
      appending
        ? missingTemplates(
            templates,
            nextWeek.getIn(['course', 'workouts']) as List<Rec> | undefined,
            appendedDays?.values(),
          )
        : plannedMissing,
    [appendedDays, appending, nextWeek, plannedMissing, templates],
  );

  // Does not wait for the append: the screen goes back at once, and a failure is reported
  // afterwards by an alert.
  const add = (template: Rec) => {
    const { mode, dayIndex, weekId, dayId } = route.params ?? {};
    // Without a mode there is no target, so this returns before `goBack` and the screen stays
    // open.
    if (!mode) return;
    if (mode === 'PLANNING') dispatch(addLocalWorkout(dayIndex ?? 0, template.get('id') as number));
    else {
      // The template's own id is copied to `workout_template_id`, the key that `missingTemplates`
      // looks up in a day's workouts. `set` returns a new map, so the template held in the store
      // stays as it is.
      dispatch(
        addWorkout(template.set('workout_template_id', template.get('id')), weekId ?? 0, dayId ?? 0),
      ).catch((error: unknown) => alertWithType('error', ...errorAlertTexts(t, errorKeyOf(error))));
    }
    navigation.goBack();
  };

  // The drawer gets its content before it opens. `toJS` turns the immutable template into the
  // plain object handed over.
  const view = (template: Rec) => {
    dispatch(
      initDrawer(DRAWER_TYPE.WORKOUT_PREVIEW, { workout: template.toJS(), weight, showStartButton: false }),
    );
    navigation.dispatch(DrawerActions.openDrawer());
  };

  // Stores nothing. It passes the target params on unchanged, even an undefined mode, because the
  // next screen needs them to know where the finished workout belongs.
  const chooseExercise = (exercise: Rec) => {
    const { mode, dayIndex, weekId, dayId } = route.params ?? {};
    navigation.navigate(PAGE_ADD_CUSTOM_WORKOUT, {
      mode,
      dayIndex,
      exercise: exercise.toJS(),
      weekId,
      dayId,
    });
  };

  const handlers = { onSelectWorkout: add, onViewWorkout: view, onSelectExercise: chooseExercise };
  return (
    <LoadingView testID="addWorkoutScreen">
      <ScrollView contentContainerStyle={styles.content}>
        {recommended.isEmpty() ? null : (
          <WorkoutSection
            name={t('weekTransition.blocks.recommendedWorkouts')}
            workouts={recommended}
            testID="recommended-section"
            {...handlers}
          />
        )}
        {appending ? (
          <HintBox
            style={styles.hint}
            title={t('messages.other.plannedWorkoutAdded.title')}
            body={t('messages.other.plannedWorkoutAdded.content')}
            testID="planned-workout-hint"
          />
        ) : null}
        {hasCourses
          ? [...workoutSections.entries()].map(([focus, workouts]) => (
              <WorkoutSection
                key={focus}
                name={focus}
                workouts={workouts}
                testID={`focus-${focus}`}
                {...handlers}
              />
            ))
          : null}
        <WorkoutSection
          name={hasCourses ? t('weekTransition.blocks.otherWorkouts') : undefined}
          exercises={exercises}
          vertical={!hasCourses}
          testID="exercise-section"
          {...handlers}
        />
      </ScrollView>
    </LoadingView>
  );
}

export const navigationOptions: ScreenOptions<Params> = ({ t }) =>
  titledHeader(caseCorrect(t('weekTransition.headings.addWorkout')), true);
