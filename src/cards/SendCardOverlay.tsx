import { useGlobalModals } from '../core/frame';
import { SendCardModal } from './SendCardModal';

/** The send-a-card modal, open whenever any screen asks for the global modal `SEND_A_CARD`. */
export function SendCardOverlay() {
  const { openModal, closeGlobalModals } = useGlobalModals();
  return <SendCardModal isOpen={openModal === 'SEND_A_CARD'} onClose={closeGlobalModals} />;
}
