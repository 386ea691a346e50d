import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerProps } from './Pager.types';

export type { PagerHandle, PagerProps } from './Pager.types';

/**
 * Pages side by side, one swipe a page. The platform pager has no browser view: here a paging scroll
 * view stands in, and the page is read from the scroll position, since a browser reports no end of
 * a swipe's momentum.
 */
export function Pager({
  children,
  initialPage = 0,
  onPageChange,
  style,
  testID,
  ref,
  scrollEnabled = true,
}: PagerProps) {
  const pages = Children.toArray(children);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? windowWidth;
  const current = useRef(initialPage);

  useImperativeHandle(
    ref,
    () => ({
      setPageWithoutAnimation: (page: number) => {
        current.current = page;
        scroller.current?.scrollTo({ x: page * width, animated: false });
      },
    }),
    [width],
  );

  // On the first layout and on a resize, the page shown stays in place.
  useEffect(() => {
    if (measured) scroller.current?.scrollTo({ x: current.current * measured, animated: false });
  }, [measured]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page === current.current || page < 0 || page >= pages.length) return;
    current.current = page;
    onPageChange?.(page);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      style={[styles.fill, style]}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={isValidElement(page) ? page.key : index} style={{ width }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
