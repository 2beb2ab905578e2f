import { loadableView, useLoadedView } from '@/components/layout/loadableView';
import { useModal } from '@/context/ModalContext';

// The dialog, with its animations and icon set, loads the first time the
// modal context asks for it; from then on it stays mounted, so it closes
// with its animation. A failed load is tried again at the next showing.
const confirmationModal = loadableView(() => import('./ConfirmationModal').then((module) => module.ConfirmationModal));

/** Where the root layout puts the app-wide confirmation dialog; nothing until one is first shown. */
export function LazyConfirmationModal() {
  const { modalState } = useModal();
  const { View: ConfirmationModal } = useLoadedView(confirmationModal, modalState.isVisible);
  return ConfirmationModal ? <ConfirmationModal /> : null;
}
