import { config } from '@/config';
import type { IoniconName } from '@/ui/icons';

import type { HeaderKind } from './types';

import { routesOfStack } from './routeTable';
import {
  ROOT_STACK_ROUTES,
  TAB_CHAT,
  TAB_MEALPLAN,
  TAB_PARTNER_CONTENT,
  TAB_PROFILE,
  TAB_SETTINGS,
  TAB_SHOPPING,
  TABS,
} from './routes';

export interface TabFlags {
  SETTINGS_TAB: boolean;
  PARTNER_PROFILE_TAB: boolean;
  PARTNER_CONTENT: boolean;
  CHAT: boolean;
}

export type { HeaderKind } from './types';

/** The icon of a tab: glyph names of the focused and the unfocused state, or the chat icon with its badge. */
export type TabIcon = { focused: TabGlyph; unfocused: TabGlyph } | 'chat';
export type TabGlyph = IoniconName;

export interface TabSpec {
  name: string;
  /** The routes of the tab's own stack, first route first; empty for the chat button. */
  stack: string[];
  /** Set where the tab shows every screen of its stack in one look, over each route's own. */
  header?: HeaderKind;
  /** A key of the translation tables, or a fixed text when `labelIsText` is set. */
  label: string;
  labelIsText?: boolean;
  icon: TabIcon;
}

/** The tabs of the tab frame for the given feature flags, in their order. */
export function buildTabs(flags: TabFlags, partnerName: string): TabSpec[] {
  const settingsRoutes = routesOfStack(TAB_SETTINGS);
  const tabs: TabSpec[] = [
    {
      name: TAB_MEALPLAN,
      stack: routesOfStack(TAB_MEALPLAN),
      label: 'buttons.mealplan',
      icon: { focused: 'ios-calendar', unfocused: 'ios-calendar-outline' },
    },
    {
      name: TAB_SHOPPING,
      stack: routesOfStack(TAB_SHOPPING),
      label: 'buttons.shopping',
      icon: { focused: 'ios-cart', unfocused: 'ios-cart-outline' },
    },
  ];
  if (flags.PARTNER_PROFILE_TAB) {
    tabs.push({
      name: TAB_PROFILE,
      stack: [...routesOfStack(TAB_PROFILE), ...(flags.SETTINGS_TAB ? [] : settingsRoutes)],
      // The partner's profile draws its own header, also over the settings it holds without a settings tab.
      header: 'none',
      label: partnerName,
      labelIsText: true,
      icon: { focused: 'ios-person', unfocused: 'ios-person-outline' },
    });
  }
  if (flags.PARTNER_CONTENT) {
    tabs.push({
      name: TAB_PARTNER_CONTENT,
      stack: routesOfStack(TAB_PARTNER_CONTENT),
      label: 'buttons.partnerContent',
      icon: { focused: 'ios-book', unfocused: 'ios-book-outline' },
    });
  }
  if (flags.CHAT) {
    tabs.push({ name: TAB_CHAT, stack: [], label: 'buttons.chat', icon: 'chat' });
  }
  if (flags.SETTINGS_TAB) {
    tabs.push({
      name: TAB_SETTINGS,
      stack: settingsRoutes,
      label: 'buttons.settings',
      icon: { focused: 'ios-settings', unfocused: 'ios-settings-outline' },
    });
  }
  return tabs;
}

/** The tabs of this edition. */
export const appTabs: TabSpec[] = buildTabs(config, config.APP_PARTNER_NAME);

/**
 * The chain of navigator routes that leads from the root stack to `route`: a root-stack route is its
 * own path; a tab's screen is reached through the tab frame and its tab. Undefined for unknown routes.
 */
export function routePath(route: string, tabs: TabSpec[]): string[] | undefined {
  if ((ROOT_STACK_ROUTES as readonly string[]).includes(route)) return [route];
  const tab = tabs.find((candidate) => candidate.name === route || candidate.stack.includes(route));
  if (!tab) return undefined;
  return tab.name === route ? [TABS, route] : [TABS, tab.name, route];
}
