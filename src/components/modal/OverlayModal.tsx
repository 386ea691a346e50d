// eslint-disable-next-line no-restricted-imports -- the one place an overlay's system modal is opened
import { Modal, type ModalProps } from 'react-native';
import { ModalFlashMessageHost } from '@/platform/FlashMessageHost';

/**
 * The system modal every overlay of the app opens in. The system draws a modal over the root's
 * message host, so while shown the overlay holds the messages itself, above its dimmed backdrop.
 */
export function OverlayModal({ visible = true, children, ...props }: ModalProps) {
  return (
    <Modal visible={visible} {...props}>
      {children}
      {/* Only while shown: the browser build keeps the content drawn through its slide out, and a
          message asked for then would leave with it. */}
      {visible ? <ModalFlashMessageHost /> : null}
    </Modal>
  );
}
