/*
 * Builds the navigator inside one tab from a root component and an optional map of pages. The root
 * is registered under one fixed name and is the initial route, and each page in the map becomes a
 * further screen with its own stack options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { coveredScreenLayout } from '../routes/covered_screen_layout';
import type { RouteScreen } from '../routes/route_table';
import type { RouteAndNavigatorSettings } from './models/route_and_navigator_settings';

/** The name of every tab's root page. */
export const tabRootRouteName = '/9f580fc5-c252-45d0-af25-9429992db112';

/**
 * Shared by all tabs as a definition only; each mounted navigator keeps its own history.
 */
const TabStack = createStackNavigator();

export interface CustomTabViewProps {
  readonly root: RouteScreen;
  readonly settings?: RouteAndNavigatorSettings;
}

/** One tab's own stack: its root page, shown without a transition, then what it pushes. */
export function CustomTabView({ root, settings }: CustomTabViewProps): React.JSX.Element {
  // Without settings or routes the map is empty, and the stack holds just its root.
  const pages = settings?.routes ?? {};
  return (
    <TabStack.Navigator
      initialRouteName={tabRootRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={coveredScreenLayout}
    >
      <TabStack.Screen name={tabRootRouteName} component={root} options={{ animation: 'none' }} />
      {Object.keys(pages).map((name) => (
        <TabStack.Screen key={name} name={name} component={pages[name]} options={pages[name].stackOptions} />
      ))}
    </TabStack.Navigator>
  );
}
