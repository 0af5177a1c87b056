import { lazy, Suspense, useState } from 'react';
import { useGlobalModals } from '../core/frame/GlobalModalHost';

// Loaded the first time it is asked for, keeping start-up small.
const SendCardModal = lazy(async () => ({ default: (await import('./SendCardModal')).SendCardModal }));

/** The send-a-card modal, open whenever any screen asks for the global modal `SEND_A_CARD`. */
export function SendCardOverlay() {
  const { openModal, closeGlobalModals } = useGlobalModals();
  const isOpen = openModal === 'SEND_A_CARD';
  const [wanted, setWanted] = useState(isOpen);
  if (isOpen && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <SendCardModal isOpen={isOpen} onClose={closeGlobalModals} />
    </Suspense>
  );
}
