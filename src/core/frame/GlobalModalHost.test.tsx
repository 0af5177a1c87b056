/*
 * Checks that a component below the host can read and change the open modal through
 * useGlobalModals. A small screen prints the open id, or "none" for null, and its buttons call the
 * context's functions, so each assertion reads state that went through the host and back down.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalModalHost, useGlobalModals } from './GlobalModalHost';

function Screen() {
  const { openModal, openGlobalModal, closeGlobalModals } = useGlobalModals();
  return (
    <>
      <p data-testid="open">{openModal ?? 'none'}</p>
      <button onClick={() => openGlobalModal('SEND_A_CARD')}>send</button>
      <button onClick={closeGlobalModals}>close</button>
    </>
  );
}

afterEach(cleanup);

describe('GlobalModalHost', () => {
  it('lets any screen below it open and close the global modal', () => {
    render(
      <GlobalModalHost>
        <Screen />
      </GlobalModalHost>,
    );
    expect(screen.getByTestId('open').textContent).toBe('none');
    // Inside act the host's state change is drawn before the next line reads the text.
    act(() => screen.getByRole('button', { name: 'send' }).click());
    expect(screen.getByTestId('open').textContent).toBe('SEND_A_CARD');
    act(() => screen.getByRole('button', { name: 'close' }).click());
    expect(screen.getByTestId('open').textContent).toBe('none');
  });
});
