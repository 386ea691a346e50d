import { createContext } from '@quorvel/native-ui';
import type { ReactNode } from 'react';

export interface TransitionCardValue {
  /** draw every layer Card in the kit's look */
  useNewCard: boolean;
}

export const [TransitionCardContext, useTransitionCardContext] = createContext<TransitionCardValue>({
  name: 'TransitionCardContext',
  strict: false,
});

const NEW_CARD: TransitionCardValue = { useNewCard: true };

/** Every Card inside takes the kit's look. */
export function TransitionCardProvider({ children }: { children?: ReactNode }) {
  return <TransitionCardContext.Provider value={NEW_CARD}>{children}</TransitionCardContext.Provider>;
}
