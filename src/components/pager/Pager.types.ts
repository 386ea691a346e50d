import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** one element a page; each page is as wide and as high as the pager */
  children: ReactNode;
  /** the zero-based page shown first */
  initialPage?: number;
  /** the zero-based page the worker has swiped to */
  onPageChange?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
