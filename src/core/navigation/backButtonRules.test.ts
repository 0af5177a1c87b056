// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { decideBackAction } from './backButtonRules';
import { registerScreens } from './screenTable';

/**
 * Each modal is appended to the end of the body, and the rules take the last one in document
 * order, so the latest one made is on top.
 */
const modal = (withClose: boolean) => {
  const element = document.createElement('div');
  element.className = 'tw-modal';
  if (withClose) element.innerHTML = '<button class="tw-modal-close-button"></button>';
  document.body.append(element);
  return element;
};

// decideBackAction searches the whole document by default, so a modal left behind would decide the
// next case too.
afterEach(() => {
  document.body.innerHTML = '';
});

// The table is module state shared by all the cases below. The help screen has no backButton,
// which exercises the historyBack fallback.
registerScreens([
  { id: 'home', path: '/', backButton: 'toBackground' },
  { id: 'game', path: '/play/:level', backButton: 'nothing' },
  { id: 'help', path: '/help' },
]);

describe('Android back button', () => {
  it.each([
    ['/', 'toBackground'],
    ['/play/3', 'nothing'],
    ['/help', 'historyBack'],
    ['/no-such-screen', 'historyBack'],
  ])('on %s with nothing open: what its route record says (%s)', (path, kind) => {
    expect(decideBackAction({ isMenuOpen: false, path }).kind).toBe(kind);
  });

  it('only closes the menu when it is open, even with a modal open', () => {
    modal(true);
    expect(decideBackAction({ isMenuOpen: true, path: '/settings' }).kind).toBe('closeMenu');
  });

  it('presses the close button of the modal on top', () => {
    modal(true);
    const top = modal(true);
    const action = decideBackAction({ isMenuOpen: false, path: '/' });
    expect(action).toEqual({ kind: 'closeModal', closeButton: top.querySelector('button') });
  });

  it('leaves a modal without a close button open and does nothing else', () => {
    modal(true);
    modal(false);
    // The lower modal has a close button but is not tried, and the home screen's toBackground is
    // not reached either: the top modal alone decides.
    expect(decideBackAction({ isMenuOpen: false, path: '/' }).kind).toBe('nothing');
  });
});
