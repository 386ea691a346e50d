/*
 * Shows the children as swipeable pages in the platform's pager, which reports the selected
 * position and can be moved from outside through the ref.
 */
import { Children, isValidElement, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './Pager.types';

export type { PagerHandle, PagerProps } from './Pager.types';

/** Pages side by side, one swipe a page, on the platform's own pager. */
export function Pager({
  children,
  initialPage = 0,
  onPageChange,
  style,
  testID,
  ref,
  scrollEnabled = true,
}: PagerProps) {
  const pager = useRef<ComponentRef<typeof PagerView>>(null);
  // Looks the pager up at the time of the call, so the handle can stay the same; with no pager
  // mounted the call does nothing.
  useImperativeHandle(
    ref,
    () => ({ setPageWithoutAnimation: (page: number) => pager.current?.setPageWithoutAnimation(page) }),
    [],
  );
  // Children.toArray drops null and booleans, so positions count the pages left: in A, null, B,
  // page 1 is B.
  return (
    <PagerView
      ref={pager}
      scrollEnabled={scrollEnabled}
      overScrollMode="never"
      offscreenPageLimit={1}
      style={[styles.fill, style]}
      initialPage={initialPage}
      onPageSelected={(event) => onPageChange?.(event.nativeEvent.position)}
      testID={testID}
    >
      {Children.toArray(children).map((page, index) => (
        // The platform pager lays out plain views only.
        <View key={isValidElement(page) ? page.key : index} style={styles.fill} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
