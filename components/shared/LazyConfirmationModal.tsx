import { useEffect } from 'react';
import { loadableView, useLoadedView } from '@/components/layout/loadableView';
import { useModal } from '@/context/ModalContext';

// The dialog, with its animations and icon set, loads the first time the
// modal context asks for it; from then on it stays mounted, so it closes
// with its animation. A failed load is tried again at the next showing.
const confirmationModal = loadableView(() => import('./ConfirmationModal').then((module) => module.ConfirmationModal));

/** Where the root layout puts the app-wide confirmation dialog; nothing until one is first shown. */
export function LazyConfirmationModal() {
  const { modalState, hideModal } = useModal();
  const { View: ConfirmationModal, failed } = useLoadedView(confirmationModal, modalState.isVisible);
  // A dialog that could not load would stay open unseen, and a later showing
  // would then find it open already and never ask for it again.
  useEffect(() => {
    if (failed) hideModal();
  }, [failed, hideModal]);
  return ConfirmationModal ? <ConfirmationModal /> : null;
}
