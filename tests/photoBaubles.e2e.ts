/*
 * Runs the photo bauble flow of the tree editor end to end on the Android platform, from picking
 * and cropping a photo to hanging and deleting the bauble, along with a failed file write and the
 * names given to the dialogs. Each test opens its own app on the same seeded record and camera
 * picture, then acts through the page. Results are checked in what is on screen, in the stored
 * preferences and in the native plugins. The stored state changes some time after a click returns,
 * so changes are polled for rather than read once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { CHALLENGE_KEYS } from '../src/challenges/challengeCatalogue';
import { ADVENT_YEAR_KEY } from '../src/core/store/constants';
import { describeFindings, seriousAccessibilityFindings } from './support/axe';
import { openApp, type OpenedApp } from './support/app';
import { screenRecord } from './support/screens';
import { decodeRecord, encodeRecord, PERSIST_KEY } from './support/storedRecord';
import { touch } from './support/touch';

/**
 * Both numbers become keys of unlockedDays in the seeded record, so changing one changes which day
 * is open when the app starts.
 */
const CHALLENGES_DAY = 3;
const PUT_UP_TREE_DAY = 8;

/** A 600 × 400 photo, so that any crop of it is wider than a photo bauble. */
async function photo(): Promise<string> {
  // The circle covers 150 to 450 across and 50 to 350 down, so the middle of the picture differs
  // from its edges. The result is plain base64 without a data URL prefix; the format is passed to
  // the camera separately.
  const image = await sharp({ create: { width: 600, height: 400, channels: 3, background: '#0984e3' } })
    .composite([
      { input: Buffer.from('<svg width="600" height="400"><circle cx="300" cy="200" r="150" fill="#fbc531"/></svg>') },
    ])
    .jpeg()
    .toBuffer();
  return image.toString('base64');
}

/**
 * Builds the starting preferences afresh for each test. Both trees are empty and no photo bauble
 * exists, so the counts polled for later start at zero, and t1 and t2 are found at indexes 0 and
 * 1.
 */
function record() {
  const screen = screenRecord();
  const advent = {
    unlockedDays: { [CHALLENGES_DAY]: true, [PUT_UP_TREE_DAY]: true },
    challenges: {
      completed: Object.fromEntries(CHALLENGE_KEYS.slice(0, 10).map((key) => [key, { completedAt: 1 }])),
      counts: {},
      countIds: {},
    },
    tree: {
      trees: [
        { id: 't1', treeType: 'basic', decorations: [] },
        { id: 't2', treeType: 'snowy', decorations: [] },
      ],
      customDecorations: [],
    },
  };
  return {
    [PERSIST_KEY]: encodeRecord({
      countdown: { screens: [screen], activeScreenId: screen.id },
      [ADVENT_YEAR_KEY]: advent,
    }),
  };
}

/**
 * Decodes the stored record anew on each call, so a poll sees later writes while a value kept from
 * an earlier call goes stale. It relies on the advent section being present, which record()
 * provides.
 */
const treeState = async (app: OpenedApp) => decodeRecord((await app.preferences())[PERSIST_KEY])[ADVENT_YEAR_KEY].tree;

/**
 * An element that is not visible has no box, and the error then names the selector. A box at x 20
 * with a width of 60 gives a centre x of 50.
 */
const centreOf = async (page: Page, selector: string) => {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Drags the bauble from the palette to the middle of the tree with one finger. The page must
 * already show a tree editor, and the bauble must already be saved under this id.
 */
async function hangPhotoBauble(page: Page, id: string) {
  await page.locator('.tree-palette__tab[data-tab="custom"]').click();
  const item = `.tree-palette__decoration [data-photo-bauble="${id}"]`;
  await page.locator(item).waitFor();
  const from = await centreOf(page, item);
  const to = await centreOf(page, '.tree-drawing__stage');
  const fingers = await touch(page);
  await fingers.start(from);
  // The finger rests in place until the floating element appears, so that the moves below belong
  // to a drag already under way.
  await page.waitForTimeout(260);
  await page.locator('.tree-editor__floating').waitFor();
  // Six even moves stand for a real drag. From x 40 to x 340 they go to 90, 140 and so on, and the
  // sixth lands exactly on the target.
  for (let step = 1; step <= 6; step += 1) {
    await fingers.move({ x: from.x + ((to.x - from.x) * step) / 6, y: from.y + ((to.y - from.y) * step) / 6 });
  }
  await fingers.end();
}

describe('photo baubles', () => {
  it('on Android: a picked photo is cropped, saved as a file, hung on two trees and deleted from both', async () => {
    const app = await openApp({
      platform: 'android',
      path: '/trees/t1',
      now: '2026-12-10T12:00:00',
      preferences: record(),
      camera: { images: [{ base64: await photo(), format: 'jpeg' }] },
    });
    const { page } = app;
    await page.locator('.tree-palette__tab[data-tab="custom"]').click();
    await page.getByText("You don't have any photo baubles yet!", { exact: false }).waitFor();
    await page.locator('.photo-bauble-button').click();
    await page.locator('.photo-baubles-sheet__add').click();
    const save = page.getByRole('button', { name: 'Save Photo Bauble' });
    await save.waitFor();
    // The button can be visible while still disabled, so being on screen is not enough to click
    // it.
    await expect.poll(() => save.isDisabled()).toBe(false);
    await save.click();

    await expect.poll(async () => (await treeState(app)).customDecorations.length).toBe(1);
    const [saved] = (await treeState(app)).customDecorations;
    // The app makes up the id, so the test takes it from the saved entry and checks how the path
    // is built from it. An extra field with a value would fail the comparison.
    expect(saved).toEqual({ id: saved.id, path: `2026-custom-decorations/${saved.id}`, shape: 'bauble' });
    const files = app.native.plugin('Filesystem');
    // The listing holds longer paths than the record does, so the file is matched by its ending.
    const file = (await files.list()).find((entry) => entry.path.endsWith(`/files/${saved.path}`));
    expect(file).toBeDefined();
    const stored = Buffer.from((await files.read(file!.path)) ?? '', 'base64');
    // The 600 × 400 photo must come out as a 200 × 200 square that is still a JPEG.
    expect(await sharp(stored).metadata()).toMatchObject({ format: 'jpeg', width: 200, height: 200 });

    await hangPhotoBauble(page, saved.id);
    await expect.poll(async () => (await treeState(app)).trees[0].decorations.length).toBe(1);
    await page.locator(`.placed-decoration [data-photo-bauble="${saved.id}"]`).waitFor();

    await app.goto('/trees/t2');
    await hangPhotoBauble(page, saved.id);
    await expect.poll(async () => (await treeState(app)).trees[1].decorations.length).toBe(1);

    await page.locator('.photo-bauble-button').click();
    await page.locator('.photo-baubles-sheet__delete').click();
    await expect.poll(async () => (await treeState(app)).customDecorations).toEqual([]);
    // Read once, without polling: by the time the bauble has left the record, its hung copies must
    // have left both trees too.
    expect((await treeState(app)).trees.map((tree: { decorations: unknown[] }) => tree.decorations)).toEqual([[], []]);
    // The file may go later than the record entry, hence the poll.
    await expect.poll(async () => files.exists(file!.path)).toBe(false);
    expect(await page.locator('.placed-decoration').count()).toBe(0);
    // Takes the first dialog of the whole run, so nothing earlier in this flow may open one.
    const [shown] = await app.native.plugin('Dialog').shown();
    expect(shown.options).toMatchObject({ title: 'Delete Bauble?' });
  });

  it('keeps the crop dialog open and adds nothing when the file cannot be written', async () => {
    const app = await openApp({
      platform: 'android',
      path: '/trees/t1',
      now: '2026-12-10T12:00:00',
      preferences: record(),
      camera: { images: [{ base64: await photo(), format: 'jpeg' }] },
    });
    const { page } = app;
    // Set after the app has started and before saving, so the failure meets the write of the
    // cropped photo.
    await app.native.setFailure('Filesystem.writeFile', true);
    await page.locator('.tree-palette__tab[data-tab="custom"]').click();
    await page.locator('.photo-bauble-button').click();
    await page.locator('.photo-baubles-sheet__add').click();
    const save = page.getByRole('button', { name: 'Save Photo Bauble' });
    await expect.poll(() => save.isDisabled()).toBe(false);
    await save.click();
    // There is no event to wait for when nothing should happen. Checking at once could pass before
    // the failed write had been dealt with.
    await page.waitForTimeout(500);
    expect(await save.isVisible()).toBe(true);
    expect((await treeState(app)).customDecorations).toEqual([]);
  });
  it('names the photo-bauble sheet and the crop dialog for screen readers', async () => {
    const app = await openApp({
      platform: 'android',
      path: '/trees/t1',
      now: '2026-12-10T12:00:00',
      preferences: record(),
      camera: { images: [{ base64: await photo(), format: 'jpeg' }] },
    });
    const { page } = app;
    await page.locator('.tree-palette__tab[data-tab="custom"]').click();
    await page.locator('.photo-bauble-button').click();
    await page.getByRole('dialog', { name: 'My Photo Baubles' }).waitFor();
    expect(describeFindings(await seriousAccessibilityFindings(page))).toEqual([]);
    await page.locator('.photo-baubles-sheet__add').click();
    const crop = page.getByRole('dialog', { name: 'Add a photo bauble' });
    await crop.getByRole('button', { name: 'Save Photo Bauble' }).waitFor();
    // The check looks at the page as it stands at that moment, so the dialog gets time to settle
    // first.
    await page.waitForTimeout(500);
    expect(describeFindings(await seriousAccessibilityFindings(page))).toEqual([]);
  });
});
