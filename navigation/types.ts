import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

/** A stack's look for its screens: the standard header, the meal plan's higher one, or none. */
export type HeaderKind = 'header' | 'headerHigh' | 'none';

export type RouteParams = Record<string, unknown> | undefined;

/** What the router gives every screen: its navigation handle, its route and the translation function. */
export interface ScreenProps<P extends RouteParams = RouteParams> {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: P };
  t: TFunction;
}

export type ScreenOptionsArgs<P extends RouteParams = RouteParams> = ScreenProps<P>;

/** A screen's own header options, built from its navigation, route and the translation function. */
export type ScreenOptions<P extends RouteParams = RouteParams> = (
  args: ScreenOptionsArgs<P>,
) => StackNavigationOptions;

export interface RegisteredScreen {
  // Screens take their own route parameters; the router hands each one the props above.
  component: ComponentType<any>;
  options?: ScreenOptions<any>;
}
