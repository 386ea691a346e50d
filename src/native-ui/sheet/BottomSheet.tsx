import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ActionIcon } from '../buttons/ActionIcon';
import { SheetHostGate } from './BottomSheetModalProvider';
import { CloseIcon } from '../icons/set/pairs';
import { Group } from '../layout/Flex';
import { Title } from '../typography/Typography';

export interface BottomSheetProps extends Partial<Omit<BottomSheetModalProps, 'children'>> {
  opened: boolean;
  /**
   * Called each time the sheet has been dismissed, whatever dismissed it; a backdrop press calls it
   * at once as well, before the dismissal it starts.
   */
  onClose: () => void;
  children?: ReactNode;
}

// Shown while the sheet is open; a press tells the caller at once and closes the sheet.
function SheetBackdrop({ onPress, ...props }: BottomSheetBackdropProps & { onPress: () => void }) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      onPress={onPress}
    />
  );
}

function BottomSheetRoot(props: BottomSheetProps) {
  return (
    <SheetHostGate opened={props.opened}>
      <PresentedSheet {...props} />
    </SheetHostGate>
  );
}

function PresentedSheet({ opened, onClose, children, ...props }: BottomSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  // Whether the sheet is up: a sheet the user already dismissed is not dismissed a second time.
  const shown = useRef(false);

  useEffect(() => {
    if (opened) {
      shown.current = true;
      ref.current?.present();
    } else if (shown.current) {
      ref.current?.dismiss();
    }
  }, [opened]);

  const handleDismiss = useCallback(() => {
    shown.current = false;
    onClose();
  }, [onClose]);
  const renderBackdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) => <SheetBackdrop {...backdropProps} onPress={onClose} />,
    [onClose],
  );

  return (
    <BottomSheetModal
      ref={ref}
      index={0}
      onDismiss={handleDismiss}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      {...props}
    >
      {children}
    </BottomSheetModal>
  );
}

export interface BottomSheetHeaderProps {
  title?: string;
  showCloseButton?: boolean;
}

/** The sheet's title row; its close button dismisses the top-most sheet of the host. */
export function BottomSheetHeader({ title, showCloseButton = true }: BottomSheetHeaderProps) {
  const { dismiss } = useBottomSheetModal();
  return (
    <Group align="center" justify={title ? 'space-between' : 'flex-end'} py="sm" px="xxl">
      {title ? <Title>{title}</Title> : null}
      {showCloseButton ? (
        <ActionIcon
          icon={CloseIcon}
          variant="transparent"
          size="sm"
          accessibilityLabel="Close"
          onPress={() => dismiss()}
        />
      ) : null}
    </Group>
  );
}

/** A modal sheet that rises from the bottom over a dimming backdrop, shown while `opened`. */
export const BottomSheet = Object.assign(BottomSheetRoot, {
  View: BottomSheetView,
  ScrollView: BottomSheetScrollView,
  FlatList: BottomSheetFlatList,
  SectionList: BottomSheetSectionList,
  Header: BottomSheetHeader,
  displayName: 'BottomSheet',
});

const styles = StyleSheet.create({ background: { borderTopLeftRadius: 32, borderTopRightRadius: 32 } });
