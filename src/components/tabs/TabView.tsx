import { useWindowDimensions } from 'react-native';
import { TabView as PlatformTabView, type TabViewProps as PlatformTabViewProps } from 'react-native-tab-view';
import { TabBar, type TabRoute } from './TabBar';

export type TabViewProps = Omit<
  PlatformTabViewProps<TabRoute>,
  'renderTabBar' | 'initialLayout' | 'animationEnabled'
>;

/** The swipeable tab view with the layer's bar; a press on a tab switches without animation. */
export function TabView(props: TabViewProps) {
  const { width } = useWindowDimensions();
  return (
    <PlatformTabView
      {...props}
      animationEnabled={false}
      initialLayout={{ width }}
      renderTabBar={(barProps) => <TabBar {...barProps} />}
    />
  );
}
