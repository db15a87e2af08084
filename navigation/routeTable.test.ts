/*
 * Checks that the route table, the route names and the tab layout agree, and how the screen loader
 * behaves on success, failure and retry. The loader cases put a spy on a declaration's `screen`
 * function; this works because the loader looks that function up on the shared table whenever it
 * fetches a module. The closing function holds expectations for the type checker alone.
 */
import { navigate } from './NavigationService';
import { declarationOf, PAGE_ROUTES, routesOfStack } from './routeTable';
import { ROOT_STACK_ROUTES, routes, TABS } from './routes';
import { forgetLoadedScreens, loadedScreen, loadScreen, prefetchScreens } from './screenLoader';
import { appTabs } from './tabLayout';

describe('the route table', () => {
  it.each(PAGE_ROUTES)('%s has a screen module with a component as its default export', async (name) => {
    const module = await loadScreen(name);
    // A plain component is a function, while one wrapped in `memo` or `forwardRef` is an object,
    // so both kinds pass.
    expect(['function', 'object']).toContain(typeof module.default);
    expect(module.navigationOptions === undefined || typeof module.navigationOptions === 'function').toBe(
      true,
    );
  });

  it('gives every page route its own web address', () => {
    const paths = PAGE_ROUTES.map((name) => declarationOf(name).path);
    expect(new Set(paths).size).toBe(paths.length);
    // Lower-case words joined by single hyphens, in segments parted by slashes:
    // `settings/intolerances` and `add-workout` match, a leading slash or a capital letter does
    // not.
    paths.forEach((path) => expect(path).toMatch(/^[a-z]+(-[a-z]+)*(\/[a-z]+(-[a-z]+)*)*$/));
  });

  it('names with each route constant a declared route or a navigator route', () => {
    // `tabProfile` is added by hand because `appTabs` holds it only when its flag is on, while its
    // constant exists in every edition.
    const navigatorRoutes: string[] = [TABS, ...appTabs.map((tab) => tab.name), 'tabProfile'];
    Object.values(routes).forEach((name) => {
      expect(PAGE_ROUTES.includes(name as never) || navigatorRoutes.includes(name)).toBe(true);
    });
  });

  it('puts each page route of this edition into exactly one stack that is drawn', () => {
    // Duplicates survive the flattening, so the count below can show a route that two stacks hold.
    const drawn = [...ROOT_STACK_ROUTES, ...appTabs.flatMap((tab) => tab.stack)];
    const shown = PAGE_ROUTES.filter((name) => drawn.includes(name));
    shown.forEach((name) => expect(drawn.filter((other) => other === name)).toHaveLength(1));
    // The partner's profile has its own tab only in editions with that tab.
    expect(PAGE_ROUTES.filter((name) => !drawn.includes(name))).toEqual(routesOfStack('tabProfile'));
  });
});

describe('the screen loader', () => {
  // Loaded modules outlive a single test. Without this, `checkout` would still be at hand from the
  // table tests above and the first expectation would fail.
  beforeEach(forgetLoadedScreens);

  it('keeps a loaded module at hand, and has none before it was asked for', async () => {
    expect(loadedScreen('checkout')).toBeUndefined();
    const module = await loadScreen('checkout');
    expect(loadedScreen('checkout')).toBe(module);
  });

  it('asks again after a failed load, and the retry keeps what arrives', async () => {
    const declaration = declarationOf('mealSelect');
    // The first call rejects and the second resolves; a third would fall through to the real
    // import.
    const screen = jest
      .spyOn(declaration, 'screen')
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: () => null });
    await expect(loadScreen('mealSelect')).rejects.toThrow('chunk failed');
    expect(loadedScreen('mealSelect')).toBeUndefined();
    await expect(loadScreen('mealSelect')).resolves.toHaveProperty('default');
    expect(screen).toHaveBeenCalledTimes(2);
    // The spy sits on the shared table entry, so later tests need the real import put back.
    screen.mockRestore();
  });

  it('refuses a module without a default export', async () => {
    // An empty module gets as far as the loader's check, where the type of its default is
    // `undefined`, neither function nor object.
    const screen = jest.spyOn(declarationOf('checkout'), 'screen').mockResolvedValueOnce({} as never);
    await expect(loadScreen('checkout')).rejects.toThrow('has no default export');
    screen.mockRestore();
  });

  it('prefetches every screen and goes on past one that fails', async () => {
    const screen = jest.spyOn(declarationOf('workout'), 'screen').mockRejectedValueOnce(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await prefetchScreens();
    // The leftovers show both halves at once: `workout` stayed unloaded, and routes declared after
    // it, such as `workoutDifficulty`, still arrived.
    expect(PAGE_ROUTES.filter((name) => !loadedScreen(name))).toEqual(['workout']);
    screen.mockRestore();
    log.mockRestore();
  });
});

// Checked by the type check: a route's parameters are the ones its screen declares.
export function wrongParameters() {
  navigate('partnerContent', { postId: 3, sectionId: 1 });
  // @ts-expect-error the post id is a number
  navigate('partnerContent', { postId: '3' });
  // @ts-expect-error the meal plan takes no parameters
  navigate('mealplan', { day: 1 });
  // @ts-expect-error no such route
  navigate('mealPlan');
}
