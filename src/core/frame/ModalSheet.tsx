import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { translate } from '../localisation';
import { ModalScope } from './ModalScope';
import { Icon, Touchable } from './Touchable';
import { usePresence } from './usePresence';
import './modalSheet.css';

export { LEAVE_ANIMATION_MS, usePresence, type Presence } from './usePresence';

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
    <ModalScope active={presence === 'open'} onEscape={onClose}>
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
      </div>
    </ModalScope>,
    document.body,
  );
}
