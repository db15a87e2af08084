/*
 * Drives a lazily loaded screen through arrival, failure with a retry, and a second mount after
 * its code has loaded. Each test replaces the checkout route's loader with a promise it controls,
 * builds the component with createLazyScreen and checks what is drawn before and after that
 * promise settles. The loaded modules are shared between tests, so they are forgotten before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { createLazyScreen } from './LazyScreen';
import { declarationOf } from './routeTable';
import { forgetLoadedScreens } from './screenLoader';

/**
 * Gives back the key itself except for the reload label, which has a text of its own so that the
 * test can find the button by it.
 */
const t = ((key: string) => (key === 'shopping.buttons.reload' ? 'Try Again' : key)) as unknown as TFunction;

/**
 * Hands out a promise's own resolve and reject, so a test can look at the waiting state first and
 * settle the load afterwards. The "!" assertions hold because a Promise runs its executor
 * synchronously.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ArrivedScreen = ({ t: translate }: { t: TFunction }) => <Text>{translate('arrived')}</Text>;

describe('a lazily loaded screen', () => {
  const navigation = { setOptions: jest.fn() };
  const props = { navigation, route: { key: 'checkout-1', name: 'checkout' } } as unknown as ComponentProps<
    ReturnType<typeof createLazyScreen>
  >;

  beforeEach(() => {
    // Every test loads the same route; a module kept from an earlier test would skip the loading
    // view here.
    forgetLoadedScreens();
    navigation.setOptions.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view until its code arrives, then the screen with t, and has the header read again', async () => {
    const arrival = deferred<{ default: typeof ArrivedScreen }>();
    jest.spyOn(declarationOf('checkout'), 'screen').mockReturnValueOnce(arrival.promise);
    const Lazy = createLazyScreen('checkout', t);
    render(<Lazy {...props} />);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    await act(async () => arrival.resolve({ default: ArrivedScreen }));
    expect(screen.getByText('arrived')).toBeTruthy();
    // The empty options change nothing by themselves; the call makes the navigator read the header
    // options that came with the module.
    expect(navigation.setOptions).toHaveBeenCalledWith({});
  });

  it('shows an error with a retry when its code fails, and the retry loads it again', async () => {
    const first = deferred<never>();
    // The first call gets the promise rejected below, the second a module, so only a real second
    // load can make the screen appear.
    const load = jest
      .spyOn(declarationOf('checkout'), 'screen')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ default: ArrivedScreen });
    const Lazy = createLazyScreen('checkout', t);
    render(<Lazy {...props} />);
    await act(async () => first.reject(new Error('chunk failed')));
    expect(screen.getByTestId('screenLoadError')).toBeTruthy();
    expect(screen.queryByText('arrived')).toBeNull();

    // The label is drawn in capitals, so the "Try Again" from t is looked up as "TRY AGAIN".
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen whose code is already there at once', async () => {
    jest.spyOn(declarationOf('checkout'), 'screen').mockResolvedValueOnce({ default: ArrivedScreen });
    const Lazy = createLazyScreen('checkout', t);
    const first = render(<Lazy {...props} />);
    // An empty async act lets the resolved load reach the component before it is unmounted.
    await act(async () => undefined);
    first.unmount();
    render(<Lazy {...props} />);
    // Nothing is awaited after the second render, so the text must be there from its first
    // drawing.
    expect(screen.getByText('arrived')).toBeTruthy();
  });
});
