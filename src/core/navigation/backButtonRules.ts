import { findScreenAt } from './screenTable';

export type BackAction =
  | { kind: 'closeMenu' }
  | { kind: 'closeModal'; closeButton: HTMLElement }
  | { kind: 'nothing' }
  | { kind: 'toBackground' }
  | { kind: 'historyBack' };

export interface BackContext {
  isMenuOpen: boolean;
  path: string;
  /** Where open modals are looked for; the page by default. */
  root?: ParentNode;
}

/** What the Android back button does now, in order of precedence. */
export function decideBackAction({ isMenuOpen, path, root = document }: BackContext): BackAction {
  if (isMenuOpen) return { kind: 'closeMenu' };
  const modals = root.querySelectorAll<HTMLElement>('.tw-modal');
  if (modals.length > 0) {
    // Only the modal on top is closed; one without a close button stays open.
    const closeButton = modals[modals.length - 1].querySelector<HTMLElement>('.tw-modal-close-button');
    return closeButton ? { kind: 'closeModal', closeButton } : { kind: 'nothing' };
  }
  // The screen's route record says whether it leaves the app or decides itself how it is left.
  return { kind: findScreenAt(path)?.backButton ?? 'historyBack' };
}
