import type { ReactNode } from 'react';

/** Content for a component's slot: nodes as they are, or a function of the slot's props. */
export type Slot<P> = ReactNode | ((props: P) => ReactNode);

/** Declares a slot rendered from the props its component hands over. */
export function slot<P>(render: (props: P) => ReactNode): Slot<P> {
  return render;
}

export function renderSlot<P>(content: Slot<P> | undefined, props: P): ReactNode {
  return typeof content === 'function' ? content(props) : content;
}
