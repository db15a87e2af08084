import { config } from '@/config';
import type { IoniconName } from '@/ui/icons';

import {
  PAGE_INTOLERANCES,
  PAGE_MEALPLAN,
  PAGE_PARTNER,
  PAGE_PARTNER_CONTENT,
  PAGE_SETTINGS,
  PAGE_SHOP_DAY_SELECT,
  PAGE_SHOP_INGREDIENTS,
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

export type HeaderKind = 'header' | 'headerHigh' | 'none';

/** The icon of a tab: glyph names of the focused and the unfocused state, or the chat icon with its badge. */
export type TabIcon = { focused: TabGlyph; unfocused: TabGlyph } | 'chat';
export type TabGlyph = IoniconName;

export interface TabSpec {
  name: string;
  /** The routes of the tab's own stack, first route first; empty for the chat button. */
  stack: string[];
  header: HeaderKind;
  /** A key of the translation tables, or a fixed text when `labelIsText` is set. */
  label: string;
  labelIsText?: boolean;
  icon: TabIcon;
}

/** The tabs of the tab frame for the given feature flags, in their order. */
export function buildTabs(flags: TabFlags, partnerName: string): TabSpec[] {
  const settingsRoutes = [PAGE_SETTINGS, PAGE_INTOLERANCES];
  const tabs: TabSpec[] = [
    {
      name: TAB_MEALPLAN,
      stack: [PAGE_MEALPLAN],
      header: 'headerHigh',
      label: 'buttons.mealplan',
      icon: { focused: 'ios-calendar', unfocused: 'ios-calendar-outline' },
    },
    {
      name: TAB_SHOPPING,
      stack: [PAGE_SHOP_DAY_SELECT, PAGE_SHOP_INGREDIENTS],
      header: 'header',
      label: 'buttons.shopping',
      icon: { focused: 'ios-cart', unfocused: 'ios-cart-outline' },
    },
  ];
  if (flags.PARTNER_PROFILE_TAB) {
    tabs.push({
      name: TAB_PROFILE,
      stack: flags.SETTINGS_TAB ? [PAGE_PARTNER] : [PAGE_PARTNER, ...settingsRoutes],
      header: 'none',
      label: partnerName,
      labelIsText: true,
      icon: { focused: 'ios-person', unfocused: 'ios-person-outline' },
    });
  }
  if (flags.PARTNER_CONTENT) {
    tabs.push({
      name: TAB_PARTNER_CONTENT,
      stack: [PAGE_PARTNER_CONTENT],
      header: 'none',
      label: 'buttons.partnerContent',
      icon: { focused: 'ios-book', unfocused: 'ios-book-outline' },
    });
  }
  if (flags.CHAT) {
    tabs.push({ name: TAB_CHAT, stack: [], header: 'none', label: 'buttons.chat', icon: 'chat' });
  }
  if (flags.SETTINGS_TAB) {
    tabs.push({
      name: TAB_SETTINGS,
      stack: settingsRoutes,
      header: 'header',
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
