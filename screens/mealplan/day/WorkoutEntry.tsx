/*
 * Draws a planned workout as a card with a picture, a name and a bar with minutes and energy. It
 * works from plain values and not from a record, and both actions are callbacks without arguments,
 * so the parent binds the workout and its ids. Pressing remove deletes nothing by itself: in the
 * day view it only marks the workout, and the confirm dialog follows.
 */
import type { TFunction } from 'i18next';
import { Image, TouchableOpacity, View } from 'react-native';

import { caseCorrect, config } from '@/config';
import { MEDIA_BASE_URL, mediaAssets } from '@/img/mediaAssets';
import { theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';

import type { Id } from '../planRecords';
import { isStoredId } from './entries';
import { entryStyles as styles, WORKOUT_CARD_HEIGHT } from './entryStyles';

export interface WorkoutEntryProps {
  id: Id;
  name: string;
  /** Whole kcal, or null when the member's weight or the workout's burn is unknown. */
  calories: number | null;
  /**
   * Minutes; undefined leaves the item out of the bar, while 0 is shown.
   */
  duration: number | undefined;
  image: string | undefined;
  t: TFunction;
  openWorkout: () => void;
  removeWorkout: () => void;
}

/** A workout's picture: a full address as it is, a media path ("workouts/…") under the edition's media. */
export function workoutImageAddress(image: string): string {
  // Anything that starts with a scheme, in upper or lower case, counts as a full address, so
  // https: and data: both pass unchanged. Otherwise leading slashes are cut, and '/workouts/a.jpg'
  // and 'workouts/a.jpg' give the same result. No slash is put in between, so the base has to end
  // with its own.
  return /^[a-z][a-z0-9+.-]*:/i.test(image) ? image : `${MEDIA_BASE_URL}${image.replace(/^\/+/, '')}`;
}

/** A planned workout; the remove button shows once the server has stored it. */
export function WorkoutEntry({
  id,
  name,
  calories,
  duration,
  image,
  t,
  openWorkout,
  removeWorkout,
}: WorkoutEntryProps) {
  // The workout's own picture wins, then the teaser if the config turns it on. With neither, the
  // card has no image at all.
  const picture = image
    ? { uri: workoutImageAddress(image) }
    : config.WORKOUT_TEASER_IMAGE
      ? mediaAssets.WORKOUT_TEASER
      : null;
  // The remove button depends on the id alone: until isStoredId accepts it, the card can be opened
  // but not removed. Null is the only energy that hides its item, so a workout with 0 kcal still
  // shows the figure.
  return (
    <View style={styles.card(WORKOUT_CARD_HEIGHT, 'transparent')} testID={`workout-${id}`}>
      {picture ? <Image source={picture} resizeMode="cover" style={styles.fill} /> : null}
      <View style={styles.overlay(theme.MEALPLAN_WORKOUTITEM_OVERLAY)}>
        <TouchableOpacity style={styles.pressArea} onPress={openWorkout} accessibilityRole="button">
          <ThemedText style={[styles.title, styles.workoutTitle]} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </ThemedText>
          <View style={[styles.bar, styles.workoutBar]}>
            <ThemedText style={[styles.workoutBarText, styles.barLabel]} numberOfLines={1}>
              {caseCorrect('Workout')}
            </ThemedText>
            {duration === undefined ? null : (
              <View style={styles.barItem}>
                <Icon
                  name="md-time"
                  size={12}
                  color={theme.MEALPLAN_WORKOUTITEM_BOTTOMLINE_ICON_COLOR}
                  style={styles.barIcon}
                />
                <ThemedText style={styles.workoutBarText}>
                  {duration}
                  <ThemedText style={styles.barUnit}>m</ThemedText>
                </ThemedText>
              </View>
            )}
            {calories === null ? null : (
              <View style={styles.barItem}>
                <ThemedText style={styles.workoutBarText} testID={`workout-kcal-${id}`}>
                  {calories}
                  <ThemedText style={styles.barUnit}>kCal</ThemedText>
                </ThemedText>
              </View>
            )}
          </View>
        </TouchableOpacity>
        {isStoredId(id) ? (
          <TouchableOpacity
            style={styles.button}
            onPress={removeWorkout}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.remove')}
            testID={`remove-workout-${id}`}
          >
            <Icon name="ios-close" size={30} color={theme.MEALPLAN_MEALITEM_REPLACE_MEAL_ICON} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default WorkoutEntry;
