/*
 * Clicks a rendered ScreenLink and checks who handles the click: the app or the browser. No router
 * is attached here, so navigateTo writes straight to the page's history, and window.location shows
 * the result at once. A listener on the document records whether the click had been cancelled by
 * the time it got there.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentPath } from './router';
import { ScreenLink } from './ScreenLink';

/** Whether the app took the click over, seen after every handler of the page has had it. */
let takenOver: boolean | undefined;
/**
 * React handles the click at its root container inside the body, so this bubbling listener on the
 * document runs after ScreenLink has decided.
 */
const noteOutcome = (event: Event) => {
  // Must be read before the preventDefault below, which would otherwise make the answer true for
  // every click.
  takenOver = event.defaultPrevented;
  // The test page itself cannot go anywhere.
  event.preventDefault();
};

beforeEach(() => {
  // replaceState fires no popstate, so the value behind currentPath.subscribe keeps the last path
  // navigated to. A second test navigating to /gifts/7 would therefore hear nothing.
  window.history.replaceState(null, '', '/');
  takenOver = undefined;
  document.addEventListener('click', noteOutcome);
});
afterEach(() => {
  cleanup();
  document.removeEventListener('click', noteOutcome);
});

const link = () => screen.getByRole('link', { name: 'Gift' });

describe('ScreenLink', () => {
  it('is a plain link to the path, with the attributes it is given', () => {
    render(
      <ScreenLink to="/gifts/7" className="gift-link" data-gift-color="red">
        Gift
      </ScreenLink>,
    );
    expect(link().getAttribute('href')).toBe('/gifts/7');
    expect(link().className).toBe('gift-link');
    expect(link().dataset.giftColor).toBe('red');
  });

  it('shows the screen in the app on a plain click', () => {
    const heard: string[] = [];
    const stop = currentPath.subscribe((path) => heard.push(path));
    render(<ScreenLink to="/gifts/7">Gift</ScreenLink>);
    fireEvent.click(link());
    stop();
    expect(takenOver).toBe(true);
    expect(window.location.pathname).toBe('/gifts/7');
    expect(heard).toEqual(['/gifts/7']);
  });

  // Each row holds a name, the click's properties and the link's attributes. The download row uses
  // an empty string because the attribute's presence alone counts.
  it.each([
    ['with Ctrl', { ctrlKey: true }, {}],
    ['with Cmd', { metaKey: true }, {}],
    ['with Shift', { shiftKey: true }, {}],
    ['with Alt', { altKey: true }, {}],
    ['with the middle button', { button: 1 }, {}],
    ['on a link to another window', {}, { target: '_blank' }],
    ['on a download link', {}, { download: '' }],
  ])('leaves a click %s to the browser', (_, click, attributes) => {
    render(
      <ScreenLink to="/gifts/7" {...attributes}>
        Gift
      </ScreenLink>,
    );
    fireEvent.click(link(), click);
    expect(takenOver).toBe(false);
    expect(window.location.pathname).toBe('/');
  });

  it('lets its own click handler keep the app from following it', () => {
    const onClick = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <ScreenLink to="/gifts/7" onClick={onClick}>
        Gift
      </ScreenLink>,
    );
    fireEvent.click(link());
    expect(onClick).toHaveBeenCalledTimes(1);
    // The handler's own preventDefault would also make takenOver true, so only the unchanged
    // address tells that navigateTo was not called.
    expect(window.location.pathname).toBe('/');
  });
});
