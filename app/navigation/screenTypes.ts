// The shapes that feature folders use to hand their screens to the navigator.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName, RouteParams, TabName } from './routeNames';

/** A folder's screens, by the route name they are registered under. */
export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;

/** A folder's HOME tabs, by tab name. */
export type TabMap = Partial<Record<Exclude<TabName, 'MORE'>, ComponentType<any>>>;

/** What the navigator hands a screen: its route with its parameters, and its navigation. */
export interface ScreenProps<N extends RouteName> {
  route: { key: string; name: string; params: RouteParams[N] };
  navigation: NativeStackNavigationProp<ParamListBase>;
}
