import { clsx } from 'clsx';
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { translate } from '../localisation';
import { Icon, Touchable } from './Touchable';
import './modalSheet.css';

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

export type ModalPosition = 'center' | 'bottom';

export interface ModalSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** Centred card, or a sheet rising from the bottom edge; centred when not given. */
  position?: ModalPosition;
  /** Added to the content panel. */
  className?: string;
  /** The id of the element that names the dialog, such as its heading. */
  labelledBy?: string;
  children?: ReactNode;
}

/** A layer over the whole page with a dimmed backdrop and a panel that has a close button. */
export function ModalSheet({ isOpen, onClose, position = 'center', className, labelledBy, children }: ModalSheetProps) {
  const presence = usePresence(isOpen);
  if (presence === 'closed') return null;

  // Only an open sheet is marked as a modal, so that the back button skips one on its way out.
  return createPortal(
    <div
      className={clsx('modal-sheet', presence === 'open' && 'tw-modal')}
      data-position={position}
      data-state={presence}
    >
      <div className="modal-sheet-backdrop" onClick={onClose} />
      <div
        className={clsx('modal-sheet-panel', className)}
        role="dialog"
        aria-labelledby={labelledBy}
        aria-modal="true"
      >
        <Touchable className="tw-modal-close-button" onPress={onClose} aria-label={translate('PROMPTS.CLOSE')}>
          <Icon name="close" />
        </Touchable>
        {children}
      </div>
    </div>,
    document.body,
  );
}
