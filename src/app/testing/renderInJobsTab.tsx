/** Renders part of the jobs tab inside its filters and a Listings tab, with a handle on the filters. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@quorvel/native-ui';
import { renderInApp } from '@/app/testing/renderInApp';
import { FiltersProvider, useFilters } from '@/features/listings/jobsTab/FiltersContext';

/** The filters context of the last render, for tests to read and drive. */
export const filtersProbe = {} as { current?: ReturnType<typeof useFilters> };

function Probe() {
  const filters = useFilters();
  useEffect(() => {
    filtersProbe.current = filters;
  });
  return null;
}

const Tab = createBottomTabNavigator();

export function renderInJobsTab(ui: ReactNode) {
  return renderInApp(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Listings">
            {() => (
              <FiltersProvider>
                <Probe />
                {ui}
              </FiltersProvider>
            )}
          </Tab.Screen>
          <Tab.Screen name="ListingDetail2">{() => <Text>Listing detail page</Text>}</Tab.Screen>
        </Tab.Navigator>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
}
