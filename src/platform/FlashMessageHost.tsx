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

type ShownMessage = Parameters<FlashMessage['showMessage']>;

/**
 * A host inside a modal, which the system draws over the root's host: while it is mounted,
 * messages show here, above the modal's backdrop; unmounted, they go back to the root's host,
 * and the message it still shows goes with them (one asked for as the modal closes included, which
 * never got drawn here).
 */
export function ModalFlashMessageHost() {
  const host = useRef<FlashMessage>(null);
  const shown = useRef<ShownMessage | null>(null);
  useEffect(() => {
    const instance = host.current;
    if (!instance) return undefined;
    const show = instance.showMessage.bind(instance);
    instance.showMessage = (...message: ShownMessage) => {
      shown.current = message[0] ? message : null;
      show(...message);
    };
    const previous = manager.getCurrent();
    if (previous) manager.unregister(previous);
    manager.register(instance);
    return () => {
      manager.unregister(instance);
      if (!previous) return;
      manager.register(previous);
      if (shown.current && manager.getCurrent() === previous) previous.showMessage(...shown.current);
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="modal-flash-host">
      <FlashMessage
        ref={host}
        position="top"
        animated={false}
        canRegisterAsDefault={false}
        onHide={() => {
          shown.current = null;
        }}
      />
    </View>
  );
}
