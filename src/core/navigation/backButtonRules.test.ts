// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { decideBackAction } from './backButtonRules';

const modal = (withClose: boolean) => {
  const element = document.createElement('div');
  element.className = 'tw-modal';
  if (withClose) element.innerHTML = '<button class="tw-modal-close-button"></button>';
  document.body.append(element);
  return element;
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('Android back button', () => {
  it.each([
    ['/', 'toBackground'],
    ['/games/bauble-box', 'nothing'],
    ['/games/voruzi-santa', 'nothing'],
    ['/settings/music', 'historyBack'],
    ['/gifts/3', 'historyBack'],
  ])('on %s with nothing open: %s', (path, kind) => {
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
    expect(decideBackAction({ isMenuOpen: false, path: '/' }).kind).toBe('nothing');
  });
});
