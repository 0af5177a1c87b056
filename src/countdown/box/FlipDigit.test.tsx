import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FlipDigit } from './FlipDigit';
import { FlipNumber } from './FlipNumber';

afterEach(cleanup);

const text = (container: HTMLElement, selector: string) => container.querySelector(selector)?.textContent ?? null;

function cardState(container: HTMLElement) {
  return {
    upper: text(container, '.flip-digit__half--upper'),
    lower: text(container, '.flip-digit__half--lower'),
    upperFlap: text(container, '.flip-digit__flap--upper'),
    lowerFlap: text(container, '.flip-digit__flap--lower'),
  };
}

const lowerFlap = (container: HTMLElement) => container.querySelector('.flip-digit__flap--lower') as HTMLElement;

describe('FlipDigit', () => {
  it('shows a steady card without flaps at first', () => {
    const { container } = render(<FlipDigit digit="7" />);
    expect(cardState(container)).toEqual({ upper: '7', lower: '7', upperFlap: null, lowerFlap: null });
  });

  it('keeps the previous digit in the lower half and on the upper flap until the lower flap has folded in', () => {
    const { container, rerender } = render(<FlipDigit digit="7" />);
    rerender(<FlipDigit digit="6" />);
    expect(cardState(container)).toEqual({ upper: '6', lower: '7', upperFlap: '7', lowerFlap: '6' });

    // The upper flap finishing first changes nothing.
    fireEvent.animationEnd(container.querySelector('.flip-digit__flap--upper') as HTMLElement);
    expect(cardState(container).lower).toBe('7');

    fireEvent.animationEnd(lowerFlap(container));
    expect(cardState(container)).toEqual({ upper: '6', lower: '6', upperFlap: null, lowerFlap: null });
  });

  it('restarts from the latest digit when it changes again mid-flip', () => {
    const { container, rerender } = render(<FlipDigit digit="7" />);
    rerender(<FlipDigit digit="6" />);
    const firstFlap = lowerFlap(container);
    rerender(<FlipDigit digit="5" />);

    expect(cardState(container)).toEqual({ upper: '5', lower: '6', upperFlap: '6', lowerFlap: '5' });
    // Fresh flaps, so their animations start over.
    expect(lowerFlap(container)).not.toBe(firstFlap);
    fireEvent.animationEnd(lowerFlap(container));
    expect(cardState(container).lowerFlap).toBeNull();
  });

  it('does not flip when drawn again with the same digit', () => {
    const { container, rerender } = render(<FlipDigit digit="3" />);
    rerender(<FlipDigit digit="3" />);
    expect(cardState(container).upperFlap).toBeNull();
  });
});

describe('FlipNumber', () => {
  it('reads as one image of the number, its cards hidden', () => {
    const { getByRole, container } = render(<FlipNumber value="046" />);
    expect(getByRole('img', { name: '046' })).toBeTruthy();
    expect(
      [...container.querySelectorAll('.flip-digit')].every((card) => card.getAttribute('aria-hidden') === 'true'),
    ).toBe(true);
  });

  it('keeps the ones card when the number loses a digit, so only changed cards flip', () => {
    const { container, rerender } = render(<FlipNumber value="100" />);
    const onesCard = container.querySelectorAll('.flip-digit')[2];
    rerender(<FlipNumber value="99" />);
    const cards = container.querySelectorAll('.flip-digit');
    expect(cards).toHaveLength(2);
    expect(cards[1]).toBe(onesCard);
    expect(cards[1].querySelector('.flip-digit__flap--upper')?.textContent).toBe('0');
  });
});
