/*
 * Draws one day of a meal plan: a header, a feedback column at the side, then the workouts, the
 * meals and a button that navigates to the add-workout page. Opening or replacing an entry goes
 * straight up through the handlers in the props, with the week and day ids read from the day's
 * record. Removing a workout takes more steps: the card only marks the workout, a dialog asks, and
 * confirming calls the handler and then opens an info modal. The exported component wraps the view
 * in a memo that compares the day by value, not by reference.
 */
import type { TFunction } from 'i18next';
import { is } from 'immutable';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { PAGE_ADD_WORKOUT } from '@/navigation/routes';
import { navigate } from '@/navigation/NavigationService';
import { createThemedStyles, theme, type Theme } from '@/theme';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { OutlineButton } from '@/ui/OutlineButton';
import { ThemedText } from '@/ui/ThemedText';

import {
  idOf,
  numberOf,
  textOf,
  type DayRecord,
  type Id,
  type MealRecord,
  type WorkoutRecord,
} from '../planRecords';
import { DayFeedbackAside } from './DayFeedbackAside';
import { getEntryType, sortedMeals, workoutCalories } from './entries';
import { GuidelineMealEntry } from './GuidelineMealEntry';
import { ADD_BUTTON_HEIGHT, ADD_BUTTON_MARGIN, DAY_MARGIN, SIDE_COLUMN_WIDTH, dayHeight } from './heights';
import { MealplanDayHeader } from './MealplanDayHeader';
import { MealplanInfoModal } from './MealplanInfoModal';
import { RecipeMealEntry } from './RecipeMealEntry';
import { noteDayRender } from './renderProbe';
import { WorkoutEntry } from './WorkoutEntry';
import { workoutsOf } from '../planRecords';

/**
 * The memo around the view does not compare these functions, so a new function alone causes no
 * redraw and the one from the last draw stays in use. A handler should therefore work from its
 * arguments and not from values captured in a parent's render.
 */
export interface DayHandlers {
  openWorkout: (workout: WorkoutRecord, weekId: Id, dayId: Id) => void;
  openRecipe: (weekId: Id, dayId: Id, meal: MealRecord) => void;
  openGuideline: (weekId: Id, day: DayRecord, meal: MealRecord) => void;
  replaceMeal: (weekId: Id, dayId: Id, mealId: Id, meal: MealRecord) => void;
  createMealFeedback: (weekId: Id, dayId: Id, mealId: Id, consumed: boolean, isGuideline: boolean) => void;
  createWorkoutFeedback: (weekId: Id, dayId: Id, workout: WorkoutRecord, done: boolean) => void;
  removeWorkout: (workout: WorkoutRecord, weekId: Id, dayId: Id) => void;
}

export interface MealplanDayProps extends DayHandlers {
  day: DayRecord;
  /**
   * Used only for the energy of the workouts; without a weight that figure is null and the card
   * leaves it out.
   */
  weight: number | null | undefined;
  /**
   * Read only by the memo's comparison, so that a change of track redraws a day whose record is
   * still equal.
   */
  currentTrack: string;
  t: TFunction;
}

export const buildMealplanDayStyles = (theme: Theme) => ({
  // The height is worked out from the day's record, not measured, and in React Native it includes
  // the vertical padding. When a card or the button changes size, the figures behind dayHeight
  // must change with it, or the content no longer fits its day.
  day: (height: number) => ({ height, paddingVertical: DAY_MARGIN, paddingHorizontal: 10 }),
  body: { flexDirection: 'row' as const },
  aside: { width: SIDE_COLUMN_WIDTH },
  entries: { flex: 1 },
  addButton: { height: ADD_BUTTON_HEIGHT, marginVertical: ADD_BUTTON_MARGIN },
  infoText: { fontSize: 14, color: theme.TEXT },
});

const styles = createThemedStyles(buildMealplanDayStyles);

function MealplanDayView(props: MealplanDayProps) {
  const { day, weight, t } = props;
  // The workout waiting for an answer; the dialog is visible exactly while this is not null.
  const [pendingRemoval, setPendingRemoval] = useState<WorkoutRecord | null>(null);
  const [infoModalOpen, setInfoModalOpen] = useState(false);
  // Holds a part of a translation key, not the text: 'other.plannedWorkoutRemoved' is read as
  // messages.other.plannedWorkoutRemoved.title for the heading and with .content for the body.
  // Closing the modal resets only infoModalOpen, so the key stays set.
  const [infoModalMessage, setInfoModalMessage] = useState('');
  const weekId = day.get('weekId') as Id;
  const dayId = idOf(day);
  // Sits in the render body, so it also runs when local state, such as the opening dialog, redraws
  // the day.
  noteDayRender(dayId);

  // Clearing the state closes the dialog, while the local constant keeps the record that the
  // handler needs. With nothing pending it stops there, so neither the handler is called nor the
  // info modal opened.
  const confirmRemoval = () => {
    const workout = pendingRemoval;
    setPendingRemoval(null);
    if (!workout) return;
    props.removeWorkout(workout, weekId, dayId);
    setInfoModalMessage('other.plannedWorkoutRemoved');
    setInfoModalOpen(true);
  };

  // Only the type GUIDELINE gets the guideline card; every other type, WORKOUT and the empty one
  // included, falls to the recipe card. An empty image text is passed as undefined, and the ids
  // become numbers for the route's params.
  return (
    <View style={styles.day(dayHeight(day))} testID={`day-${textOf(day, 'date')}`}>
      <MealplanDayHeader day={day} t={t} />
      <View style={styles.body}>
        <DayFeedbackAside
          weekId={weekId}
          dayId={dayId}
          day={day}
          createMealFeedback={props.createMealFeedback}
          createWorkoutFeedback={props.createWorkoutFeedback}
          style={styles.aside}
          t={t}
        />
        <View style={styles.entries}>
          {workoutsOf(day).map((workout) => (
            <WorkoutEntry
              key={`workout-${idOf(workout)}`}
              id={idOf(workout)}
              name={textOf(workout, 'name')}
              calories={workoutCalories(workout, weight)}
              duration={numberOf(workout, 'duration')}
              image={textOf(workout, 'image') || undefined}
              t={t}
              openWorkout={() => props.openWorkout(workout, weekId, dayId)}
              removeWorkout={() => setPendingRemoval(workout)}
            />
          ))}
          {sortedMeals(day).map((meal) =>
            getEntryType(meal) === 'GUIDELINE' ? (
              <GuidelineMealEntry
                key={`meal-${idOf(meal)}`}
                weekId={weekId}
                day={day}
                meal={meal}
                t={t}
                openGuideline={props.openGuideline}
                replaceMeal={props.replaceMeal}
              />
            ) : (
              <RecipeMealEntry
                key={`meal-${idOf(meal)}`}
                weekId={weekId}
                dayId={dayId}
                meal={meal}
                t={t}
                openRecipe={props.openRecipe}
                replaceMeal={props.replaceMeal}
              />
            ),
          )}
          <OutlineButton
            text={t('mealplan.buttons.addWorkout')}
            color={theme.ACCENT}
            textColor={theme.ACCENT}
            fontSize={14}
            style={styles.addButton}
            onPress={() =>
              navigate(PAGE_ADD_WORKOUT, { mode: 'APPENDING', weekId: Number(weekId), dayId: Number(dayId) })
            }
            testID={`add-workout-${dayId}`}
          />
        </View>
      </View>
      <ConfirmDialog
        visible={pendingRemoval !== null}
        title={t('mealplan.messages.removePlannedWorkout.title')}
        message={t('mealplan.messages.removePlannedWorkout.content')}
        cancelLabel={t('buttons.cancel')}
        confirmLabel={t('buttons.remove')}
        destructive
        onCancel={() => setPendingRemoval(null)}
        onConfirm={confirmRemoval}
        testID="remove-workout-dialog"
      />
      <MealplanInfoModal
        visible={infoModalOpen && infoModalMessage !== ''}
        onClose={() => setInfoModalOpen(false)}
        heading={infoModalMessage ? t(`messages.${infoModalMessage}.title`) : ''}
        testID="day-info-modal"
      >
        {infoModalMessage ? (
          <ThemedText style={styles.infoText}>{t(`messages.${infoModalMessage}.content`)}</ThemedText>
        ) : null}
      </MealplanInfoModal>
    </View>
  );
}

/** One day of the week list, drawn again only when its day's value or the member's track changes. */
export const MealplanDay = memo(
  MealplanDayView,
  (before, after) => is(before.day, after.day) && before.currentTrack === after.currentTrack,
);

export default MealplanDay;
