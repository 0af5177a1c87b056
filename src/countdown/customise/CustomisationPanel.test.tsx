import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AdventService } from '../../advent';
import { appStore } from '../../core/store';
import { countdownActions, newScreenId, selectActiveScreen } from '../state';
import { TIME_UNIT_PRESETS } from '../clock/timeUnits';
import { ChallengeService } from '../../challenges';
import { CustomisationPanel, PANEL_ANIMATION_MS } from './CustomisationPanel';
import { renderWithStore } from './testSupport';

// The factory imports its helper itself, because mock calls are hoisted above the file's imports.
// Texts then appear as their keys, which is why the tests look up buttons by names such as
// CUSTOMISATION.TEXT.
vi.mock('../../core/localisation', async () => {
  const { fakeTranslate: translate } = await import('../../testSupport/translate');
  return {
    translate,
    useTranslation: () => ({ translate, language: 'en' }),
    getCurrentLanguage: () => 'en',
    getTranslations: () => ({}),
  };
});
// Keeps haptics out of the tests and fixes night mode to off.
vi.mock('../../core/device', () => ({ hapticImpact: vi.fn(), useNightMode: () => false }));
// The box shows its layout and the background its id as data attributes, so tests can read what
// each preview was asked to draw. Children are still rendered, which keeps the box previews inside
// a scene reachable.
vi.mock('../box', () => ({
  CountdownBox: ({ text }: { text: { variant: string } }) => (
    <span data-testid="countdown-box" data-layout={text.variant} />
  ),
  CountdownBackground: ({ backgroundId, children }: { backgroundId: string; children?: React.ReactNode }) => (
    <span data-testid="background" data-background={backgroundId}>
      {children}
    </span>
  ),
}));
// Passes the requested light size through to the page, where the decoration test reads it.
vi.mock('../../trees/lights', () => ({
  BoxLights: ({ lightSize }: { lightSize?: number }) => <span data-testid="box-lights" data-light-size={lightSize} />,
}));

/**
 * The panel's three callbacks as typed mocks, so the tests can inspect their calls.
 */
interface Handlers {
  onClose: Mock<() => void>;
  onModeChange: Mock<(mode: string | null) => void>;
  onResize: Mock<(height: number) => void>;
}

/**
 * Redrawing reuses the same handlers, so calls made before and after opening or closing add up in
 * one record.
 */
function drawPanel(isOpen = true) {
  const handlers: Handlers = { onClose: vi.fn(), onModeChange: vi.fn(), onResize: vi.fn() };
  const { redraw } = renderWithStore(<CustomisationPanel isOpen={isOpen} {...handlers} />);
  return { ...handlers, redraw: (open: boolean) => redraw(<CustomisationPanel isOpen={open} {...handlers} />) };
}

/**
 * Wrapped in act so that state updates and effects have run before the next line looks at the
 * page.
 */
const press = (element: HTMLElement) => act(() => element.click());
const pressButton = (name: string) => press(screen.getByRole('button', { name }));
/**
 * Reads the store afresh at each call; a result kept from earlier does not show later choices.
 */
const activeScreen = () => selectActiveScreen(appStore.getState());
/**
 * Null while the panel is not on the page, which the opening and closing test relies on.
 */
const panel = () => document.querySelector<HTMLElement>('.customisation-panel');
/**
 * Finds a tile by its option id. Ids such as "none" occur in more than one row, but only the open
 * tab's row is drawn.
 */
const tile = (id: string) => document.querySelector<HTMLElement>(`.option-tile[data-option="${id}"]`)!;
/**
 * Uses a query that returns null rather than throwing, so that tests can also assert a picker's
 * absence.
 */
const colourGroup = (title: string) => screen.queryByRole('radiogroup', { name: title });

/**
 * Options in the list are buttons named by their title key, so this works only while the list is
 * showing.
 */
function openMode(titleKey: string) {
  pressButton(titleKey);
}

// Trees are unavailable unless a test says otherwise; those that need the tree option override the
// return value before drawing.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(AdventService, 'canUseTree').mockReturnValue(false);
});
// Unmounts while the fake timers are still in place, so anything cleared on unmount belongs to the
// same clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CustomisationPanel: the list of options and the header', () => {
  // The tree option is added at the end of the list and leaves the order of the other four alone.
  it.each([
    [false, ['CUSTOMISATION.BACKGROUND', 'CUSTOMISATION.COUNTDOWN_BOX', 'CUSTOMISATION.TEXT', 'CUSTOMISATION.SNOW']],
    [
      true,
      [
        'CUSTOMISATION.BACKGROUND',
        'CUSTOMISATION.COUNTDOWN_BOX',
        'CUSTOMISATION.TEXT',
        'CUSTOMISATION.SNOW',
        'CUSTOMISATION.TREE',
      ],
    ],
  ])('with canUseTree %s offers %j in order', (canUseTree, titles) => {
    vi.mocked(AdventService.canUseTree).mockReturnValue(canUseTree);
    drawPanel();
    const options = [...document.querySelectorAll('.customise-option-title')].map((node) => node.textContent);
    expect(options).toEqual(titles);
  });

  it('gives the tree option the date until which trees can be put up', () => {
    vi.mocked(AdventService.canUseTree).mockReturnValue(true);
    drawPanel();
    const option = screen.getByRole('button', { name: 'CUSTOMISATION.TREE' });
    // The date is attached as a description, so the button's accessible name remains the title
    // alone. The next step follows that id to the element holding the text.
    expect(option.getAttribute('aria-describedby')).toBeTruthy();
    const subtitle = document.getElementById(option.getAttribute('aria-describedby')!);
    expect(subtitle?.textContent).toMatch(/^ADVENT\.AVAILABLE_UNTIL \{"date":"Dec 31"\}$/);
  });

  // Close shows only in the list, where no mode is active, so there is no mode change to report.
  it('Close ends customisation without changing the mode', () => {
    const { onClose, onModeChange } = drawPanel();
    expect(screen.getByRole('heading').textContent).toBe('CUSTOMISATION.CUSTOMISE');
    pressButton('PROMPTS.CLOSE');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onModeChange).not.toHaveBeenCalled();
  });

  // The two header buttons differ: Done leaves an option and reports null, while Close ends
  // customisation. Inside an option Close is absent, and Done must not call the close handler.
  it('choosing an option reports its mode and Done returns to the list, reporting none', () => {
    const { onModeChange, onClose } = drawPanel();
    openMode('CUSTOMISATION.COUNTDOWN_BOX');
    expect(onModeChange).toHaveBeenLastCalledWith('box');
    expect(screen.getByRole('heading').textContent).toBe('CUSTOMISATION.COUNTDOWN_BOX');
    expect(screen.queryByRole('button', { name: 'PROMPTS.CLOSE' })).toBeNull();

    pressButton('PROMPTS.DONE');
    expect(onModeChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByRole('heading').textContent).toBe('CUSTOMISATION.CUSTOMISE');
    expect(screen.getByRole('button', { name: 'CUSTOMISATION.SNOW' })).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Closing keeps the panel on the page in a leaving state until the animation time has passed,
  // and only then removes it. The mode is left open on purpose at closing, to show that the next
  // opening starts at the list again.
  it('exists only while open or leaving, and starts again at the list at the next opening', () => {
    const { redraw } = drawPanel(false);
    expect(panel()).toBeNull();
    redraw(true);
    openMode('CUSTOMISATION.TEXT');
    redraw(false);
    expect(panel()?.dataset.state).toBe('leaving');
    // Moves the fake clock by exactly the panel's own animation length, so a changed duration
    // needs no change here.
    act(() => vi.advanceTimersByTime(PANEL_ANIMATION_MS));
    expect(panel()).toBeNull();
    redraw(true);
    expect(screen.getByRole('heading').textContent).toBe('CUSTOMISATION.CUSTOMISE');
  });
});

// Sizes are supplied by hand: one map holds a height per class name, another the resize callback
// per observed element. A test changes a height, then calls the callback for that element, as a
// browser would after a resize.
describe('CustomisationPanel: height reports', () => {
  let observed: Map<Element, () => void>;
  let heights: Map<string, number>;

  beforeEach(() => {
    observed = new Map();
    heights = new Map([['customisation-panel', 300]]);
    // Records the callback instead of watching anything. It is later called without entries, so
    // the component has to measure the element itself.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe(element: Element) {
          observed.set(element, this.callback);
        }
        disconnect() {}
      },
    );
    // Looks up the element's first class in the map; anything not listed measures 0. The class
    // must therefore come first in the element's class list.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return heights.get(this.classList[0] ?? '') ?? 0;
    });
  });
  // Restoring mocks does not undo stubbed globals, so the observer needs its own clean-up.
  afterEach(() => vi.unstubAllGlobals());

  it('reports the whole height at opening and again only when it changes', () => {
    const { onResize } = drawPanel();
    expect(onResize.mock.calls).toEqual([[300]]);
    const element = panel()!;
    // The callback fires with the height still at 300, and no second report may follow.
    act(() => observed.get(element)?.());
    expect(onResize).toHaveBeenCalledTimes(1);
    heights.set('customisation-panel', 420);
    act(() => observed.get(element)?.());
    expect(onResize.mock.calls).toEqual([[300], [420]]);
  });

  // The inner element is measured and the area around it gets that height as an inline style:
  // 180px at first, then 96px once the inner element reports a change.
  it('lets the content area follow the height of what it shows', () => {
    heights.set('customisation-panel-inner', 180);
    drawPanel();
    const area = document.querySelector<HTMLElement>('.customisation-panel-content')!;
    expect(area.style.height).toBe('180px');
    heights.set('customisation-panel-inner', 96);
    const inner = document.querySelector('.customisation-panel-inner')!;
    act(() => observed.get(inner)?.());
    expect(area.style.height).toBe('96px');
  });
});

// Each choice must reach the store before the challenge check runs, because the check judges the
// screen as it is then. The spy replaces the check and keeps a picture of the active screen at
// each call.
describe('CustomisationPanel: choices go to the store at once, then to the challenge check', () => {
  let seen: unknown[];

  beforeEach(() => {
    seen = [];
    // What the check sees proves the choice was stored before it ran.
    vi.spyOn(ChallengeService, 'checkCustomChallenges').mockImplementation(() => {
      // A clone fixes the state at the moment of the call, so later choices cannot alter the
      // record.
      seen.push(structuredClone(activeScreen()));
    });
  });
  afterEach(() => vi.mocked(ChallengeService.checkCustomChallenges).mockRestore());

  // Covers the full path: the tile marked before, the stored value, the state the check saw, and
  // the mark moving to the new tile.
  it('a background choice', () => {
    drawPanel();
    openMode('CUSTOMISATION.BACKGROUND');
    expect(tile('snowman').getAttribute('aria-pressed')).toBe('true');
    press(tile('flying'));
    expect(activeScreen().background.variant).toBe('flying');
    expect(seen).toEqual([expect.objectContaining({ background: { variant: 'flying' } })]);
    expect(tile('flying').getAttribute('aria-pressed')).toBe('true');
    expect(tile('snowman').getAttribute('aria-pressed')).toBe('false');
  });

  it('the flip layout shows the Card Colour picker, the other layouts hide it', () => {
    drawPanel();
    openMode('CUSTOMISATION.TEXT');
    expect(colourGroup('CUSTOMISATION.FLIP_COLOR')).toBeNull();
    press(tile('flip'));
    expect(activeScreen().text.variant).toBe('flip');
    const picker = colourGroup('CUSTOMISATION.FLIP_COLOR')!;
    press(within(picker).getByRole('radio', { name: 'COLOR_NAMES.BLUE' }));
    expect(activeScreen().text.flipColor).toBe('#0984e3');
    press(tile('vertical'));
    expect(colourGroup('CUSTOMISATION.FLIP_COLOR')).toBeNull();
    // Three choices were made, flip, blue and vertical, and each ran the check once.
    expect(seen).toHaveLength(3);
  });

  // The layout names come from the replaced box's data attribute, in the order of the tiles.
  it('draws every layout as a live box in that layout', () => {
    drawPanel();
    openMode('CUSTOMISATION.TEXT');
    const layouts = screen.getAllByTestId('countdown-box').map((box) => box.dataset.layout);
    expect(layouts).toEqual(['basic', 'vertical', 'flip']);
  });

  // If the preset array itself were stored, screens would share one list, and a change to one
  // could reach the other and the preset.
  it('a time-unit preset is stored as a fresh copy, never shared between screens', () => {
    drawPanel();
    openMode('CUSTOMISATION.TEXT');
    press(screen.getByRole('tab', { name: 'CUSTOMISATION.TIME_UNITS' }));
    press(tile('weeks'));
    const first = activeScreen().text.timeUnits;
    expect(first).toEqual(TIME_UNIT_PRESETS.weeks);
    expect(first).not.toBe(TIME_UNIT_PRESETS.weeks);
    // A store that freezes its state would have frozen the preset too, had the preset itself been
    // stored.
    expect(Object.isFrozen(TIME_UNIT_PRESETS.weeks)).toBe(false);

    // Adds a second screen directly through the store, then chooses the same preset again; equal
    // content in a different array shows that a new copy was made.
    act(() => {
      appStore.dispatch(countdownActions.addScreen(newScreenId()));
    });
    press(tile('weeks'));
    const second = activeScreen().text.timeUnits;
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(tile('weeks').getAttribute('aria-pressed')).toBe('true');
  });

  it('the felt box style shows the Box Colour picker, the other styles hide it', () => {
    drawPanel();
    openMode('CUSTOMISATION.COUNTDOWN_BOX');
    expect(colourGroup('CUSTOMISATION.BOX_COLOR')).toBeNull();
    press(tile('felt'));
    expect(activeScreen().box.variant).toBe('felt');
    press(within(colourGroup('CUSTOMISATION.BOX_COLOR')!).getByRole('radio', { name: 'COLOR_NAMES.VIOLET' }));
    expect(activeScreen().box.backgroundColor).toBe('#6c5ce7');
    // Both other styles are tried from a state in which the box colour is already set, so it is
    // the style and not the colour that decides whether the picker shows.
    for (const style of ['glass', 'basic']) {
      press(tile(style));
      expect(activeScreen().box.variant).toBe(style);
      expect(colourGroup('CUSTOMISATION.BOX_COLOR')).toBeNull();
    }
  });

  // The "none" tiles store null rather than the text "none"; the other tiles store their own id.
  it.each([
    ['CUSTOMISATION.DECORATION', 'lights', 'decoration', 'lights'],
    ['CUSTOMISATION.DECORATION', 'none', 'decoration', null],
    ['CUSTOMISATION.FRIEND', 'robin', 'friend', 'robin'],
    ['CUSTOMISATION.FRIEND', 'none', 'friend', null],
  ] as const)('in the %s tab, the %s tile stores %s %s', (tabName, id, field, value) => {
    drawPanel();
    act(() => {
      // Starts from a set decoration and friend, so that every row, including the "none" ones, is
      // a real change.
      appStore.dispatch(countdownActions.setBox({ decoration: 'snow', friend: 'santa' }));
    });
    openMode('CUSTOMISATION.COUNTDOWN_BOX');
    press(screen.getByRole('tab', { name: tabName }));
    press(tile(id));
    expect(activeScreen().box[field]).toBe(value);
    expect(tile(id).getAttribute('aria-pressed')).toBe('true');
    // Only the tile press runs the check; the direct dispatch above goes past it.
    expect(seen).toHaveLength(1);
  });

  it('previews the lights decoration with small lights and friends with their pictures', () => {
    drawPanel();
    openMode('CUSTOMISATION.COUNTDOWN_BOX');
    press(screen.getByRole('tab', { name: 'CUSTOMISATION.DECORATION' }));
    // Data attributes are text, so the light size 4 is compared as a string.
    expect(within(tile('lights')).getByTestId('box-lights').dataset.lightSize).toBe('4');
    expect(tile('none').querySelector('.option-none')).not.toBeNull();
    press(screen.getByRole('tab', { name: 'CUSTOMISATION.FRIEND' }));
    expect(tile('robin').querySelector('img')?.getAttribute('src')).toBe('/img/themes/boxes/robin.svg');
  });

  it('snow is switched with two choices, the current one checked', () => {
    drawPanel();
    openMode('CUSTOMISATION.SNOW');
    const on = screen.getByRole('radio', { name: 'CUSTOMISATION.SNOW_ENABLED' });
    const off = screen.getByRole('radio', { name: 'CUSTOMISATION.SNOW_DISABLED' });
    // Reads the current setting first and then presses the opposite choice, so the test holds
    // whichever way snow starts.
    const before = activeScreen().snow.enabled;
    press(before ? off : on);
    expect(activeScreen().snow.enabled).toBe(!before);
    expect((before ? off : on).getAttribute('aria-checked')).toBe('true');
    expect(seen).toHaveLength(1);
  });

  // Being allowed to use trees and having one are separate: the option is offered here, but its
  // content is only the empty text.
  it('the tree mode without trees shows the empty text', () => {
    vi.mocked(AdventService.canUseTree).mockReturnValue(true);
    drawPanel();
    openMode('CUSTOMISATION.TREE');
    expect(screen.getByText('CUSTOMISATION.TREE_EMPTY')).toBeTruthy();
  });
});

describe('CustomisationPanel: tabs', () => {
  it('start at the first tab and move with the arrow keys', () => {
    drawPanel();
    openMode('CUSTOMISATION.COUNTDOWN_BOX');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    // Left from the first of the three tabs wraps round to the last, Friend, and the robin tile
    // shows that the row changed along with the selected tab.
    act(() => {
      fireEvent.keyDown(tabs[0], { key: 'ArrowLeft' });
    });
    expect(screen.getByRole('tab', { name: 'CUSTOMISATION.FRIEND' }).getAttribute('aria-selected')).toBe('true');
    expect(tile('robin')).toBeTruthy();
  });
});
