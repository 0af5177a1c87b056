/*
 * Drives ModalScope through real layers, a sheet, a drop-down and a panel that stays mounted, and
 * follows document.activeElement and the inert attribute through opening and closing. Each test
 * focuses the opener, clicks it, lets fake time pass for the focus to move in, then sends Escape
 * from inside the layer and waits for it to leave. The tests turn fake timers on before drawing
 * and back to real ones at their end, so the helper openAndClose works only between those two
 * calls.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropdownMenu } from './DropdownMenu';
import { ModalScope } from './ModalScope';
import { ModalSheet } from './ModalSheet';

vi.mock('../device', () => ({ hapticImpact: vi.fn() }));
vi.mock('../localisation', () => ({
  translate: (key: string) => key,
  useTranslation: () => ({ translate: (key: string) => key, language: 'en' }),
}));

afterEach(cleanup);

function SheetPage() {
  const [open, setOpen] = useState(false);
  return (
    <main>
      <button data-testid="opener" onClick={() => setOpen(true)}>
        Open
      </button>
      <ModalSheet isOpen={open} onClose={() => setOpen(false)}>
        <button>Inside</button>
      </ModalSheet>
    </main>
  );
}

function DropdownPage() {
  return (
    <main>
      <DropdownMenu options={[{ title: 'Delete', onPress: () => undefined }]} />
    </main>
  );
}

/** A sheet chosen from a drop-down: the drop-down closes as the sheet opens. */
function SheetFromDropdownPage() {
  const [open, setOpen] = useState(false);
  return (
    <main>
      <DropdownMenu options={[{ title: 'Options', onPress: () => setOpen(true) }]} />
      <ModalSheet isOpen={open} onClose={() => setOpen(false)}>
        <button>Inside</button>
      </ModalSheet>
    </main>
  );
}

/** A layer that stays in the page while closed, as the side menu does. */
function StayingPage() {
  const [open, setOpen] = useState(false);
  // The panel's own inert follows the same state as the scope's active flag: its button stays in
  // the DOM while closed but cannot take the focus, and becomes reachable in the render that opens
  // the layer.
  return (
    <main>
      <button data-testid="opener" onClick={() => setOpen(true)}>
        Open
      </button>
      <ModalScope active={open} onEscape={() => setOpen(false)}>
        <div className="staying-panel" inert={!open}>
          <button>Inside</button>
        </div>
      </ModalScope>
    </main>
  );
}

/**
 * Both of these take their panel out of the DOM after closing, which the shared test expects.
 * StayingPage keeps its panel, so it has a test of its own instead of a row here.
 */
const LAYERS = [
  { name: 'a sheet', Page: SheetPage, opener: '[data-testid="opener"]', layer: '.modal-sheet-panel' },
  { name: 'a drop-down', Page: DropdownPage, opener: '.dropdown-menu-button', layer: '.dropdown-menu-panel' },
];

async function openAndClose(button: HTMLElement) {
  act(() => button.click());
  await act(async () => vi.advanceTimersByTimeAsync(50));
  const inside = document.activeElement;
  // The key goes to whatever holds the focus, because ModalScope hears Escape only when it bubbles
  // up through its wrapper. Had the focus stayed on the opener, outside the wrapper, the layer
  // would remain open and the caller's checks would fail.
  fireEvent.keyDown(inside!, { key: 'Escape' });
  await act(async () => vi.advanceTimersByTimeAsync(1000));
  return inside;
}

describe('modal layers', () => {
  it.each(LAYERS)(
    '$name takes the focus, hides the page and gives the focus back on Escape',
    async ({ Page, opener, layer }) => {
      vi.useFakeTimers();
      render(<Page />);
      const button = document.querySelector<HTMLElement>(opener)!;
      // A scripted click does not move the focus, and the scope records document.activeElement as
      // its opener while it draws. Without this line that would be the body, which openersOf turns
      // into an empty list, and nothing would get the focus back.
      button.focus();
      act(() => button.click());
      await act(async () => vi.advanceTimersByTimeAsync(50));

      const panel = document.querySelector(layer)!;
      expect(panel.contains(document.activeElement)).toBe(true);
      // The attribute sits on an ancestor rather than on the button. The sheet, for one, is drawn
      // into document.body, so its scope marks the render container beside it.
      expect(button.closest('[inert]')).not.toBeNull();

      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      expect(document.querySelector(layer)).toBeNull();
      // This has to hold for the next check to pass as well: canTakeFocus refuses an element that
      // has an inert ancestor.
      expect(button.closest('[inert]')).toBeNull();
      expect(document.activeElement).toBe(button);
      vi.useRealTimers();
    },
  );

  it('keeps the content of a layer that stays in the page from one opening to the next', async () => {
    vi.useFakeTimers();
    render(<StayingPage />);
    const button = document.querySelector<HTMLElement>('[data-testid="opener"]')!;
    button.focus();
    // Taken before the first opening, so that the toBe checks compare node identity: a button
    // drawn anew would look the same but fail them.
    const inside = document.querySelector('.staying-panel button');

    // Each opening takes the focus into the same element, and each closing gives it back.
    for (let opening = 0; opening < 2; opening += 1) {
      expect(await openAndClose(button)).toBe(inside);
      expect(document.activeElement).toBe(button);
      expect(button.closest('[inert]')).toBeNull();
    }
    expect(document.querySelector('.staying-panel button')).toBe(inside);
    vi.useRealTimers();
  });

  it('gives the focus back to the drop-down button when a sheet chosen from it closes while it still fades out', async () => {
    vi.useFakeTimers();
    render(<SheetFromDropdownPage />);
    const button = document.querySelector<HTMLElement>('.dropdown-menu-button')!;
    button.focus();
    act(() => button.click());
    await act(async () => vi.advanceTimersByTimeAsync(50));
    const option = document.querySelector<HTMLElement>('[role="menuitem"]')!;
    expect(document.activeElement).toBe(option);
    // The focus is on the option when the sheet draws, so the sheet's openers are the option and
    // then, through the drop-down's own layer, the drop-down button. On closing, the option is
    // passed over because its layer no longer has data-open, and the button gets the focus.
    fireEvent.keyDown(option, { key: 'Enter' });
    fireEvent.keyUp(option, { key: 'Enter' });
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(document.querySelector('.modal-sheet-panel')!.contains(document.activeElement)).toBe(true);

    // The drop-down's option is still in the page, on its way out, when the sheet closes.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(document.querySelector('[role="menuitem"]')).not.toBeNull();
    expect(document.activeElement).toBe(button);
    // Once the option has left the page too, the focus must still be on the button and not have
    // dropped to the body.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(document.querySelector('[role="menuitem"]')).toBeNull();
    expect(document.activeElement).toBe(button);
    vi.useRealTimers();
  });
});
