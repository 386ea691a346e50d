import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

// The library's own colours put white text at 2:1 to 4:1; these hold it at 4.5:1 or more.
FlashMessage.setColorTheme({
  danger: '#B3261E',
  success: '#1E7B34',
  info: '#0052AE',
  warning: '#7F4F00',
});

/**
 * The one flash-message host; the root places it last so messages lie over everything. It does
 * not animate: a message shown while the one before slides out would end with that slide.
 */
export function FlashMessageHost() {
  return <FlashMessage position="top" animated={false} />;
}

// The library exports its manager as one instance, though its types name a class.
const manager = FlashMessageManager as unknown as {
  getCurrent(): FlashMessage | null;
  register(instance: FlashMessage): void;
  unregister(instance: FlashMessage): void;
};

/**
 * A host inside a modal, which the system draws over the root's host: while it is mounted,
 * messages show here, above the modal's backdrop; unmounted, they go back to the root's host.
 */
export function ModalFlashMessageHost() {
  const host = useRef<FlashMessage>(null);
  useEffect(() => {
    const instance = host.current;
    if (!instance) return undefined;
    const previous = manager.getCurrent();
    if (previous) manager.unregister(previous);
    manager.register(instance);
    return () => {
      manager.unregister(instance);
      if (previous) manager.register(previous);
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="modal-flash-host">
      <FlashMessage ref={host} position="top" animated={false} canRegisterAsDefault={false} />
    </View>
  );
}
