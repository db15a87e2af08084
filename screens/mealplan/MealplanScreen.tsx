/*
 * Shows the member's meal plan as a list of weeks and loads, refreshes and extends it. Weeks,
 * days, the active day and the polling flag come from the app store through selectors, while local
 * state holds what concerns this view alone, such as the running check for a next week. Two
 * effects ask mountSteps and changeSteps which actions are due and dispatch them. The list, its
 * footer and the replace dialog get data and callbacks from here, so a choice made in them becomes
 * a dispatch and returns as new props.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { config, MODE_PRO } from '@/config';
import type { ScreenOptions, ScreenProps } from '@/navigation/types';
import { PAGE_WEEK_TRANSITION } from '@/navigation/routes';
import { selectFeatureOverwrites, selectIsQaMode, selectProductType } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectMemberId, selectUser } from '@/state/login/selectors';
import {
  getUsersFavorites,
  loadWeeks,
  pollStatus,
  replaceMeal,
  setGuideline,
} from '@/state/mealplan/actions';
import { setActiveDayIndex } from '@/state/mealplan/creators';
import {
  getDayList,
  getWeekSections,
  selectActiveDayIndex,
  selectFavoriteRecipes,
  selectFirstWeekNum,
  selectMealplan,
  selectMealplanLoading,
  selectPolling,
  selectWeeks,
} from '@/state/mealplan/selectors';
import { useAlert } from '@/ui/alert';
import { GradientButton } from '@/ui/GradientButton';
import { IconMessage } from '@/ui/IconMessage';
import { LoadingView } from '@/ui/LoadingView';

import { FirstWeekCalculationView } from './FirstWeekCalculationView';
import { footerState } from './footer';
import { mealplanStyles as styles } from './mealplanStyles';
import { NextPlanMissingModal } from './NextPlanMissingModal';
import { NextWeekFooter } from './NextWeekFooter';
import type { Id, MealRecord, PlanRecord } from './planRecords';
import { ReplaceMealModal } from './replace/ReplaceMealModal';
import { useReplaceMealDialog } from './replace/useReplaceMealDialog';
import { DayStrip } from './strip/DayStrip';
import { showUnknownError, usePlanHandlers } from './usePlanHandlers';
import { changeSteps, mountSteps } from './screenRules';
import { activeDayAtStart } from './weekList';
import { WeekList, type WeekListSection } from './WeekList';

type Params = undefined;

/** Whether the service holds a week after the last one shown (the coach-led plans). */
async function newWeekAvailable(memberId: number | undefined, lastWeekNum: number): Promise<boolean> {
  // A rejected request comes out as false, so planWeek shows the missing-plan message for it just
  // as for a week that is not there.
  try {
    const weeks = await api.getWeeks<{ num?: number }[]>(memberId ?? '');
    // Looking at the last entry alone relies on the service listing the weeks in ascending order.
    // With lastWeekNum 6, a last entry with num 7 gives true and one with num 6 gives false. An
    // empty list, a non-array or an entry without a numeric num gives false too.
    const last = Array.isArray(weeks) ? weeks[weeks.length - 1] : undefined;
    return typeof last?.num === 'number' && last.num > lastWeekNum;
  } catch {
    return false;
  }
}

/**
 * React needs the same hooks in the same order on each render, so they all stand above the early
 * return for the first calculation. A new hook belongs above that return as well.
 */
export default function MealplanScreen({ navigation, t }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const alertWithType = useAlert();
  const weeks = useAppSelector(selectWeeks);
  const weekSections = useAppSelector(getWeekSections);
  const dayList = useAppSelector(getDayList);
  const firstWeekNum = useAppSelector(selectFirstWeekNum);
  const activeDayIndex = useAppSelector(selectActiveDayIndex) ?? 0;
  const loading = useAppSelector(selectMealplanLoading);
  const polling = useAppSelector(selectPolling);
  const calculationUpdateRequestedAt =
    useAppSelector(selectMealplan).get('calculationUpdateRequestedAt') ?? 0;
  const favoriteRecipes = useAppSelector(selectFavoriteRecipes);
  const memberId = useAppSelector(selectMemberId);
  const user = useAppSelector(selectUser);
  const productType = useAppSelector(selectProductType);
  const isQaMode = useAppSelector(selectIsQaMode);
  const featureOverwrites = useAppSelector(selectFeatureOverwrites);
  // The user record's values carry no certain type, so weight and duration_weeks are taken over
  // only when they are numbers. Otherwise they become null, which the list and the footer accept
  // as unknown.
  const weightValue = user.get('weight');
  const weight = typeof weightValue === 'number' ? weightValue : null;
  const metricSystem = user.get('unit_system') === 'metric';
  // A member without a track gets an empty string, not the text "undefined", so the change effect
  // compares plain strings.
  const currentTrack = String(user.getIn(['program', 'track', 'name']) ?? '');
  const totalWeeksValue = user.getIn(['program', 'duration_weeks']);
  const totalWeeks = typeof totalWeeksValue === 'number' ? totalWeeksValue : null;

  const [nextPlanMissing, setNextPlanMissing] = useState(false);
  const [shownCount, setShownCount] = useState(0);
  // The number itself means nothing; a new value is what makes WeekList scroll again. addListener
  // returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', () => setShownCount((count) => count + 1)), [navigation]);
  const [checkingNextWeek, setCheckingNextWeek] = useState(false);

  const replace = useReplaceMealDialog({
    fetchAlternatives: (weekId: Id, dayId: Id, mealId: Id) =>
      api.getMealAlternatives(memberId ?? '', weekId, dayId, mealId),
    onFetchFailed: () => showUnknownError(alertWithType, t),
  });
  const handlers = usePlanHandlers({
    dispatch,
    navigation,
    t,
    alertWithType,
    favoriteRecipes,
    metricSystem,
    weight,
    openReplaceDialog: replace.open,
  });

  const changeActiveToCurrent = useCallback(
    (days: typeof dayList) => {
      // When activeDayAtStart finds no day to start on it gives null, and the active index stays
      // as it is.
      const index = activeDayAtStart(days);
      if (index !== null) dispatch(setActiveDayIndex(index));
    },
    [dispatch],
  );

  // On mount: today's day, a poll that did not survive a restart, the weeks and the favourites.
  const mounted = useRef({
    dayList,
    polling,
    calculationUpdateRequestedAt,
    weeksHeld: weeks.size,
    loading,
    favouritesHeld: favoriteRecipes.size,
  });
  // Works on the values of the first render, because useRef ignores its argument afterwards.
  // Reading the live values here would make them dependencies, and the start-up loading would run
  // again whenever one of them changed.
  useEffect(() => {
    const initial = mounted.current;
    changeActiveToCurrent(initial.dayList);
    const run = { pollStatus, loadWeeks, getUsersFavorites };
    // The names returned by mountSteps are keys of the run table, and the actions are dispatched
    // in the order returned. A new step needs an entry in run under the same name.
    mountSteps({ ...initial, now: Date.now() }).forEach((name) => dispatch(run[name]()));
  }, [changeActiveToCurrent, dispatch]);

  // The weeks again when the calculation has finished or the member's track was switched elsewhere.
  const previous = useRef({ polling, currentTrack, hasDays: dayList.length > 0 });
  useEffect(() => {
    // The effect runs for each new dayList, but changeSteps is told only whether there are days at
    // all, so an edit inside a day looks unchanged to it.
    const now = { polling, currentTrack, hasDays: dayList.length > 0 };
    const steps = changeSteps(previous.current, now);
    // Stored on each run, so the next run compares against these values and one transition is not
    // acted on twice.
    previous.current = now;
    if (steps.includes('loadWeeks')) dispatch(loadWeeks());
    if (steps.includes('activeToToday')) changeActiveToCurrent(dayList);
  }, [polling, currentTrack, dayList, dispatch, changeActiveToCurrent]);

  // WeekList finds the visible week again by comparing string keys, hence the conversion. The memo
  // keeps the same array while the weeks are unchanged; a new one on each render would rebuild the
  // list layout and scroll a resting list back to the active day.
  const sections = useMemo<WeekListSection[]>(
    () => weekSections.map((section) => ({ ...section, key: String(section.key) })),
    [weekSections],
  );
  // Counts on week numbers without gaps: a first week of 3 with 4 weeks held gives 3 + 3 = 6. With
  // no weeks held the result is one below the first week.
  const lastWeekNum = firstWeekNum + (weeks.size - 1);

  // Outside MODE_PRO the member goes on to the transition page. In MODE_PRO the service is asked
  // whether a further week exists, and the answer decides between loading the weeks again and
  // opening the notice.
  const planWeek = async () => {
    if (config.mode !== MODE_PRO) {
      navigation.navigate(PAGE_WEEK_TRANSITION);
      return;
    }
    // newWeekAvailable turns failures into false and does not reject, so the line that clears this
    // flag is reached in either case.
    setCheckingNextWeek(true);
    const available = await newWeekAvailable(memberId, lastWeekNum);
    setCheckingNextWeek(false);
    if (available) dispatch(loadWeeks());
    else setNextPlanMissing(true);
  };

  // Without a held week, footerState gets an empty list of days. The infiniteWeeks overwrite
  // counts only together with QA mode, so a value left in the store has no effect outside it.
  const footer = (
    <NextWeekFooter
      state={footerState({
        lastWeekDays: weeks.last()?.values() ?? [],
        weekCount: weeks.size,
        firstWeekNum,
        totalWeeks,
        polling,
        infiniteWeeks: Boolean(isQaMode && featureOverwrites.get('infiniteWeeks')),
        mode: config.mode,
      })}
      mode={config.mode}
      totalWeeks={totalWeeks}
      productType={productType}
      t={t}
      planWeek={planWeek}
    />
  );

  // The dialog hands its ids on as Id while the action is called with numbers, hence the
  // conversion.
  const selectAlternative = useCallback(
    (weekId: Id, dayId: Id, meal: MealRecord, alternative: PlanRecord, mealWasGuidelined: boolean) => {
      dispatch(replaceMeal(Number(weekId), Number(dayId), meal, alternative, mealWasGuidelined));
    },
    [dispatch],
  );
  const selectGuideline = useCallback(
    (weekId: Id, dayId: Id, meal: MealRecord, isGuideline: boolean) => {
      // The catch turns a rejected save into the general error alert; without it the rejection
      // would go unhandled.
      dispatch(setGuideline(Number(weekId), Number(dayId), meal, isGuideline)).catch(() =>
        showUnknownError(alertWithType, t),
      );
    },
    [dispatch, alertWithType, t],
  );

  // Only a calculation with no weeks held takes over the whole screen. During a later one the held
  // weeks stay on display and the footer receives the polling flag.
  if (polling && weeks.size === 0) return <FirstWeekCalculationView t={t} />;

  // The replace modal is mounted while the dialog holds a meal and shown by the separate visible
  // flag, so it can count on a meal being there.
  const { dialog } = replace;
  return (
    <View style={styles.screen} testID="mealplanScreen">
      <LoadingView loading={loading || checkingNextWeek}>
        {sections.length > 0 ? (
          <WeekList
            sections={sections}
            activeDayIndex={activeDayIndex}
            setActiveDayIndex={(index) => dispatch(setActiveDayIndex(index))}
            shownCount={shownCount}
            handlers={handlers}
            weight={weight}
            currentTrack={currentTrack}
            totalWeeks={totalWeeks}
            productType={productType}
            mode={config.mode}
            t={t}
            footer={footer}
          />
        ) : (
          <IconMessage
            isFontAwesome
            icon="warning"
            iconSize={40}
            iconSpace={5}
            text={t(config.mode === MODE_PRO ? 'mealplan.blocks.planMissing' : 'mealplan.blocks.tooFast')}
            button={
              <GradientButton
                text={t('mealplan.buttons.reload')}
                onPress={() => dispatch(loadWeeks())}
                style={styles.emptyButton}
                testID="reload-weeks"
              />
            }
            testID="mealplan-empty"
          />
        )}
      </LoadingView>
      {dialog.meal ? (
        <ReplaceMealModal
          visible={dialog.visible}
          loading={dialog.loading}
          meal={dialog.meal}
          alternatives={dialog.alternatives}
          weekId={dialog.weekId}
          dayId={dialog.dayId}
          t={t}
          onClose={replace.close}
          selectAlternative={selectAlternative}
          selectGuideline={selectGuideline}
        />
      ) : null}
      <NextPlanMissingModal
        visible={nextPlanMissing}
        onClose={() => setNextPlanMissing(false)}
        loading={checkingNextWeek}
      />
    </View>
  );
}

export const navigationOptions: ScreenOptions<Params> = () => ({
  headerTitle: () => <DayStrip />,
  headerTitleAlign: 'left',
  // Returning null keeps the slot empty for the day strip; leaving the option out would let the
  // navigator draw its default back button where there is one.
  headerLeft: () => null,
  headerRight: () => null,
  headerTitleContainerStyle: { marginHorizontal: 0, left: 0, right: 0 },
});
