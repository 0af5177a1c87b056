/*
 * Drives the tree screens of the running app: decorating, lights, tree shapes, the list of trees
 * and a tree on the countdown screen. `openTrees` starts each test from a seeded record, the test
 * acts by touch, click or keyboard, and `storedTrees` reads back what the app saved. A save may
 * come after the gesture has ended, so expected changes are polled for, while a check that a
 * gesture saved nothing first waits a fixed time. Tests that need touch run on the default Android
 * platform, the click and keyboard ones as `web`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CHALLENGE_KEYS } from '../src/challenges/challengeCatalogue';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { openApp, type OpenedApp, type Platform } from './support/app';
import { screenRecord } from './support/screens';
import { decodeRecord, encodeRecord, PERSIST_KEY } from './support/storedRecord';
import { touch } from './support/touch';

// Day 3 opens the challenges, day 8 puts up the tree.
const CHALLENGES_DAY = 3;
const PUT_UP_TREE_DAY = 8;

/**
 * What a test may set in the stored record. `completed` holds challenge keys, and `trees` holds
 * records as the app stores them, so a test can add fields such as `light`.
 */
interface Seed {
  trees?: Record<string, unknown>[];
  completed?: readonly string[];
  screens?: ReturnType<typeof screenRecord>[];
}

/**
 * Each seed has days 3 and 8 opened. `screens` needs at least one entry, because the first one's
 * id becomes the active screen; leaving it out gives one default screen. Each completed key turns
 * into an entry with a completion time, so `['a']` becomes `{ a: { completedAt: 1 } }`.
 */
function treeRecord({ trees = [], completed = [], screens = [screenRecord()] }: Seed) {
  const advent = {
    unlockedDays: { [CHALLENGES_DAY]: true, [PUT_UP_TREE_DAY]: true },
    challenges: {
      completed: Object.fromEntries(completed.map((key) => [key, { completedAt: 1 }])),
      counts: {},
      countIds: {},
    },
    tree: { trees, customDecorations: [] },
  };
  return {
    [PERSIST_KEY]: encodeRecord({ countdown: { screens, activeScreenId: screens[0].id }, [ADVENT_YEAR_KEY]: advent }),
  };
}

const plainTree = (id: string, decorations: Record<string, unknown>[] = []) => ({ id, treeType: 'basic', decorations });

/**
 * The clock stands at 10 December, later than both opened days. The wait covers only the frame
 * that these screens share, so a test still has to wait for the part it works on.
 */
async function openTrees(path: string, seed: Seed, platform: Platform = 'android'): Promise<OpenedApp> {
  const app = await openApp({ platform, path, now: '2026-12-10T12:00:00', preferences: treeRecord(seed) });
  await app.page.locator('.screen-frame-content').first().waitFor();
  return app;
}

/**
 * Decodes the preferences afresh on each call, so polling it sees later saves. An array returned
 * earlier does not change.
 */
const storedTrees = async (app: OpenedApp): Promise<Record<string, any>[]> =>
  decodeRecord((await app.preferences())[PERSIST_KEY])[ADVENT_YEAR_KEY].tree.trees;

/**
 * Gives the middle of the first match in viewport pixels, the coordinates that touch events take:
 * a box at x 100 with a width of 40 gives 120. An element without a box fails here by name, before
 * a touch can land in the wrong place.
 */
const centreOf = async (page: Page, selector: string) => {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * The red bauble serves as the sign that the tab's content is drawn, so positions can be measured
 * right after.
 */
async function openDecorationsTab(page: Page) {
  await page.locator('.tree-palette__tab[data-tab="decorations"]').click();
  await page.locator('[data-decoration="baubles/red"]').waitFor();
}

describe('decorating a tree', () => {
  it('picks up only after a still hold of 200 ms, and a dropped bauble stays after a reload', async () => {
    const app = await openTrees('/trees/t1', { trees: [plainTree('t1')] });
    const { page } = app;
    await page.locator('.tree-drawing__decorations').waitFor();
    await openDecorationsTab(page);
    const bauble = await centreOf(page, '[data-decoration="baubles/red"]');
    const tree = await centreOf(page, '.tree-drawing__stage');
    const fingers = await touch(page);

    // A finger that rests 150 ms and then drags onto the tree carries nothing there.
    await fingers.start(bauble);
    // 150 ms is short of the 200 ms hold, so the move that follows must not count as carrying.
    await page.waitForTimeout(150);
    await fingers.move({ x: tree.x, y: tree.y });
    await fingers.end();
    // Leaves time for a wrong save to show up. Checked at once, the empty list would prove
    // nothing.
    await page.waitForTimeout(300);
    expect((await storedTrees(app))[0].decorations).toEqual([]);

    await fingers.start(bauble);
    // 260 ms is past the 200 ms hold with some margin. The floating copy and the bin must both be
    // there before the finger moves, as they show that the pick-up has happened.
    await page.waitForTimeout(260);
    await page.locator('.tree-editor__floating').waitFor();
    await page.locator('.tree-editor__bin').waitFor();
    // The path is cut into eighths: step 4 is halfway and step 8 lands exactly on the middle of
    // the tree. The `drag` helper would not do here, since it moves straight after touching down
    // and leaves no time for the hold.
    for (let step = 1; step <= 8; step += 1) {
      await fingers.move({
        x: bauble.x + ((tree.x - bauble.x) * step) / 8,
        y: bauble.y + ((tree.y - bauble.y) * step) / 8,
      });
    }
    await fingers.end();
    await expect.poll(async () => (await storedTrees(app))[0].decorations.length).toBe(1);
    const [placed] = (await storedTrees(app))[0].decorations;
    expect(placed.ref).toEqual({ category: 'baubles', type: 'red' });
    expect(placed).not.toHaveProperty('isMoving');

    // Everything so far could still come from the running app's state; the reload makes it draw
    // the bauble from what was stored.
    await app.reload();
    await page.locator('.placed-decoration').first().waitFor();
    expect(await page.locator('.placed-decoration').count()).toBe(1);
  });

  it('scrolls the palette under a swiping finger without picking anything up', async () => {
    const app = await openTrees('/trees/t1', { trees: [plainTree('t1')] });
    const { page } = app;
    await openDecorationsTab(page);
    const start = await centreOf(page, '[data-decoration="baubles/blue"]');
    const fingers = await touch(page);
    // Ten steps of 20 px to the left, starting without a rest, so the gesture is a swipe from its
    // first move. A finger going left scrolls the content to the right, which makes `scrollLeft`
    // positive.
    await fingers.drag(start, { x: start.x - 200, y: start.y }, 10);
    await expect
      .poll(() => page.locator('.tree-palette__content').evaluate((element) => element.scrollLeft))
      .toBeGreaterThan(0);
    // Waits longer than the 200 ms hold, so that a pick-up triggered late by the same touch would
    // be seen.
    await page.waitForTimeout(300);
    expect(await page.locator('.tree-editor__floating').count()).toBe(0);
    expect((await storedTrees(app))[0].decorations).toEqual([]);
  });

  it('moving a placed decoration keeps its id and puts it last', async () => {
    const red = { category: 'baubles', type: 'red' };
    const blue = { category: 'baubles', type: 'blue' };
    const app = await openTrees('/trees/t1', {
      trees: [
        plainTree('t1', [
          { id: 'first', ref: red, top: 120, left: 150 },
          { id: 'second', ref: blue, top: 250, left: 60 },
        ]),
      ],
    });
    const { page } = app;
    await page.locator('[data-decoration-id="first"]').waitFor();
    const from = await centreOf(page, '[data-decoration-id="first"]');
    const fingers = await touch(page);
    await fingers.start(from);
    await page.waitForTimeout(260);
    await page.locator('.tree-editor__floating').waitFor();
    // The finger goes down 80 px in two moves, which is why `top` is expected to grow from 120
    // below.
    await fingers.move({ x: from.x + 10, y: from.y + 40 });
    await fingers.move({ x: from.x + 20, y: from.y + 80 });
    await fingers.end();
    // The seeded order is first, second. Polling for the reverse order checks the rule and also
    // waits until the move has been saved.
    await expect
      .poll(async () => (await storedTrees(app))[0].decorations.map((d: { id: string }) => d.id))
      .toEqual(['second', 'first']);
    // Index 1 is the moved bauble, as the poll above has just shown. Only the direction is
    // checked, not a distance.
    const moved = (await storedTrees(app))[0].decorations[1];
    expect(moved.top).toBeGreaterThan(120);
  });

  it('cycles the effect number 2, 3, 4, 5, 1 by tapping the selected light set', async () => {
    const app = await openTrees('/trees/t1', { trees: [{ ...plainTree('t1'), light: 'colorful' }] }, 'web');
    const set = app.page.locator('[data-light-set="colorful"]');
    const seen: string[] = [];
    // Each tap waits until the number differs from the last one seen, or from the starting `1`
    // when nothing has been seen yet. Without that wait, the old number could be read again and
    // the list would hold a duplicate.
    for (let tap = 0; tap < 5; tap += 1) {
      await set.click();
      await expect
        .poll(async () => set.locator('.tree-palette__effect-number').textContent())
        .not.toBe(seen.at(-1) ?? '1');
      seen.push((await set.locator('.tree-palette__effect-number').textContent()) ?? '');
    }
    expect(seen).toEqual(['2', '3', '4', '5', '1']);
    // Another set keeps the effect.
    await set.click();
    // The tap before this is the sixth and takes the effect from 1 to 2, stored as `flash`.
    // Choosing another set must then change `light` and leave `lightEffect` alone.
    await app.page.locator('[data-light-set="snowy"]').click();
    await expect.poll(async () => (await storedTrees(app))[0]).toMatchObject({ light: 'snowy', lightEffect: 'flash' });
  });

  // The two counts lie on either side of the limit: 9 is the last without the tab, 10 the first
  // with it.
  it.each([
    [9, false],
    [10, true],
  ])('with %i challenges complete the photo tab is offered: %s', async (count, offered) => {
    const app = await openTrees(
      '/trees/t1',
      { trees: [plainTree('t1')], completed: CHALLENGE_KEYS.slice(0, count) },
      'web',
    );
    // A count does not wait, so the palette has to be there first; otherwise 0 could just mean
    // that it was not drawn yet.
    await app.page.locator('.tree-palette__tab').first().waitFor();
    expect(await app.page.locator('.tree-palette__tab[data-tab="custom"]').count()).toBe(offered ? 1 : 0);
  });

  it('shows the not-found text for an unknown tree', async () => {
    const app = await openTrees('/trees/nope', { trees: [plainTree('t1')] }, 'web');
    // The text shows that the page has made up its mind, so the missing menu checked next is not
    // merely late.
    await app.page.getByText('This Christmas tree could not be found.').waitFor();
    expect(await app.page.locator('.dropdown-menu, [aria-label="More options"]').count()).toBe(0);
  });
});

describe('the tree list', () => {
  it('offers the add tile with 49 trees and not with 50', async () => {
    // Ids run from `t0` to `t48`, one tree short of the limit, so the single click on the add tile
    // reaches it.
    const trees = Array.from({ length: 49 }, (_, i) => plainTree(`t${i}`));
    const app = await openTrees('/trees', { trees }, 'web');
    const add = app.page.locator('.tree-list__add');
    await add.waitFor();
    await add.click();
    await expect.poll(() => new URL(app.page.url()).pathname).toMatch(/^\/trees\/[0-9a-z]+$/);
    await expect.poll(async () => (await storedTrees(app)).length).toBe(50);
    await app.page.goBack();
    // `nth` counts from 0, so this waits for the fiftieth tile. Only then does a missing add tile
    // mean that the limit holds.
    await app.page.locator('.tree-list__tile').nth(49).waitFor();
    expect(await app.page.locator('.tree-list__tile').count()).toBe(50);
    expect(await add.count()).toBe(0);
  });

  it('deleting a tree placed on two countdown screens removes it from both', async () => {
    // Spread over a screen record, this replaces whatever the record has under the advent key, so
    // both screens point at the same tree.
    const placed = { [ADVENT_YEAR_KEY]: { tree: { id: 't1', dimensions: {} } } };
    const screens = [
      { ...screenRecord({ id: 'a' }), ...placed },
      { ...screenRecord({ id: 'b' }), ...placed },
    ];
    const app = await openTrees('/trees', { trees: [plainTree('t1'), plainTree('t2')], screens }, 'web');
    await app.page.locator('.tree-list__tile[data-tree-id="t1"]').click();
    await app.page.locator('.tree-editor').waitFor();
    // The handler is set before the click that brings up the question. With no listener,
    // Playwright dismisses a dialog by itself, and the tree would stay.
    app.page.once('dialog', (dialog) => void dialog.accept());
    await app.page.getByRole('button', { name: 'More options' }).click();
    await app.page.getByRole('menuitem', { name: 'Delete Tree' }).click();
    await expect.poll(() => new URL(app.page.url()).pathname).toBe('/trees');
    await expect.poll(async () => (await storedTrees(app)).map((tree) => tree.id)).toEqual(['t2']);
    const stored = decodeRecord((await app.preferences())[PERSIST_KEY]);
    // A screen passes whether its whole advent entry is gone or only the tree in it.
    expect(stored.countdown.screens.map((screen: any) => screen[ADVENT_YEAR_KEY]?.tree)).toEqual([
      undefined,
      undefined,
    ]);
    expect(await app.page.locator('.tree-list__tile[data-tree-id]').count()).toBe(1);
  });
});

describe('a tree on the countdown screen', () => {
  it('is moved in the tree mode of customisation and stored for portrait only', async () => {
    const screens = [{ ...screenRecord({ id: 'a' }), [ADVENT_YEAR_KEY]: { tree: { id: 't1', dimensions: {} } } }];
    const app = await openTrees('/', { trees: [plainTree('t1')], screens });
    const { page } = app;
    await page.locator('.countdown-tree[data-tree-id="t1"]').waitFor();
    // Sent only after the tree is on the countdown screen, so that the app is up and can hear the
    // event.
    await page.evaluate(() => window.dispatchEvent(new Event('CUSTOMISE_HOME_SCREEN')));
    await page.locator('.customise-option[data-mode="tree"]').click();
    const frame = page.locator('.resizable-box');
    await frame.waitFor();
    await page.waitForTimeout(600);
    const start = await centreOf(page, '.resizable-box');
    const fingers = await touch(page);
    // Far to the left: the box stops with half the tree off the screen.
    await fingers.drag(start, { x: start.x - 600, y: start.y - 40 }, 10);
    // The poll ends when a portrait entry has been saved; the values are then read once from a
    // fresh record.
    await expect
      .poll(
        async () =>
          decodeRecord((await app.preferences())[PERSIST_KEY]).countdown.screens[0][ADVENT_YEAR_KEY].tree.dimensions,
      )
      .toHaveProperty('portrait');
    const { portrait, landscape } = decodeRecord((await app.preferences())[PERSIST_KEY]).countdown.screens[0][
      ADVENT_YEAR_KEY
    ].tree.dimensions;
    expect(landscape).toBeUndefined();
    // Half the tree off the left edge means that `left` is minus half the width: a width of 50
    // gives -25. The 600 px drag asks for more than that, so the limit decides the place, not the
    // finger.
    expect(portrait.left).toBeCloseTo(-portrait.width / 2, 5);
    // With 0 digits the width may be off by less than 0.5, while the 5 digits above allow almost
    // no difference.
    expect(portrait.width).toBeCloseTo(50, 0);
  });
});

describe('decorating by keyboard', () => {
  it('hangs a bauble with Enter and takes it off with Delete', async () => {
    const app = await openTrees('/trees/t1', { trees: [plainTree('t1')] }, 'web');
    const { page } = app;
    await openDecorationsTab(page);
    // Found by its accessible name, the text a screen reader speaks, so the test also holds that
    // wording in place.
    const option = page.getByRole('button', { name: 'Red bauble with a gold band: hang it on the tree' });
    await option.focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await storedTrees(app))[0].decorations.length).toBe(1);
    // The hung bauble has a name of its own, so this does not match the option in the palette.
    const placed = page.getByRole('button', {
      name: 'Red bauble with a gold band on the tree. Press Delete to take it off.',
    });
    await placed.focus();
    await page.keyboard.press('Delete');
    await expect.poll(async () => (await storedTrees(app))[0].decorations).toEqual([]);
  });

  it('keeps the focus on the tree after taking a decoration off', async () => {
    const red = { category: 'baubles', type: 'red' };
    const app = await openTrees(
      '/trees/t1',
      {
        trees: [
          plainTree('t1', [
            { id: 'first', ref: red, top: 120, left: 150 },
            { id: 'second', ref: red, top: 250, left: 60 },
          ]),
        ],
      },
      'web',
    );
    const { page } = app;
    // Tells where the focus is: the id of a focused decoration, or else the name of a focused tab.
    const focused = () =>
      page.evaluate(
        () =>
          document.activeElement?.getAttribute('data-decoration-id') ??
          document.activeElement?.getAttribute('data-tab'),
      );
    await page.locator('[data-decoration-id="first"]').focus();
    await page.keyboard.press('Delete');
    // The next decoration takes the focus, and after the last one the current tab.
    await expect.poll(focused).toBe('second');
    // Nothing is focused by the test in between, so this key press reaches the second bauble only
    // if the app moved the focus there.
    await page.keyboard.press('Delete');
    await expect.poll(focused).toBe('lights');
    expect((await storedTrees(app))[0].decorations).toEqual([]);
  });
});

describe('choosing a tree', () => {
  it('names the tree shapes in the app language and switches to the one chosen', async () => {
    const app = await openTrees('/trees/t1', { trees: [plainTree('t1')] }, 'web');
    const { page } = app;
    await page.locator('.tree-palette__tab[data-tab="trees"]').click();
    // The seeded `basic` tree has to show as the pressed button under its spoken name before
    // another is chosen.
    const current = page.getByRole('button', { name: 'Classic tree', pressed: true });
    await current.waitFor();
    await page.getByRole('button', { name: 'Snowy tree' }).click();
    await expect.poll(async () => (await storedTrees(app))[0].treeType).toBe('snowy');
    const names = await page
      .locator('.tree-palette__tree')
      .evaluateAll((buttons) =>
        buttons.map((button) => [button.getAttribute('data-tree-type'), button.getAttribute('aria-label')]),
      );
    // A label equal to the stored type, such as `snowy`, would mean that the raw value is shown in
    // place of a name.
    for (const [type, name] of names) expect(name).not.toBe(type);
  });
});

describe('tree lights', () => {
  // Runs inside the page and copies two plain strings for each bulb, since a computed style object
  // can't be handed back to the test as it is.
  const lightsOf = (page: Page) =>
    page.locator('.tree-drawing .light-bulb').evaluateAll((bulbs) =>
      bulbs.map((bulb) => {
        const style = getComputedStyle(bulb);
        return { animation: style.animationName, opacity: style.opacity };
      }),
    );

  it.each(['flash', 'chase'])('%s runs, and stands steady and lit for readers who want less motion', async (effect) => {
    const app = await openTrees('/trees/t1', {
      trees: [{ ...plainTree('t1'), light: 'colorful', lightEffect: effect }],
    });
    const { page } = app;
    await page.locator('.tree-drawing .light-bulb').first().waitFor();
    // `every` is true for an empty list, so the wait for a first bulb above is what gives this
    // check its meaning.
    expect((await lightsOf(page)).every((light) => light.animation !== 'none')).toBe(true);
    // The preference changes while the page is open, with no reload, so the lights have to follow
    // it live; hence the poll.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Compares the whole list, so exactly 30 bulbs are expected as well as their state. Opacity is
    // a string because computed styles are text.
    await expect
      .poll(() => lightsOf(page))
      .toEqual(Array.from({ length: 30 }, () => ({ animation: 'none', opacity: '1' })));
  });
});
