import { Children, isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './Pager.types';

export type { PagerProps } from './Pager.types';

/** Pages side by side, one swipe a page, on the platform's own pager. */
export function Pager({ children, initialPage = 0, onPageChange, style, testID }: PagerProps) {
  return (
    <PagerView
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
