import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { Map } from 'immutable';
import { processColor, Text } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedCalls, recordedCalls } from '@/services/callRecorder';
import { DRAWER_TYPE } from '@/state/drawer/types';
import { useAppSelector } from '@/state/hooks';
import { createTestStore } from '@/state/testStore';

import { drawerPageChunks } from './drawerPages';
import { SideDrawerContent, type DrawerPageProps } from './SideDrawerContent';

const mockFrames: { url: string }[] = [];
jest.mock('./LegalWebView', () => ({
  LegalWebView: (props: { url: string }) => {
    mockFrames.push(props);
    return null;
  },
}));
jest.mock('@/i18n', () => ({ getAppLanguage: () => 'en-US' }));

const t = ((key: string) => key) as unknown as TFunction;

function renderDrawer(type: string | null) {
  const navigation = { closeDrawer: jest.fn() };
  const props = { type, content: null, initDrawer: jest.fn(), t, navigation } as unknown as DrawerPageProps;
  render(<SideDrawerContent {...props} />);
  return navigation;
}

beforeEach(() => {
  mockFrames.length = 0;
});

describe('SideDrawerContent', () => {
  it.each([null, 'DRAWER_TYPE/SOMETHING_ELSE'])('shows an empty drawer for the kind %s', (type) => {
    renderDrawer(type);
    expect(screen.getByTestId('emptyDrawer')).toBeTruthy();
    expect(mockFrames).toEqual([]);
  });

  it.each`
    type                     | page         | path                          | fadeFrom
    ${'DRAWER_TYPE/TERMS'}   | ${'terms'}   | ${'/static/venturon/terms'}   | ${'rgba(255,255,255,0.5)'}
    ${'DRAWER_TYPE/PRIVACY'} | ${'privacy'} | ${'/static/venturon/privacy'} | ${'rgba(255,255,255,0)'}
    ${'DRAWER_TYPE/IMPRINT'} | ${'imprint'} | ${'/static/imprint'}          | ${'rgba(255,255,255,0)'}
  `(
    'shows the $page page, fading from $fadeFrom, closed by its button',
    async ({ type, page, path, fadeFrom }) => {
      const navigation = renderDrawer(type);
      expect(await screen.findByTestId(`legalDrawer-${page}`)).toBeTruthy();
      expect(mockFrames.at(-1)?.url).toMatch(new RegExp(`${path}\\?styles=tev&lc=en-US$`));
      expect(screen.getByTestId('legalDrawerFade').props.colors[0]).toBe(processColor(fadeFrom));
      fireEvent.press(screen.getByText('DRAWER.BUTTONS.UNDERSTOOD'));
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    },
  );
});

/** A recipe page that throws, as a page does on content of the wrong shape, and draws once it is gone. */
function BrokenRecipePage() {
  const content = useAppSelector((state) => state.getIn(['drawer', 'content'])) as { name: string } | null;
  return <Text>{content === null ? 'no recipe' : content.name.toUpperCase()}</Text>;
}

describe('a drawer page that throws while drawing', () => {
  beforeEach(() => {
    clearRecordedCalls();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    drawerPageChunks.provide(DRAWER_TYPE.RECIPE, BrokenRecipePage);
  });
  afterEach(() => {
    drawerPageChunks.forget();
    jest.restoreAllMocks();
  });

  it('shows the error view, and its reset starts the drawer over while the member stays signed in', async () => {
    const store = createTestStore((state) =>
      state
        .setIn(['drawer', 'type'], DRAWER_TYPE.RECIPE)
        .setIn(['drawer', 'content'], 7)
        .setIn(['login', 'user'], Map({ id: 4711 })),
    );
    const props = { type: DRAWER_TYPE.RECIPE, content: 7, t, navigation: {} } as unknown as DrawerPageProps;
    render(
      <Provider store={store}>
        <SideDrawerContent {...props} />
      </Provider>,
    );
    expect(screen.getByTestId('screenError')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('MESSAGES.SCREENERROR.RETRY')));
    await act(async () => fireEvent.press(screen.getByTestId('screenErrorReset')));

    expect(screen.getByText('no recipe')).toBeTruthy();
    expect(store.getState().getIn(['drawer', 'type'])).toBeNull();
    expect(store.getState().getIn(['login', 'user', 'id'])).toBe(4711);
    expect(recordedCalls('crashReports').map((call) => call.args[1])).toEqual([
      { logger: 'screen', extra: { screen: DRAWER_TYPE.RECIPE, failures: 1 } },
      { logger: 'screen', extra: { screen: DRAWER_TYPE.RECIPE, failures: 2 } },
    ]);
  });
});
