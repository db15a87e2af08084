/*
 * Checks the translation between web addresses and navigation state in both directions, for a
 * signed-in and a signed-out tree. Addresses go through getStateFromPath, which applies the access
 * rule and converts query values; states go through getPathFromState, which drops parameters that
 * don't belong in an address. Most cases share two linkings built once below, while the start
 * behaviour of a later tree needs a fresh one, because each linking remembers whether it has been
 * asked before.
 */
import { buildLinking, mayOpenFromAddress, parseAddressValue } from './linking';
import { declarationOf, PAGE_ROUTES } from './routeTable';
import { buildTabs } from './tabLayout';

/**
 * With the partner profile tab switched off, its page has no place in these trees, which is why
 * the round trip below leaves 'partner' out.
 */
const tabs = buildTabs(
  { SETTINGS_TAB: true, PARTNER_PROFILE_TAB: false, PARTNER_CONTENT: true, CHAT: true },
  'Tev',
);
/**
 * The initial route decides who is signed in: 'login' makes a visitor, any other route a member.
 * Passing true for the last argument makes both follow addresses; left to its default, only the
 * first linking built in the module would.
 */
const member = buildLinking(tabs, 'tabs', true);
const visitor = buildLinking(tabs, 'login', true);

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The chain of route names down the focused routes, and the focused leaf's parameters. */
function chainOf(state: { routes: Route[]; index?: number } | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    // A state without an index counts its last route as focused, the same rule the linking code
    // uses to find the leaf.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so the parameters left at the end are those of the deepest route.
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

function open(linking: typeof member, path: string) {
  const state = linking.getStateFromPath!(path, linking.config as never);
  return state ? chainOf(state as never) : undefined;
}

describe('the web addresses', () => {
  // Query text is converted on the way in: day=3 arrives as the number 3, while 'checkout.x' stays
  // a string.
  it.each`
    path                                        | names                                                      | params
    ${'/mealplan'}                              | ${['Root', 'tabs', 'tabMealplan', 'mealplan']}             | ${undefined}
    ${'/shopping/ingredients'}                  | ${['Root', 'tabs', 'tabShopping', 'shopIngredients']}      | ${undefined}
    ${'/settings/intolerances'}                 | ${['Root', 'tabs', 'tabSETTINGS', 'intolerances']}         | ${undefined}
    ${'/checkout?pageTitle=checkout.x'}         | ${['Root', 'checkout']}                                    | ${{ pageTitle: 'checkout.x' }}
    ${'/workout?workoutName=Legs&day=3'}        | ${['Root', 'workout']}                                     | ${{ workoutName: 'Legs', day: 3 }}
    ${'/partner-content?postId=12&sectionId=4'} | ${['Root', 'tabs', 'tabPartnerContent', 'partnerContent']} | ${{ postId: 12, sectionId: 4 }}
  `('a member opens $path as $names', ({ path, names, params }) => {
    expect(open(member, path)).toEqual({ names, params });
  });

  it('puts the tree start under a page opened from its address, so Back inside the app leads home', () => {
    const state = member.getStateFromPath!('/checkout', member.config as never) as unknown as {
      routes: Route[];
    };
    // The first route is the drawer's root; the stack inside it gets 'tabs' under 'checkout' from
    // the initialRouteName in the config. Without that there would be nothing to go back to.
    expect(state.routes[0].state?.routes.map((route) => route.name)).toEqual(['tabs', 'checkout']);
    const shopping = chainOf(
      member.getStateFromPath!('/shopping/ingredients', member.config as never) as never,
    );
    expect(shopping.names.at(-1)).toBe('shopIngredients');
  });

  // Access works both ways: public pages are refused to members just as member pages are to
  // visitors. A refusal and an address that names no page both end as undefined, which leaves the
  // tree at its own start.
  it.each`
    linking    | who          | path                  | opens
    ${visitor} | ${'visitor'} | ${'/mealplan'}        | ${false}
    ${visitor} | ${'visitor'} | ${'/checkout'}        | ${false}
    ${visitor} | ${'visitor'} | ${'/forgot-password'} | ${true}
    ${visitor} | ${'visitor'} | ${'/reset-password'}  | ${true}
    ${visitor} | ${'visitor'} | ${'/login'}           | ${true}
    ${member}  | ${'member'}  | ${'/login'}           | ${false}
    ${member}  | ${'member'}  | ${'/forgot-password'} | ${false}
    ${member}  | ${'member'}  | ${'/no-such-page'}    | ${false}
    ${member}  | ${'member'}  | ${'/'}                | ${false}
    ${member}  | ${'member'}  | ${'/tabs'}            | ${false}
  `('a $who opening $path gets its screen: $opens', ({ linking, path, opens }) => {
    expect(open(linking, path) !== undefined).toBe(opens);
  });

  // A parameter is written only if the route declares it and its value is a string, number or
  // boolean. dayIndex is a plain number but undeclared, so it is dropped, and when nothing is left
  // the address has no question mark.
  it.each`
    params                                                              | address
    ${{ workoutName: 'Legs', dayIndex: 2 }}                             | ${'/workout?workoutName=Legs'}
    ${{ workoutName: 'Legs', onDone: () => undefined, day: { id: 1 } }} | ${'/workout?workoutName=Legs'}
    ${{ continueDisabled: true, workoutName: 'Arms' }}                  | ${'/workout?workoutName=Arms'}
    ${{ dayIndex: 2 }}                                                  | ${'/workout'}
  `('writes $params into the address as $address', ({ params, address }) => {
    const state = {
      routes: [
        { name: 'Root', state: { routes: [{ name: 'tabs' }, { name: 'workout', params }], index: 1 } },
      ],
    };
    expect(member.getPathFromState!(state as never, member.config as never)).toBe(address);
  });

  // Both values are plain strings, so the type filter would let them through; it is the route's
  // list of declared parameters that keeps them out. Declaring either one there would show it in
  // the address bar.
  it("keeps a reset link's token and e-mail address out of the address", () => {
    const state = {
      routes: [
        {
          name: 'Root',
          state: {
            routes: [
              { name: 'login' },
              { name: 'resetPassword', params: { token: 'secret', email: 'mara@example.com' } },
            ],
            index: 1,
          },
        },
      ],
    };
    expect(visitor.getPathFromState!(state as never, visitor.config as never)).toBe('/reset-password');
  });

  // The tabs route has no state of its own yet, so the target sits in nested screen and params
  // entries. The filter follows them down to partnerContent, keeps postId and drops the handler
  // function.
  it('keeps the parameters of a navigation into a tab that is not drawn yet', () => {
    const state = {
      routes: [
        {
          name: 'Root',
          state: {
            routes: [
              {
                name: 'tabs',
                params: {
                  screen: 'tabPartnerContent',
                  params: { screen: 'partnerContent', params: { postId: 5, handler: () => 1 } },
                },
              },
            ],
          },
        },
      ],
    };
    expect(member.getPathFromState!(state as never, member.config as never)).toBe(
      '/partner-content?postId=5',
    );
  });

  // The partner's profile tab is not drawn in this edition.
  const drawnPages = PAGE_ROUTES.filter((name) => name !== 'partner');
  // Each page is opened in the tree that may show it, then written back; a page missing from the
  // config or filed under the wrong access fails here by name.
  it.each(drawnPages)('%s shows the address it opens from', (name) => {
    const linking = mayOpenFromAddress(name, true) ? member : visitor;
    const address = `/${declarationOf(name).path}`;
    const state = linking.getStateFromPath!(address, linking.config as never);
    expect(state && chainOf(state as never).names.at(-1)).toBe(name);
    expect(linking.getPathFromState!(state as never, linking.config as never)).toBe(address);
  });
});

describe('a tree built after the first', () => {
  it('starts at its own first route, and follows the addresses of Back and Forward from then on', () => {
    const later = buildLinking(tabs, 'selectCourse', false);
    // Hides the helper of the same name, since this case calls the fresh linking directly.
    const open = (path: string) => later.getStateFromPath!(path, later.config as never);
    // The same call gives two results because the first one uses up the linking's start flag. That
    // first call is the tree's own start and ignores the address; the second is treated as Back or
    // Forward and resolves it.
    expect(open('/checkout')).toBeUndefined();
    expect(open('/checkout')).toBeDefined();
  });
});

describe('parseAddressValue', () => {
  // The pattern has to match the whole text, so '3 days' stays a string, and it needs a digit, so
  // empty text doesn't turn into 0 as Number('') would.
  it.each`
    text        | value
    ${'3'}      | ${3}
    ${'-1.5'}   | ${-1.5}
    ${'true'}   | ${true}
    ${'false'}  | ${false}
    ${'Legs'}   | ${'Legs'}
    ${'3 days'} | ${'3 days'}
    ${''}       | ${''}
  `('reads $text as $value', ({ text, value }) => {
    expect(parseAddressValue(text)).toBe(value);
  });
});
