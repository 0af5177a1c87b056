import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FaqItem } from './FaqItem';

vi.mock('../../core/phone', async (original) => ({
  ...(await original<typeof import('../../core/phone')>()),
  getPlatformId: () => 'web',
}));

afterEach(cleanup);

const CONTENT = 'It is **::TIMESTAMP::** now, not ::TIMESTAMP::. See [the site](https://example.org).';

function open() {
  const view = render(<FaqItem title="What time is it?" content={CONTENT} now="NOON" />);
  const question = screen.getByRole('button', { name: 'What time is it?' });
  return { ...view, question, answer: () => document.getElementById(question.getAttribute('aria-controls')!)! };
}

describe('FaqItem', () => {
  it('opens from the question and closes from a tap inside the answer', () => {
    const { question, answer } = open();
    expect(answer().hidden).toBe(true);
    fireEvent.click(question);
    expect(question.getAttribute('aria-expanded')).toBe('true');
    expect(answer().hidden).toBe(false);
    fireEvent.click(answer().querySelector('strong')!);
    expect(answer().hidden).toBe(true);
    expect(question.getAttribute('aria-expanded')).toBe('false');
  });

  it('keeps the answer open when one of its links is followed', () => {
    const { question, answer } = open();
    fireEvent.click(question);
    fireEvent.click(answer().querySelector('a')!);
    expect(answer().hidden).toBe(false);
  });

  it('shows the time in bold in place of the first placeholder only, and follows a new time', () => {
    const { question, answer, rerender } = open();
    fireEvent.click(question);
    expect(answer().querySelector('strong')!.textContent).toBe('NOON');
    expect(answer().textContent).toContain('not ::TIMESTAMP::.');
    rerender(<FaqItem title="What time is it?" content={CONTENT} now="ONE" />);
    expect(answer().querySelector('strong')!.textContent).toBe('ONE');
  });
});
