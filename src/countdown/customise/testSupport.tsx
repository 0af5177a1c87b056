import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { appStore } from '../../core/store';

/** Draws the element against a fresh real store; redrawing keeps that store. */
export function renderWithStore(element: ReactElement) {
  const store = appStore.create();
  const wrap = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const result = render(wrap(element));
  return { store, redraw: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** Stand-in translation: the key, with any values after it, so tests can read what was asked. */
export function fakeTranslate(key: string, values?: Record<string, unknown>): string {
  return values ? `${key} ${JSON.stringify(values)}` : key;
}
