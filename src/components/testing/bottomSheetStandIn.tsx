/**
 * A stand-in for the platform sheet in Jest, for `jest.mock('@gorhom/bottom-sheet', ...)`: the
 * real one needs layout and animation frames. A sheet draws its content only while presented,
 * and a dismissal (its close button, `dismissTopSheet` for a backdrop press or a drag) calls its
 * `onDismiss`, as the platform's does.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

type Dismiss = () => void;
const presented: Dismiss[] = [];

/** What a backdrop press or a drag down does: dismisses the top-most sheet. */
export function dismissTopSheet(): void {
  presented.at(-1)?.();
}

interface ModalProps {
  onDismiss?: () => void;
  children?: ReactNode;
  [prop: string]: unknown;
}

const BottomSheetModal = forwardRef(function BottomSheetModal(props: ModalProps, ref) {
  const [shown, setShown] = useState(false);
  const onDismiss = useRef(props.onDismiss);
  onDismiss.current = props.onDismiss;
  const dismiss = useRef<Dismiss>(() => {
    const index = presented.indexOf(dismiss.current);
    if (index < 0) return;
    presented.splice(index, 1);
    setShown(false);
    onDismiss.current?.();
  });
  useEffect(
    () => () => {
      const index = presented.indexOf(dismiss.current);
      if (index >= 0) presented.splice(index, 1);
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    present: () => {
      if (!presented.includes(dismiss.current)) presented.push(dismiss.current);
      setShown(true);
    },
    dismiss: () => dismiss.current(),
  }));
  return shown ? <>{props.children}</> : null;
});

export function bottomSheetStandIn() {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  return { ...actual, BottomSheetModal, useBottomSheetModal: () => ({ dismiss: dismissTopSheet }) };
}
