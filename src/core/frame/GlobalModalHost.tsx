import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The modals any screen may open, whichever screen is shown. */
export type GlobalModalId = 'SEND_A_CARD';

export interface GlobalModals {
  /** The one modal open now, or null. */
  openModal: GlobalModalId | null;
  openGlobalModal: (id: GlobalModalId) => void;
  closeGlobalModals: () => void;
}

const GlobalModalContext = createContext<GlobalModals>({
  openModal: null,
  openGlobalModal: () => undefined,
  closeGlobalModals: () => undefined,
});

/** For screens below the host: which global modal is open, and opening and closing them. */
export const useGlobalModals = (): GlobalModals => useContext(GlobalModalContext);

export interface GlobalModalHostProps {
  children?: ReactNode;
}

/** Draws the app and, over it, the global modal that is open. */
export function GlobalModalHost({ children }: GlobalModalHostProps) {
  const [openModal, setOpenModal] = useState<GlobalModalId | null>(null);
  const openGlobalModal = useCallback((id: GlobalModalId) => setOpenModal(id), []);
  const closeGlobalModals = useCallback(() => setOpenModal(null), []);
  const value = useMemo(
    () => ({ openModal, openGlobalModal, closeGlobalModals }),
    [openModal, openGlobalModal, closeGlobalModals],
  );
  return (
    <GlobalModalContext.Provider value={value}>
      {children}
      {/*
        Slot for SendCardModal (cards), not written yet. It goes here as
        <SendCardModal isOpen={openModal === 'SEND_A_CARD'} onClose={closeGlobalModals} />
      */}
    </GlobalModalContext.Provider>
  );
}
