/*
 * Opens the app on one stored screen, has it share its picture, and judges that picture by a few
 * sampled pixels. The PNG is taken as base64 from the recorded file write and sent back into the
 * page, where a canvas decodes it. The checks compare neighbouring points with each other, not
 * with exact colours, so they tolerate small changes of shade.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { countdownText, openApp } from './support/app';
import { storedScreens, type ScreenSeed } from './support/screens';

type Rgb = [number, number, number];

/** Shares from the side menu and reads pixels of the picture the phone was handed. */
async function sharePicture(seed: ScreenSeed) {
  const app = await openApp({ platform: 'android', now: '2026-12-20T12:00:00', preferences: storedScreens([seed]) });
  await countdownText(app.page);
  await app.page.click('[data-testid="menu-button"]');
  await app.page.locator('.side-menu-item', { hasText: 'Share' }).locator('a').click();
  // The writes below are read once, without polling, so the share call has to be recorded first.
  await expect.poll(async () => (await app.native.calls('Share.share')).length, { timeout: 10_000 }).toBe(1);
  // Other files may be written meanwhile (the gift photo the countdown preloads), so the share picture is looked up.
  const writes = await app.native.calls('Filesystem.writeFile');
  const write = writes.find((call) => (call.options as { path?: string }).path === 'share.png');
  expect(write).toBeDefined();
  const options = write!.options as { path: string; data: string; directory: string };
  expect((await app.native.calls('Share.share'))[0].options).toMatchObject({ title: 'Tinselwick' });
  return { app, picture: await readPixels(app.page, options.data) };
}

async function readPixels(page: Page, base64: string) {
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Until decoding has finished, the width and height may be 0 and nothing would be drawn.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // Drops the alpha value and makes a plain array, which survives the trip out of the page.
    const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
    return {
      width: image.width,
      height: image.height,
      outsideBox: at(20, 500),
      insideBox: at(50, 500),
      aboveBadge: at(690, 915),
      insideBadge: at(690, 985),
    };
  }, base64);
}

/**
 * The weights add up to 1, so the result stays within 0 to 255: pure green gives about 150, pure
 * blue about 29.
 */
const brightness = ([r, g, b]: number[]) => 0.299 * r + 0.587 * g + 0.114 * b;

describe('share picture', () => {
  it('draws a light box over the background, and the badge, at 1000 × 1000', async () => {
    const { picture } = await sharePicture({ background: 'snowman', text: { timeUnits: ['DAY'] } });
    expect([picture.width, picture.height]).toEqual([1000, 1000]);
    expect(brightness(picture.insideBox)).toBeGreaterThan(brightness(picture.outsideBox));
    expect(brightness(picture.insideBadge)).toBeLessThan(brightness(picture.aboveBadge));
  });

  it('draws a dark box on the sleigh background by day', async () => {
    const { picture } = await sharePicture({ background: 'flying' });
    expect(brightness(picture.insideBox)).toBeLessThan(brightness(picture.outsideBox));
    const ground = picture.outsideBox as Rgb;
    // More red than blue means a warm ground behind the box.
    expect(ground[0]).toBeGreaterThan(ground[2]);
  });
});
