/*
 * Checks how a route name becomes a navigate action and how such actions reach the root navigator.
 * The first group compares the result of navigateAction with actions written out by hand for a
 * fixed tab layout. The second drives the service through a fake navigator that records what it is
 * sent. The service holds its navigator and its queue in module variables, so these tests share
 * them.
 */
import { CommonActions } from '@react-navigation/native';

import { goBackByDefault } from '@/ui/defaultBack';

import { goBack, navigate, navigateAction, setRootNavigator, type RootNavigator } from './NavigationService';
import { buildTabs } from './tabLayout';

function fakeNavigator(canGoBack = true) {
  const dispatched: unknown[] = [];
  const navigator: RootNavigator = {
    dispatch: (action) => dispatched.push(action),
    canGoBack: () => canGoBack,
  };
  return { navigator, dispatched };
}

// Letting go of the navigator makes the service queue again, but it does not empty the queue. A
// test that navigates without a navigator must set one itself, or its actions reach the next test.
afterEach(() => setRootNavigator(null));

describe('navigateAction', () => {
  const tabs = buildTabs(
    { SETTINGS_TAB: true, PARTNER_PROFILE_TAB: false, PARTNER_CONTENT: true, CHAT: true },
    'Tev',
  );

  // For partnerContent the path has three parts, so the params are wrapped twice from the inside
  // out and pop is true. A route without a path, such as unknownRoute, becomes a path of one: its
  // params stay as given and pop is false.
  it.each`
    route               | params                          | action
    ${'resetPassword'}  | ${{ token: 'abc' }}             | ${CommonActions.navigate('resetPassword', { token: 'abc' }, { pop: false })}
    ${'partnerContent'} | ${{ postId: 12, sectionId: 3 }} | ${CommonActions.navigate('tabs', { screen: 'tabPartnerContent', params: { screen: 'partnerContent', params: { postId: 12, sectionId: 3 } } }, { pop: true })}
    ${'tabShopping'}    | ${undefined}                    | ${CommonActions.navigate('tabs', { screen: 'tabShopping', params: undefined }, { pop: true })}
    ${'unknownRoute'}   | ${undefined}                    | ${CommonActions.navigate('unknownRoute', undefined, { pop: false })}
  `('reaches $route through its navigators', ({ route, params, action }) => {
    expect(navigateAction(route, params, tabs)).toEqual(action);
  });

  it('finds the settings in the profile stack when there is no settings tab', () => {
    const profileTabs = buildTabs(
      { SETTINGS_TAB: false, PARTNER_PROFILE_TAB: true, PARTNER_CONTENT: false, CHAT: false },
      'Tev',
    );
    expect(navigateAction('settings', undefined, profileTabs)).toEqual(
      CommonActions.navigate(
        'tabs',
        { screen: 'tabProfile', params: { screen: 'settings', params: undefined } },
        { pop: true },
      ),
    );
  });
});

describe('NavigationService', () => {
  it('carries out navigation asked for before a navigator is there, in order, once one is', () => {
    navigate('resetPassword', { token: 'first' });
    navigate('resetPassword', { token: 'second' });
    const { navigator, dispatched } = fakeNavigator();
    setRootNavigator(navigator);
    // Both sides use the app's own tabs by default, so this holds for whatever layout the app has.
    expect(dispatched).toEqual([
      navigateAction('resetPassword', { token: 'first' }),
      navigateAction('resetPassword', { token: 'second' }),
    ]);
    setRootNavigator(fakeNavigator().navigator);
    expect(dispatched).toHaveLength(2);
  });

  it('dispatches at once to a held navigator', () => {
    const { navigator, dispatched } = fakeNavigator();
    setRootNavigator(navigator);
    navigate('workout', { workoutName: 'Legs' });
    expect(dispatched).toEqual([navigateAction('workout', { workoutName: 'Legs' })]);
  });

  it.each`
    canGoBack | dispatches
    ${true}   | ${[CommonActions.goBack()]}
    ${false}  | ${[]}
  `('goes back only when the navigator can ($canGoBack)', ({ canGoBack, dispatches }) => {
    // Unlike navigate, a back step that cannot be taken is dropped and not queued.
    const { navigator, dispatched } = fakeNavigator(canGoBack);
    setRootNavigator(navigator);
    goBack();
    expect(dispatched).toEqual(dispatches);
  });

  it('is the back arrow default of the kit', () => {
    const { navigator, dispatched } = fakeNavigator(true);
    setRootNavigator(navigator);
    // Importing the service is enough for this: it registers goBack as the default when its module
    // loads.
    goBackByDefault();
    expect(dispatched).toEqual([CommonActions.goBack()]);
  });
});
