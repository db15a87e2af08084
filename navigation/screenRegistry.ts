import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import { headerStyles } from './headerStyles';
import { createLazyScreen } from './LazyScreen';
import { declarationOf, PAGE_ROUTES, type PageRoute } from './routeTable';
import { loadedScreen } from './screenLoader';
import type { HeaderKind } from './types';

/**
 * What every stack of the app shares. A stack that fills the page would otherwise let its active screen
 * grow past the window for the page itself to scroll, but the page never scrolls (its body clips): each
 * screen keeps the window's height, and its own scroll views scroll.
 */
export const STACK_OPTIONS: StackNavigationOptions = {
  headerMode: 'screen',
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** A stack's look for a screen of the given header kind. */
export function headerOf(kind: HeaderKind): StackNavigationOptions {
  return kind === 'none' ? { headerShown: false } : { headerStyle: headerStyles[kind] };
}

/**
 * The header options of a page route: the stack's look for it (the route's own kind, or the one the
 * tab sets for all its screens), then the screen's own options once its module has arrived.
 */
export function screenOptions(name: PageRoute, t: TFunction, kind: HeaderKind = declarationOf(name).header) {
  const base = headerOf(kind);
  return ({ navigation, route }: { navigation: unknown; route: unknown }): StackNavigationOptions => {
    const module = loadedScreen(name);
    // Until the screen's code is there its header shows no title (the route name would show instead).
    if (!module) return { ...base, title: '' };
    return { ...base, ...module.navigationOptions?.({ navigation, route, t } as never) };
  };
}

export type ScreenComponents = Record<PageRoute, ComponentType<any>>;

/** One lazily loading component per page route, handing its screen the translation function `t`. */
export function buildScreenComponents(t: TFunction): ScreenComponents {
  return Object.fromEntries(PAGE_ROUTES.map((name) => [name, createLazyScreen(name, t)])) as ScreenComponents;
}
