/*
 * Makes a child throw while drawing and checks what ErrorBoundary shows and reports. The report
 * travels from the button to the opened mail address, which the mock records in `opened` instead
 * of opening it. The second test then decodes that address back to the error text.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';

vi.mock('../device', () => ({
  hapticImpact: vi.fn(),
  DarkModeService: { isEnabled: () => false, addListener: () => () => undefined },
  StatusBarService: { setLightText: vi.fn(() => Promise.resolve()) },
}));
vi.mock('../localisation', () => ({
  translate: (key: string) => key,
  useTranslation: () => ({ translate: (key: string) => key, language: 'en' }),
}));
/**
 * Hoisted so the mock factory below can use it. It is not emptied between tests, so the expected
 * length of 1 counts the whole file.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('../phone/externalUrl', () => ({ openExternalUrl: async (url: string) => void opened.push(url) }));
vi.mock('../log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

function Broken(): never {
  throw new Error('drawing failed');
}

afterEach(cleanup);

describe('ErrorBoundary', () => {
  it('shows the error screen in a screen frame in place of content that fails to draw', () => {
    // React reports the caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(document.querySelector('[data-screen="error"]')).not.toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Error');
    expect(screen.getByText('Something went wrong. Please try closing the app and reopening it.')).toBeTruthy();
  });

  it('sends a bug report carrying the error from its button', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    fireEvent.click(screen.getByText('Email bug report to Corvel'));
    // The handler does not return its promise to the button, so the test polls until the address
    // has been recorded.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    const body = decodeURIComponent(opened[0].split('&body=')[1]);
    const block = body.split('\n').pop()!;
    // The last line of the body is base64. atob gives one character per byte, so the bytes are
    // rebuilt and decoded as UTF-8.
    const text = new TextDecoder().decode(Uint8Array.from(atob(block), (c) => c.charCodeAt(0)));
    expect(opened[0].startsWith('mailto:')).toBe(true);
    expect(text.startsWith('Error: drawing failed\n')).toBe(true);
  });
});
