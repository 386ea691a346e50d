/*
 * Lets any component below the provider show content in one shared modal. showModal and closeModal
 * only set the provider's state, and the provider draws that state in a Modal beside its children.
 * Content, visibility and options change together in one call.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Modal, type ModalProps } from './Modal';

/** What callers may set on the shown modal; in practice its position. */
export type ModalOptions = Partial<Omit<ModalProps, 'children'>>;

export interface ModalContextValue {
  showModal: (content: ReactNode, options?: ModalOptions) => void;
  closeModal: () => void;
}

export const ModalContext = createContext<ModalContextValue | undefined>(undefined);

const DEFAULT_OPTIONS: ModalOptions = { position: 'center' };

interface ModalProviderProps {
  children?: ReactNode;
}

/** One modal at a time over the whole app; a further showModal replaces the shown one. */
export function ModalProvider({ children }: ModalProviderProps) {
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<ReactNode>(null);
  const [options, setOptions] = useState<ModalOptions>(DEFAULT_OPTIONS);

  // The state setters never change, so an empty dependency list is enough, and consumers do not
  // render again when a modal opens or closes.
  const value = useMemo<ModalContextValue>(
    () => ({
      showModal: (next, nextOptions) => {
        setContent(next);
        setVisible(true);
        // Replaces the options and does not merge them: after a call with top, one without options
        // is centred.
        setOptions(nextOptions ?? DEFAULT_OPTIONS);
      },
      closeModal: () => {
        setVisible(false);
        setContent(null);
      },
    }),
    [],
  );

  // The options are spread last, so a caller's onRequestClose takes the place of closeModal and
  // must then close the modal itself.
  return (
    <SafeAreaProvider>
      <ModalContext.Provider value={value}>
        {children}
        <Modal visible={visible} onRequestClose={value.closeModal} {...options}>
          {content}
        </Modal>
      </ModalContext.Provider>
    </SafeAreaProvider>
  );
}

export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModal must be used within a ModalProvider');
  return value;
}
