/*
 * Checks which tabs a set of feature flags yields, which stack ends up with the settings screens,
 * and the chain of navigators that leads to a route. The tabs are built from explicit flags
 * instead of the running edition's config, so the results do not depend on that edition; the
 * stacks still come from the real route table.
 */
import { buildTabs, routePath, type TabFlags } from './tabLayout';

/**
 * Flags are off unless a case names them.
 */
const flags = (overrides: Partial<TabFlags>): TabFlags => ({
  SETTINGS_TAB: false,
  PARTNER_PROFILE_TAB: false,
  PARTNER_CONTENT: false,
  CHAT: false,
  ...overrides,
});

describe('buildTabs', () => {
  it.each`
    name                              | tabFlags                                                                   | tabs
    ${'this edition'}                 | ${flags({ SETTINGS_TAB: true, PARTNER_CONTENT: true, CHAT: true })}        | ${['tabMealplan', 'tabShopping', 'tabPartnerContent', 'tabChat', 'tabSETTINGS']}
    ${'all optional flags off'}       | ${flags({})}                                                               | ${['tabMealplan', 'tabShopping']}
    ${'profile tab, no settings tab'} | ${flags({ PARTNER_PROFILE_TAB: true, PARTNER_CONTENT: true, CHAT: true })} | ${['tabMealplan', 'tabShopping', 'tabProfile', 'tabPartnerContent', 'tabChat']}
    ${'chat off'}                     | ${flags({ SETTINGS_TAB: true, PARTNER_CONTENT: true })}                    | ${['tabMealplan', 'tabShopping', 'tabPartnerContent', 'tabSETTINGS']}
  `('$name gives the tabs $tabs', ({ tabFlags, tabs }) => {
    // The whole list is compared, so order counts too: chat comes before settings, and settings
    // closes the list.
    expect(buildTabs(tabFlags, 'Tev').map((tab) => tab.name)).toEqual(tabs);
  });

  it('puts the settings into the headerless profile stack when there is no settings tab', () => {
    const profile = buildTabs(flags({ PARTNER_PROFILE_TAB: true }), 'Tev').find(
      (tab) => tab.name === 'tabProfile',
    );
    // The tab's `none` covers all three screens, although `settings` and `intolerances` declare
    // the kind `header` for themselves.
    expect(profile).toMatchObject({
      stack: ['partner', 'settings', 'intolerances'],
      header: 'none',
      label: 'Tev',
      labelIsText: true,
    });
  });

  it('keeps the profile stack to the partner when the settings have their own tab', () => {
    // With both flags on, the settings routes must move rather than be copied: `routePath` takes
    // the first tab that holds a route, so a second copy would never be reached.
    const tabs = buildTabs(flags({ PARTNER_PROFILE_TAB: true, SETTINGS_TAB: true }), 'Tev');
    expect(tabs.find((tab) => tab.name === 'tabProfile')?.stack).toEqual(['partner']);
    expect(tabs.find((tab) => tab.name === 'tabSETTINGS')?.stack).toEqual(['settings', 'intolerances']);
  });
});

describe('routePath', () => {
  // This set has no profile tab, which is why `partner` has no path below although the route is
  // declared.
  const tabs = buildTabs(flags({ SETTINGS_TAB: true, PARTNER_CONTENT: true, CHAT: true }), 'Tev');
  // `tabShopping` is itself a tab, so its path ends there after two names; `shopIngredients` is
  // found in that tab's stack and gets a third.
  it.each`
    route                | path
    ${'login'}           | ${['login']}
    ${'tabs'}            | ${['tabs']}
    ${'tabShopping'}     | ${['tabs', 'tabShopping']}
    ${'shopIngredients'} | ${['tabs', 'tabShopping', 'shopIngredients']}
    ${'intolerances'}    | ${['tabs', 'tabSETTINGS', 'intolerances']}
    ${'partner'}         | ${undefined}
  `('$route lies at $path', ({ route, path }) => {
    expect(routePath(route, tabs)).toEqual(path);
  });
});
