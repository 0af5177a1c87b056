/*
 * Follows a sheet from closed through open and leaving to gone, and checks the ways to close it by
 * tap. The sheet never closes itself: its button and backdrop call onClose, and the tests change
 * isOpen by drawing again. Fake timers run in every test, because a closed sheet stays mounted
 * until its leave animation is over.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalSheet } from './ModalSheet';

vi.mock('../device', () => ({ hapticImpact: vi.fn() }));
vi.mock('../localisation', () => ({
  translate: (key: string) => key,
  useTranslation: () => ({ translate: (key: string) => key, language: 'en' }),
}));

/**
 * Looked up afresh at each call, since the element comes and goes, and in the whole document,
 * since the sheet is drawn through a portal outside the render container.
 */
const layer = () => document.querySelector<HTMLElement>('.modal-sheet');

function drawSheet(isOpen: boolean) {
  const onClose = vi.fn();
  const view = render(
    <ModalSheet isOpen={isOpen} onClose={onClose} position="bottom">
      <p>Sheet content</p>
    </ModalSheet>,
  );
  // Passes the same onClose and content as the first drawing, so isOpen is the one thing that
  // changes.
  const redraw = (open: boolean) =>
    view.rerender(
      <ModalSheet isOpen={open} onClose={onClose} position="bottom">
        <p>Sheet content</p>
      </ModalSheet>,
    );
  return { onClose, redraw };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, before real timers come back.
  cleanup();
  vi.useRealTimers();
});

describe('ModalSheet', () => {
  it('is not in the page while closed', () => {
    drawSheet(false);
    expect(layer()).toBeNull();
  });

  it('stays in the page while animating out, then goes', () => {
    const { redraw } = drawSheet(true);
    expect(layer()?.classList.contains('tw-modal')).toBe(true);
    expect(layer()?.dataset.position).toBe('bottom');

    redraw(false);
    expect(layer()?.dataset.state).toBe('leaving');
    expect(layer()?.textContent).toContain('Sheet content');
    // The back button looks for open modals; one on its way out is not.
    expect(document.querySelectorAll('.tw-modal')).toHaveLength(0);

    // Pins the leaving time at exactly 400 ms: after 399 the layer is still there, and one more
    // millisecond removes it.
    act(() => vi.advanceTimersByTime(399));
    expect(layer()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(layer()).toBeNull();
  });

  it('stays open when opened again while leaving', () => {
    const { redraw } = drawSheet(true);
    redraw(false);
    // Halfway through the 400 ms. The 1000 ms after reopening run well past the moment the first
    // closing would have removed the sheet, so a removal still pending would show up here.
    act(() => vi.advanceTimersByTime(200));
    redraw(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(layer()?.dataset.state).toBe('open');
    expect(layer()?.classList.contains('tw-modal')).toBe(true);
  });

  it('calls onClose from its close button, also when pressed the way the back button does', () => {
    const { onClose } = drawSheet(true);
    // The selector asks for the button inside .tw-modal, a class the sheet has only while open.
    const closeButton = document.querySelector<HTMLElement>('.tw-modal .tw-modal-close-button');
    expect(closeButton?.getAttribute('aria-label')).toBe('PROMPTS.CLOSE');
    act(() => closeButton?.click());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose when the backdrop is tapped, but not for taps on the panel', () => {
    const { onClose } = drawSheet(true);
    // The paragraph's click bubbles up through the panel, and the backdrop is the panel's sibling,
    // not its ancestor, so its handler does not run.
    fireEvent.click(document.querySelector('.modal-sheet-panel p')!);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.modal-sheet-backdrop')!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is centred when no position is given', () => {
    render(
      <ModalSheet isOpen onClose={() => undefined} className="crop-dialog">
        content
      </ModalSheet>,
    );
    expect(layer()?.dataset.position).toBe('center');
    expect(document.querySelector('.modal-sheet-panel')?.classList.contains('crop-dialog')).toBe(true);
  });
});
