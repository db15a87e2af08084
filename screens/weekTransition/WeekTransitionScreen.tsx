/*
 * Lets the member arrange the coming week and then hands it over for calculation. On mount it
 * loads the planning data and puts a Done handler into the route parameters, from which the header
 * is built. The plan lives in the store: the day rows report moves and removals by index, these
 * are dispatched, and the new days come back through selectors. Done starts the calculation
 * directly if the week has workouts and asks for confirmation otherwise; success resets the
 * navigation to the meal plan. During a drag, local state turns the other rows into targets while
 * an overlay, driven through a ref, follows the finger.
 */
import { DrawerActions } from '@react-navigation/native';
import { List } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { DropProvider } from 'react-native-reanimated-dnd';

import type { PlacedWorkout } from '@/api';
import { caseCorrect } from '@/config';
import { pictures } from '@/img/mediaAssets';
import { firstWeekTitle } from '@/navigation/firstWeekTitle';
import { headerTextButton, titledHeader } from '@/navigation/headerParts';
import { resetToMealplan } from '@/navigation/navigationResets';
import { PAGE_ADD_WORKOUT, PAGE_SELECT_COURSE, TABS } from '@/navigation/routes';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { selectIsFirstUse } from '@/state/app/selectors';
import { initDrawer } from '@/state/drawer/actions';
import { loadWeeks } from '@/state/mealplan/actions';
import { DRAWER_TYPE } from '@/state/drawer/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/login/selectors';
import {
  calculateNextWeek,
  failureKey,
  loadWeekTransitionConfig,
  removeLocalWorkout,
  rescheduleWorkout,
} from '@/state/weekTransition/actions';
import { hasPlannedWorkouts, type Rec } from '@/state/weekTransition/planning';
import {
  selectHasCourses,
  selectIsEnrolled,
  selectJustCompletedCourse,
  selectNextWeek,
  selectNextWeekDayList,
  selectWeekTransitionError,
  selectWeekTransitionLoading,
  selectWorkoutTemplates,
} from '@/state/weekTransition/selectors';
import { createThemedStyles, type Theme, useAppWindow } from '@/theme';
import { useAlert, type AlertType } from '@/ui/alert';
import { errorAlertTexts } from '@/ui/alert/errorTexts';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { GradientButton } from '@/ui/GradientButton';
import { IconMessage } from '@/ui/IconMessage';
import { LoadingView } from '@/ui/LoadingView';
import { ThemedText } from '@/ui/ThemedText';

import { CourseSummary, CourseUpsell } from './CourseBanners';
import type { DragData } from './dragData';
import { DragOverlay, type DragOverlayHandle, type DragPosition } from './DragOverlay';
import { TitledModal } from './TitledModal';
import { WeekTransitionDay } from './WeekTransitionDay';

/**
 * These parameters link the screen to its header: the screen writes them with setParams and
 * navigationOptions reads them. isFirstUse affects only the title here; the screen's own behaviour
 * takes that fact from the store.
 */
type Params = {
  isFirstUse?: boolean;
  hasCourses?: boolean;
  /** Set by the screen: the meal plan opened it, so there is always a way back. */
  fromMealplan?: boolean;
  /**
   * True from the moment a handover starts. It goes back to false only after a failure, because
   * success leaves the screen.
   */
  continueDisabled?: boolean;
  handleContinueButton?: () => void;
};

/**
 * Width divided by height of the picture: in a window 400 wide the image is 300 wide and about 198
 * high.
 */
const COMPLETED_IMAGE_RATIO = 1.517964072;
// The drop itself is handled right after the kit reports the end of a drag; the zones stay until then.
const DRAG_END_DELAY_MS = 50;

export const buildWeekTransitionStyles = (theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.APP_BACKGROUND },
  teaser: {
    textAlign: 'center' as const,
    color: theme.FONT_DARK,
    fontSize: 14,
    marginHorizontal: 20,
    marginTop: 20,
  },
  list: { paddingBottom: 30 },
  completedText: { textAlign: 'center' as const, color: theme.FONT_DARK, fontSize: 15, marginTop: 15 },
  retry: { minWidth: 200 },
});

const styles = createThemedStyles(buildWeekTransitionStyles);

/**
 * Looks a dragged tile up by its two positions and returns a plain object, or undefined when the
 * day or the workout is not there.
 */
function workoutAt(days: List<Rec>, { dayIndex, workoutIndex }: DragData): PlacedWorkout | undefined {
  const workout = days.get(dayIndex)?.getIn(['workouts', workoutIndex]) as Rec | undefined;
  return workout?.toJS() as PlacedWorkout | undefined;
}

/** Where the member plans the next week's workouts, then hands the week over for calculation. */
export default function WeekTransitionScreen({ navigation, route, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const alertWithType = useAlert();
  const { width } = useAppWindow();
  const isFirstUse = useAppSelector(selectIsFirstUse);
  const nextWeek = useAppSelector(selectNextWeek);
  const days = useAppSelector(selectNextWeekDayList);
  const isEnrolled = useAppSelector(selectIsEnrolled);
  const justCompletedCourse = useAppSelector(selectJustCompletedCourse);
  const hasCourses = useAppSelector(selectHasCourses);
  const templates = useAppSelector(selectWorkoutTemplates);
  const loading = useAppSelector(selectWeekTransitionLoading);
  const error = useAppSelector(selectWeekTransitionError);
  const weight = useAppSelector((state) => selectUser(state).get('weight'));

  // dragging and sourceDay change together. Rows need both, because the row a tile comes from must
  // not offer itself as a target.
  const [dragging, setDragging] = useState(false);
  const [sourceDay, setSourceDay] = useState<number | null>(null);
  // Remembers that the card has been opened, separately from its visibility, so that closing it
  // doesn't let the next change of inputs open it again.
  const [currentCourseCompleted, setCurrentCourseCompleted] = useState(false);
  const [courseCompletionModalVisible, setCourseCompletionModalVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Finger positions go to the overlay through this handle and not through state, so a move
  // doesn't render the whole screen with its rows.
  const overlay = useRef<DragOverlayHandle>(null);

  // The catch only logs and keeps the rejection from going unhandled; what the member sees depends
  // on the error held in the store.
  const load = useCallback(() => {
    dispatch(loadWeekTransitionConfig()).catch((failure: unknown) =>
      console.warn('the week planning could not be loaded', failure),
    );
  }, [dispatch]);

  // Without a stored week there is no start date to plan from: fetch the plan's weeks first.
  const retry = useCallback(async () => {
    await dispatch(loadWeeks());
    load();
  }, [dispatch, load]);

  // The header keeps the one function it was given on mount. That function reads this ref when
  // pressed, so it runs the current handler; passing the handler itself would tie Done to the week
  // as it was at the first rendering.
  const continueHandler = useRef<() => void>(() => undefined);
  useEffect(() => {
    load();
    const { routes } = navigation.getState();
    // The search is by key because several routes may share a name. The test index > 0 below
    // covers two cases without a previous route: this screen being first (0) and not being found
    // (-1).
    const index = routes.findIndex((entry) => entry.key === route.key);
    navigation.setParams({
      handleContinueButton: () => continueHandler.current(),
      hasCourses,
      fromMealplan: index > 0 && routes[index - 1].name === TABS,
    });
    // Once per showing: the parameters keep the values of the first rendering.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The course-completed card opens when new values arrive while the screen is shown, not at its first rendering.
  const inputs = [justCompletedCourse, nextWeek, loading, isEnrolled];
  // Starts out equal to the inputs, so the first rendering never opens the card.
  const [seenInputs, setSeenInputs] = useState(inputs);
  // Compares by identity while rendering. Storing the new inputs first is essential: React renders
  // again at once after a state change made here, and without it the comparison would stay true
  // and loop.
  if (inputs.some((value, index) => value !== seenInputs[index])) {
    setSeenInputs(inputs);
    // The card is held back when the next week already has a course, or when it has been opened
    // before.
    if (justCompletedCourse && !nextWeek.get('course') && !currentCourseCompleted) {
      setCurrentCourseCompleted(true);
      setCourseCompletionModalVisible(true);
    }
  }

  // Hands the week over. Both ways to continue end here: Done with workouts planned, and the
  // confirm dialog when there are none.
  const proceedToNextStep = useCallback(async () => {
    // Marks Done as disabled before the request starts, so that a second press doesn't hand over
    // the same week while the first is under way.
    navigation.setParams({ continueDisabled: true });
    // Resets the memory of the card as well as hiding it, so a later change of inputs may open it
    // again.
    setCurrentCourseCompleted(false);
    setCourseCompletionModalVisible(false);
    try {
      await dispatch(calculateNextWeek());
      navigation.dispatch(resetToMealplan);
    } catch (failure) {
      const key = failureKey(failure);
      // Given a list, i18next takes the first key that exists, so a failure without a type of its
      // own falls back to the unknown one.
      const type = t([`${key}.type`, 'messages.other.unknown.type']) as AlertType;
      alertWithType(type, ...errorAlertTexts(t, key));
      navigation.setParams({ continueDisabled: false });
    }
  }, [alertWithType, dispatch, navigation, t]);

  // Renews the handler whenever the week changes, so hasPlannedWorkouts judges the plan as it is
  // now and not as it was on mount.
  useEffect(() => {
    continueHandler.current = () => {
      if (hasPlannedWorkouts(nextWeek)) void proceedToNextStep();
      else setConfirmVisible(true);
    };
  }, [nextWeek, proceedToNextStep]);

  // On first use it returns to the previous screen; otherwise the course selection is opened as a
  // new step.
  const openCourses = useCallback(() => {
    if (isFirstUse) navigation.goBack();
    else navigation.navigate(PAGE_SELECT_COURSE);
  }, [isFirstUse, navigation]);

  const viewWorkout = useCallback(
    (templateId: number | undefined) => {
      // Workouts without a template have nothing to preview; an id of 0 is treated the same way.
      if (!templateId) return;
      const template = templates.find((entry) => entry.get('id') === templateId);
      // A workout the server placed from another track has no template here to preview.
      if (!template) return;
      // The drawer's content is set before the drawer is opened, so it doesn't slide in with the
      // content of an earlier use.
      dispatch(
        initDrawer(DRAWER_TYPE.WORKOUT_PREVIEW, { workout: template.toJS(), weight, showStartButton: false }),
      );
      navigation.dispatch(DrawerActions.openDrawer());
    },
    [dispatch, navigation, templates, weight],
  );

  // This callback and the two below keep their identity between renderings, which lets the
  // memoized day rows skip drawing when their day hasn't changed.
  const onWorkoutReschedule = useCallback(
    (workoutIndex: number, fromDayIndex: number, toDayIndex: number) =>
      dispatch(rescheduleWorkout(workoutIndex, fromDayIndex, toDayIndex)),
    [dispatch],
  );
  const onWorkoutRemove = useCallback(
    (dayIndex: number, workoutIndex: number) => dispatch(removeLocalWorkout(dayIndex, workoutIndex)),
    [dispatch],
  );
  const onAddWorkout = useCallback(
    (dayIndex: number) => navigation.navigate(PAGE_ADD_WORKOUT, { mode: 'PLANNING', dayIndex }),
    [navigation],
  );

  // Gives onDragStart the latest days without making it depend on them, so the handler passed to
  // DropProvider stays the same when the plan changes.
  const daysRef = useRef(days);
  useEffect(() => {
    daysRef.current = days;
  }, [days]);
  const onDragStart = useCallback((data: DragData) => {
    setDragging(true);
    setSourceDay(data.dayIndex);
    const workout = workoutAt(daysRef.current, data);
    // If no workout is found at that place, the drag goes on without an overlay tile.
    if (workout) overlay.current?.show(workout);
  }, []);
  const onDragging = useCallback((position: DragPosition) => overlay.current?.move(position), []);
  // The overlay disappears at once, but the row state waits for the delay: clearing it here would
  // remove the drop zones before their onDrop could run.
  const onDragEnd = useCallback(() => {
    overlay.current?.hide();
    setTimeout(() => {
      setDragging(false);
      setSourceDay(null);
    }, DRAG_END_DELAY_MS);
  }, []);

  // An empty week means that nothing can be drawn yet. It leads either to the error page or to the
  // loading view.
  const noWeek = nextWeek.isEmpty();
  const course = nextWeek.get('course') as Rec | undefined;
  const completedWidth = width - 100;

  // The error page appears only when there is no week to show. With a week in the store the rows
  // stay usable despite an error, and during loading the loading view takes its place.
  if (!loading && noWeek && error) {
    const [title, content] = errorAlertTexts(t, error);
    return (
      <View style={styles.screen} testID="weekTransitionScreen">
        <IconMessage
          icon="warning"
          iconSize={70}
          text={`${title}\n${content}`}
          button={
            <GradientButton
              style={styles.retry}
              text={t('weekTransition.buttons.retry')}
              onPress={() => void retry()}
            />
          }
          testID="week-transition-error"
        />
      </View>
    );
  }

  // LoadingView is also told to load when the week is empty without an error, so the rows never
  // have to deal with a missing week. The confirm dialog sits outside it and doesn't depend on
  // that state.
  return (
    <View style={styles.screen} testID="weekTransitionScreen">
      <LoadingView loading={loading || noWeek}>
        <DropProvider onDragStart={onDragStart} onDragging={onDragging} onDragEnd={onDragEnd}>
          <ScrollView contentContainerStyle={styles.list}>
            {hasCourses ? (
              isEnrolled && course ? (
                <CourseSummary course={course} t={t} onPress={openCourses} />
              ) : (
                <CourseUpsell t={t} onPress={openCourses} />
              )
            ) : null}
            <ThemedText style={styles.teaser}>
              {isEnrolled && course
                ? t('weekTransition.blocks.recommendedWorkoutsScheduled', {
                    courseName: course.get('name'),
                    numWorkouts: (course.get('workouts') as List<Rec> | undefined)?.size ?? 0,
                    currentWeek: Number(course.get('progress') ?? 0) + 1,
                  })
                : t('weekTransition.blocks.addYourOwnWorkouts')}
            </ThemedText>
            {days.map((day, dayIndex) => (
              <WeekTransitionDay
                key={`day_${String(day.get('id'))}`}
                day={day}
                dayIndex={dayIndex}
                t={t}
                dragging={dragging && sourceDay !== dayIndex}
                onWorkoutReschedule={onWorkoutReschedule}
                onWorkoutPress={viewWorkout}
                onWorkoutRemove={onWorkoutRemove}
                onAddWorkout={onAddWorkout}
              />
            ))}
          </ScrollView>
        </DropProvider>
        <DragOverlay ref={overlay} />
        <TitledModal
          visible={courseCompletionModalVisible}
          title={t('weekTransition.headings.courseComplete')}
          onClose={() => setCourseCompletionModalVisible(false)}
        >
          <Image
            source={pictures.WEEK_TRANSITION_COURSE_COMPLETED}
            style={{ width: completedWidth, height: completedWidth / COMPLETED_IMAGE_RATIO }}
          />
          <ThemedText style={styles.completedText}>
            {t('weekTransition.blocks.courseCompleted', {
              courseName: justCompletedCourse ? justCompletedCourse.get('name') : '',
            })}
          </ThemedText>
        </TitledModal>
      </LoadingView>
      <ConfirmDialog
        visible={confirmVisible}
        title={t('workout.messages.workoutsMissing.title')}
        message={t('workout.messages.workoutsMissing.content')}
        cancelLabel={t('workout.buttons.back')}
        confirmLabel={t('workout.buttons.next')}
        onCancel={() => setConfirmVisible(false)}
        onConfirm={() => {
          // Closes the dialog before the handover begins, so that it doesn't cover an error alert
          // if the calculation fails.
          setConfirmVisible(false);
          void proceedToNextStep();
        }}
        testID="workouts-missing"
      />
    </View>
  );
}

/**
 * Builds the header from the route parameters alone. Until the screen's mount effect has set them,
 * handleContinueButton is undefined and the flag given to titledHeader is false, unless the route
 * was opened with hasCourses or fromMealplan.
 */
export const navigationOptions: ScreenOptions<Params> = ({ route, t }) => ({
  ...titledHeader(
    caseCorrect(t(firstWeekTitle(route.params?.isFirstUse))),
    Boolean(route.params?.hasCourses || route.params?.fromMealplan),
  ),
  ...headerTextButton(
    t('weekTransition.buttons.done'),
    route.params?.handleContinueButton,
    route.params?.continueDisabled,
  ),
});
