import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { startAppStore } from '../../testSupport/store';

/** Draws the element against a fresh real store; redrawing keeps that store. */
export function renderWithStore(element: ReactElement) {
  const store = startAppStore();
  const wrap = (child: ReactElement) => <Provider store={store}>{child}</Provider>;
  const result = render(wrap(element));
  return { store, redraw: (next: ReactElement) => result.rerender(wrap(next)) };
}

export { fakeTranslate } from '../../testSupport/translate';
