import { useMemo, useState, type ReactNode } from 'react';
import { SideMenuOpenContext } from './sideMenuOpen';

/**
 * Holds whether the side menu is open. The state lives here rather than in the app's root, so that
 * opening the menu redraws only the parts that read it, not every screen under the root.
 */
export function SideMenuOpenProvider({ children }: { children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const value = useMemo(() => ({ isOpen, setOpen }), [isOpen]);
  return <SideMenuOpenContext.Provider value={value}>{children}</SideMenuOpenContext.Provider>;
}
