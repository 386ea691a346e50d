/**
 * The platform sheet needs real layout and animation frames (the browser tests cover it). In Jest
 * a sheet shows its content while presented:
 *   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('…/sheetStandIn').sheetStandIn());
 */
import { createElement, forwardRef, Fragment, useImperativeHandle, useState, type ReactNode } from 'react';

export function sheetStandIn() {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const BottomSheetModal = forwardRef(function BottomSheetModal(props: { children?: ReactNode }, ref) {
    const [shown, setShown] = useState(false);
    useImperativeHandle(ref, () => ({ present: () => setShown(true), dismiss: () => setShown(false) }));
    return shown ? createElement(Fragment, null, props.children) : null;
  });
  return { ...actual, BottomSheetModal, useBottomSheetModal: () => ({ dismiss: () => undefined }) };
}
