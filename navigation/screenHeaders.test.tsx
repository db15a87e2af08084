/*
 * Draws the header parts that the listed screens export and compares title, back arrow and right
 * button with a table. A helper loads the screen's module, calls its `navigationOptions` with a
 * fake navigation object and the given parameters, and boils the result down to four plain values.
 * The look that the stack adds is not part of this; only the screen's own options count.
 */
import { render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';

import { isPageRoute } from './routeTable';
import { loadScreen } from './screenLoader';

/**
 * Returns the key itself, so the expected titles are translation keys and no language table is
 * needed.
 */
const t = ((key: string) => key) as unknown as TFunction;

type HeaderPart = ((props: object) => ReactElement | null) | undefined;

async function headerOf(route: string, params?: object) {
  // The table's route names are plain strings; this narrows them to page routes and stops a
  // misspelt one with a clear message.
  if (!isPageRoute(route)) throw new Error(`no such route: ${route}`);
  const { navigationOptions } = await loadScreen(route);
  // A screen without `navigationOptions` leaves this undefined, which reads below as a shown
  // header with no title, arrow or button.
  const options = navigationOptions?.({
    navigation: { goBack: jest.fn() },
    route: { key: route, name: route, params },
    t,
  } as never);
  // Calls the part directly instead of rendering it, so a missing part and one that returns null
  // both give null. A part must therefore be a function without hooks of its own; a title given as
  // a plain string would throw here.
  const draw = (part: unknown) => (part as HeaderPart)?.({}) ?? null;
  let title: string | null = null;
  const titleElement = draw(options?.headerTitle);
  if (titleElement) {
    const { toJSON, unmount } = render(titleElement);
    // Takes the first child list that consists of a single string: `"children":["Legs"]` gives
    // `Legs`. A drawn title without such a list becomes an empty string, which keeps it apart from
    // null, the value for no title at all.
    title = JSON.stringify(toJSON()).match(/"children":\["([^"]*)"\]/)?.[1] ?? '';
    unmount();
  }
  const rightElement = draw(options?.headerRight);
  let right: string | null = null;
  if (rightElement) {
    render(rightElement);
    // The query gives null when there is no button, so a right part without one reads the same as
    // no right part. Two buttons would make it throw.
    right = screen.queryByRole('button')?.props.accessibilityLabel ?? null;
    screen.unmount();
  }
  // A header counts as shown unless the options say `headerShown: false`, so leaving the option
  // out means shown.
  return {
    shown: options?.headerShown !== false,
    title,
    backArrow: draw(options?.headerLeft) !== null,
    right,
  };
}

/**
 * No test here presses a button, so the handler only has to be present.
 */
const handler = () => undefined;

describe('the header of each registered screen', () => {
  // Titles mostly come out in capitals (`Strong Start` becomes `STRONG START`), but the workout
  // screens keep the name as given. An absent `continueDisabled` means different things on two
  // screens: `weekTransition` still offers its done button, while `intolerances` offers the add
  // button only when the flag is explicitly false.
  it.each`
    route                  | params                                                          | title                                      | backArrow | right
    ${'registrationInfo'}  | ${undefined}                                                    | ${'REGISTRATIONINFO.HEADING'}              | ${true}   | ${null}
    ${'forgotPassword'}    | ${undefined}                                                    | ${'FORGOTPASSWORD.HEADING'}                | ${true}   | ${null}
    ${'resetPassword'}     | ${{ token: 'abc' }}                                             | ${'RESETPASSWORD.HEADING'}                 | ${true}   | ${null}
    ${'checkout'}          | ${undefined}                                                    | ${'CHECKOUT.HEADINGS.BIOMETRICDATA'}       | ${true}   | ${null}
    ${'checkout'}          | ${{ pageTitle: 'checkout.headings.account' }}                   | ${'CHECKOUT.HEADINGS.ACCOUNT'}             | ${true}   | ${null}
    ${'weekTransition'}    | ${{ isFirstUse: true }}                                         | ${'WEEKTRANSITION.HEADINGS.PLANFIRSTWEEK'} | ${false}  | ${'WEEKTRANSITION.BUTTONS.DONE'}
    ${'weekTransition'}    | ${{ hasCourses: true, handleContinueButton: handler }}          | ${'WEEKTRANSITION.HEADINGS.PLANNEXTWEEK'}  | ${true}   | ${'WEEKTRANSITION.BUTTONS.DONE'}
    ${'weekTransition'}    | ${{ handleContinueButton: handler, continueDisabled: true }}    | ${'WEEKTRANSITION.HEADINGS.PLANNEXTWEEK'}  | ${false}  | ${null}
    ${'weekTransition'}    | ${{ fromMealplan: true, hasCourses: false }}                    | ${'WEEKTRANSITION.HEADINGS.PLANNEXTWEEK'}  | ${true}   | ${'WEEKTRANSITION.BUTTONS.DONE'}
    ${'selectCourse'}      | ${{ isFirstUse: true }}                                         | ${'WEEKTRANSITION.HEADINGS.PLANFIRSTWEEK'} | ${false}  | ${null}
    ${'selectCourse'}      | ${undefined}                                                    | ${'WEEKTRANSITION.HEADINGS.PLANNEXTWEEK'}  | ${true}   | ${null}
    ${'coursePreview'}     | ${{ course: { name: 'Strong Start' } }}                         | ${'STRONG START'}                          | ${true}   | ${null}
    ${'addWorkout'}        | ${{ mode: 'APPENDING', weekId: 1, dayId: 2 }}                   | ${'WEEKTRANSITION.HEADINGS.ADDWORKOUT'}    | ${true}   | ${null}
    ${'addCustomWorkout'}  | ${{ exercise: { name: 'Rowing' } }}                             | ${'ROWING'}                                | ${true}   | ${null}
    ${'workout'}           | ${{ workoutName: 'Legs' }}                                      | ${'Legs'}                                  | ${true}   | ${null}
    ${'workoutDifficulty'} | ${{ workoutName: 'Legs' }}                                      | ${'Legs'}                                  | ${false}  | ${null}
    ${'workoutTrack'}      | ${{ workoutName: 'Legs' }}                                      | ${'Legs'}                                  | ${false}  | ${null}
    ${'settings'}          | ${undefined}                                                    | ${'SETTINGS.HEADINGS.SETTINGS'}            | ${false}  | ${null}
    ${'intolerances'}      | ${{ handleAddButtonClicked: handler, continueDisabled: false }} | ${'SETTINGS.HEADINGS.INTOLERANCES'}        | ${true}   | ${'SETTINGS.BUTTONS.ADDINTOLERANCE'}
    ${'intolerances'}      | ${{ handleAddButtonClicked: handler }}                          | ${'SETTINGS.HEADINGS.INTOLERANCES'}        | ${true}   | ${null}
    ${'intolerances'}      | ${{ handleAddButtonClicked: handler, continueDisabled: true }}  | ${'SETTINGS.HEADINGS.INTOLERANCES'}        | ${true}   | ${null}
  `(
    '$route with $params: title $title, back arrow $backArrow, right $right',
    async ({ route, params, title, backArrow, right }) => {
      // `shown` is fixed to true for all rows; the screens that hide their header are covered by
      // the test below.
      expect(await headerOf(route, params)).toEqual({ shown: true, title, backArrow, right });
    },
  );

  // These options are called without route parameters, so they must cope with `params` being
  // undefined. Only `shown` is compared, whatever else the options hold.
  it.each(['login', 'partner', 'partnerContent'])('%s shows no header', async (route) => {
    expect((await headerOf(route)).shown).toBe(false);
  });
});
