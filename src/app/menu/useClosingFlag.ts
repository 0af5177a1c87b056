import { useEffect, useRef, useState } from 'react';

export const MENU_CLOSING_MS = 450;

/** True for a while after `isOpen` turns false, so the menu stays drawn as it slides out. */
export function useClosingFlag(isOpen: boolean): boolean {
  const [closing, setClosing] = useState(false);
  const wasOpen = useRef(isOpen);

  useEffect(() => {
    const justClosed = wasOpen.current && !isOpen;
    wasOpen.current = isOpen;
    if (isOpen) setClosing(false);
    if (!justClosed) return;
    setClosing(true);
    const timer = setTimeout(() => setClosing(false), MENU_CLOSING_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  return closing;
}
