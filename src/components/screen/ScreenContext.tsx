/*
 * Carries the content paddings worked out by a Screen down to its children, keeping the context
 * value stable while the numbers stay the same.
 */
import { createContext } from '@quorvel/native-ui';
import { useMemo, type ReactNode } from 'react';

/** The insets the content of a Screen must keep. */
export interface ScreenPaddingProps {
  paddingTop: number;
  paddingLeft: number;
  paddingRight: number;
  paddingBottom: number;
}

export interface ScreenContextValue {
  paddingProps: ScreenPaddingProps;
}

export const [ScreenContext, useScreenContext] = createContext<ScreenContextValue>({ name: 'ScreenContext' });

export function ScreenProvider({
  children,
  paddingProps,
}: {
  children?: ReactNode;
  paddingProps: ScreenPaddingProps;
}) {
  // The caller may build a new object on each render, so the memo compares the four numbers;
  // depending on the object would render the consumers again each time.
  const { paddingTop, paddingLeft, paddingRight, paddingBottom } = paddingProps;
  const value = useMemo(
    () => ({ paddingProps: { paddingTop, paddingLeft, paddingRight, paddingBottom } }),
    [paddingTop, paddingLeft, paddingRight, paddingBottom],
  );
  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}
