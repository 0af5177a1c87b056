import { useEffect, useState } from 'react';

/** Enter and leave animations of the sheet and the dropdown panel take this long. */
export const LEAVE_ANIMATION_MS = 400;

export type Presence = 'open' | 'leaving' | 'closed';

/** Whether something shown by a flag is open, still animating out after the flag dropped, or gone. */
export function usePresence(isOpen: boolean, leaveMs: number = LEAVE_ANIMATION_MS): Presence {
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [leaving, setLeaving] = useState(false);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    setLeaving(!isOpen);
  }
  useEffect(() => {
    if (!leaving) return;
    // A timer rather than the animation's end event, which never comes when the styles are missing.
    const timer = setTimeout(() => setLeaving(false), leaveMs);
    return () => clearTimeout(timer);
  }, [leaving, leaveMs]);
  if (isOpen) return 'open';
  return leaving ? 'leaving' : 'closed';
}
