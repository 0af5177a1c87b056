/*
 * Renders one countdown screen against a real store while the snow, box, background, tree and gift
 * link are replaced by bare spans. Those spans expose the props they were given as data
 * attributes, so the tests read what the screen decided and not how the parts draw it. A case
 * seeds the store through draw, then changes props, state or touches and looks the spans up by
 * test id. Snow arrives after the first paint, so checks on it have to wait.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenFirstPainted } from '../../core/firstPaint';
import { appStore } from '../../core/store';
import { stubResizeObserver } from '../../testSupport/resizeObserver';
import { startAppStore } from '../../testSupport/store';
import { countdownActions, defaultScreen, type ScreenRecord } from '../state';
import { CountdownScreen } from './CountdownScreen';

vi.mock('../../core/device', () => ({ hapticImpact: vi.fn(() => Promise.resolve()) }));
// The engine loads at once here, and the layer reports the pointer events it was given; "auto"
// means that the screen passed no style.
vi.mock('../../snow', () => ({
  loadSnowEngine: () => Promise.resolve(),
  SnowLayer: ({ style }: { style?: { pointerEvents?: string } }) => (
    <span data-testid="snow" data-touches={style?.pointerEvents ?? 'auto'} />
  ),
}));
// The background spreads its props onto the span, which makes the data-background value chosen by
// the screen readable.
vi.mock('../box', () => ({
  CountdownBox: ({ box }: { box: { variant: string } }) => <span data-testid="box" data-variant={box.variant} />,
  CountdownBackground: (props: Record<string, string>) => <span data-testid="background" {...props} />,
}));
vi.mock('../../core/localisation', () => import('../../testSupport/localisation').then((m) => m.fakeLocalisation()));
vi.mock('../../trees', () => ({ CountdownTree: () => <span data-testid="tree" /> }));
vi.mock('./GiftLink', () => ({ GiftLink: () => <span data-testid="gift-link" /> }));
vi.mock('./FriendImage', () => ({ FriendImage: () => null }));

const screenWith = (id: string, changes: Partial<ScreenRecord> = {}): ScreenRecord => ({
  ...defaultScreen(id),
  ...changes,
});

function draw(screens: ScreenRecord[], props: Partial<Parameters<typeof CountdownScreen>[0]> = {}) {
  // The first record is both the active screen and the one drawn, so actions that change the
  // active screen reach the component under test.
  startAppStore({ countdown: { screens, activeScreenId: screens[0].id } });
  const view = render(
    <Provider store={appStore.instance}>
      <CountdownScreen screenId={screens[0].id} isActive isCustomising={false} {...props} />
    </Provider>,
  );
  return { root: view.container.querySelector<HTMLElement>('.countdown-screen')!, ...view };
}

const byTestId = (root: HTMLElement, id: string) => root.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/** The snow joins the screen once its first frame has been painted. */
const snowOf = (root: HTMLElement) => waitFor(() => byTestId(root, 'snow') ?? Promise.reject(new Error('no snow yet')));

beforeEach(stubResizeObserver);
afterEach(cleanup);

describe('CountdownScreen', () => {
  it('draws its own record and redraws when that record changes', () => {
    const { root } = draw([screenWith('a', { background: { variant: 'market' } }), screenWith('b')]);
    expect(byTestId(root, 'background')?.dataset.background).toBe('market');
    act(() => {
      // The action names no screen; it lands on "a" because draw made that one active.
      appStore.dispatch(countdownActions.setBox({ variant: 'glass' }));
    });
    expect(byTestId(root, 'box')?.dataset.variant).toBe('glass');
  });

  it('draws an odd stored record with the defaults where it must', async () => {
    // The cast is needed because the types forbid such a record: a number as background, a null
    // box, an unknown time unit and no snow entry.
    const damaged = { id: 'a', background: 7, box: null, text: { timeUnits: ['NOPE'] } } as unknown as ScreenRecord;
    const { root } = draw([damaged]);
    expect(byTestId(root, 'background')?.dataset.background).toBe(defaultScreen('a').background.variant);
    expect(byTestId(root, 'box')?.dataset.variant).toBe('basic');
    // Snow still appears although the record says nothing about it, so the default is on.
    await snowOf(root);
  });

  it.each([
    ['the shown screen', true, false, 'auto', true],
    ['a screen beside the shown one', false, false, 'none', false],
    ['the screen being customised', true, true, 'none', false],
  ])(
    'on %s: the snow takes touches and the gift link shows only where they should',
    async (_, isActive, isCustomising, touches, gift) => {
      const { root } = draw([screenWith('a')], { isActive, isCustomising });
      // Touches reach the snow in the first case alone: being beside the shown screen or being
      // customised is each enough to switch them off.
      expect((await snowOf(root)).dataset.touches).toBe(touches);
      expect(byTestId(root, 'gift-link') !== null).toBe(gift);
    },
  );

  it('draws no snow when the screen has it switched off', async () => {
    const { root } = draw([screenWith('a', { snow: { enabled: false } })]);
    // Snow is absent from the first frame in any case, so the check means something only after the
    // first paint has passed.
    await act(() => new Promise<void>((resolve) => whenFirstPainted(resolve)));
    expect(byTestId(root, 'snow')).toBeNull();
  });

  it('stores the box position only when a drag in box mode ends', () => {
    const { root } = draw([screenWith('a')], { isCustomising: true, customisationMode: 'box' });
    const before = appStore.getState().countdown;
    fireEvent.touchStart(root, { touches: [{ clientX: 10, clientY: 10 }] });
    // A touch that never moved is no drag and leaves the stored position alone.
    fireEvent.touchEnd(root, { touches: [] });
    // Compares by reference: an action that merely rebuilt the countdown state with equal values
    // would fail here too.
    expect(appStore.getState().countdown).toBe(before);
    expect(root.querySelector('.countdown-box-guide')).not.toBeNull();
  });
});
