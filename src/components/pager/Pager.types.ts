import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a holder of the pager can do to it. */
export interface PagerHandle {
  setPageWithoutAnimation: (page: number) => void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  /** false keeps the pages from being swiped */
  scrollEnabled?: boolean;
  /** one element a page; each page is as wide and as high as the pager */
  children: ReactNode;
  /** the zero-based page shown first */
  initialPage?: number;
  /** the zero-based page the worker has swiped to */
  onPageChange?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
