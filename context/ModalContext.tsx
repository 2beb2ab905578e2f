/*
 * Holds the state of one dialog and shares it along with the functions that open and close it.
 * Nothing is drawn here; consumers read modalState and call the functions. The whole dialog is one
 * state object, so opening replaces all of it in one update, and an app reset puts back the
 * initial hidden, empty one.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { onAppReset } from '@/utils/appResetEvents';

export type ModalButtonStyle = 'default' | 'cancel' | 'destructive';

export type ModalButton = {
  text: string;
  /** May be asynchronous; the dialog does not wait for it. */
  onPress: () => void | Promise<void>;
  /** Drawn as "default" when missing. */
  style?: ModalButtonStyle;
};

export type ModalState = {
  isVisible: boolean;
  title: string;
  message: string;
  buttons: ModalButton[];
};

type ModalContextValue = {
  showModal: (title: string, message: string, buttons: ModalButton[]) => void;
  hideModal: () => void;
  modalState: ModalState;
};

const INITIAL_MODAL_STATE: ModalState = { isVisible: false, title: '', message: '', buttons: [] };

const ModalContext = createContext<ModalContextValue | undefined>(undefined);

export function ModalProvider({ children }: { children: ReactNode }) {
  const [modalState, setModalState] = useState<ModalState>(INITIAL_MODAL_STATE);

  // The effect returns what onAppReset returns, the unsubscribe function, which React runs on
  // unmount.
  useEffect(() => onAppReset(() => setModalState(INITIAL_MODAL_STATE)), []);

  // There is no queue: a call while a dialog is open discards the content of the first one.
  const showModal = useCallback((title: string, message: string, buttons: ModalButton[]) => {
    setModalState({ isVisible: true, title, message, buttons });
  }, []);

  // The content stays so the dialog can close with it still shown.
  const hideModal = useCallback(() => {
    // Returning the same object for an already hidden dialog lets React skip the update.
    setModalState((current) => (current.isVisible ? { ...current, isVisible: false } : current));
  }, []);

  const value = useMemo(() => ({ showModal, hideModal, modalState }), [showModal, hideModal, modalState]);

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  // The context default is undefined, so a missing provider fails here instead of at some later
  // property access.
  if (!value) throw new Error('useModal must be used within a ModalProvider');
  return value;
}
