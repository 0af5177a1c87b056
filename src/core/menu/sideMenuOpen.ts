import { createContext, useContext } from 'react';

export interface SideMenuOpenValue {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
}

/** Read and set by the header, the side menu and the back-button handler. */
export const SideMenuOpenContext = createContext<SideMenuOpenValue>({ isOpen: false, setOpen: () => undefined });

export const useSideMenuOpen = (): SideMenuOpenValue => useContext(SideMenuOpenContext);
