/*
 * Renders the tile in its two modes, as a sport with a packaged picture and as a template with
 * cover and flashes, and checks the result through test IDs, labels and text. The last test fires
 * presses and looks at the arguments the callbacks receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictures, WORKOUT_PLACEHOLDER_IMAGE } from '@/img/mediaAssets';

import { loadIconFonts } from '../testing/loadIconFonts';
import { WorkoutTile } from './WorkoutTile';

beforeAll(loadIconFonts);

describe('the workout tile', () => {
  // The first two rows expect the same picture, so a German and an English name must resolve to
  // one sport; an unknown name must fall back to the default.
  it.each<[string, string, number]>([
    ['a packaged sport in German', 'Laufen', pictures.EXERCISE_LAUFEN as number],
    ['a packaged sport in English', 'running', pictures.EXERCISE_LAUFEN as number],
    ['any other name', 'Parkour', pictures.EXERCISE_DEFAULT as number],
  ])('shows an own workout named after %s with its sport picture and no flashes', (_name, name, picture) => {
    render(<WorkoutTile workout={{ name, duration: 30 }} workoutIndex={0} isExercise />);
    expect(screen.getByTestId('sport-image').props.source).toBe(picture);
    // The pattern matches both flash-lit and flash-dim, so a dimmed flash would fail this too.
    expect(screen.queryAllByTestId(/flash-/)).toHaveLength(0);
    expect(screen.getByText('30m')).toBeTruthy();
  });

  it.each<[number, number]>([
    [0, 0],
    [2, 2],
    [3, 3],
  ])('difficulty %i lights %i of the three flashes', (difficulty, lit) => {
    render(
      <WorkoutTile
        workout={{ name: 'Legs', duration: 35, difficulty }}
        workoutIndex={0}
        isExercise={false}
      />,
    );
    expect(screen.queryAllByTestId('flash-lit')).toHaveLength(lit);
    // Lit and dim must add up to three: difficulty 2 gives 2 lit and 1 dim.
    expect(screen.queryAllByTestId('flash-dim')).toHaveLength(3 - lit);
  });

  it('covers a template without image with the placeholder of the media host', () => {
    render(
      <WorkoutTile
        workout={{ name: 'Legs', duration: 35, difficulty: 1 }}
        workoutIndex={0}
        isExercise={false}
      />,
    );
    expect(screen.getByTestId('placeholder-image').props.source).toEqual(WORKOUT_PLACEHOLDER_IMAGE);
  });

  it('reports its position on a press and on its aside button, and dims the copy left in place', () => {
    const onPress = jest.fn();
    const onButton = jest.fn();
    render(
      <WorkoutTile
        workout={{ name: 'Legs', duration: 35 }}
        workoutIndex={2}
        isExercise={false}
        onPress={onPress}
        hasButton
        onButton={onButton}
        drag={{ lifted: false, leftInPlace: true }}
        testID="tile"
      />,
    );
    // A string label matches in full, so this finds the press area and not the aside button, whose
    // label is "Legs: ios-close".
    fireEvent.press(screen.getByLabelText('Legs'));
    fireEvent.press(screen.getByTestId('tile-button'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(onButton).toHaveBeenCalledWith(2);
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style).opacity).toBe(0.5);
  });
});
