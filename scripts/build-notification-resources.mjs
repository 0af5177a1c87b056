#!/usr/bin/env node
/**
 * Renders the phone-side notification resources from the sources kept in the repository:
 * the small status-bar icons (white silhouettes, one PNG per Android screen density) from
 * public/img/notification/*.svg, and the bell chime (bells.ogg for Android, bells.wav for iOS)
 * synthesised from scripts/sounds/bells.json. Run with `node scripts/build-notification-resources.mjs`.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { createOggEncoder } from 'wasm-media-encoders';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const androidRes = join(root, 'native/android/app/src/main/res');
const iosApp = join(root, 'native/ios/App/App');

// Android's status-bar icon is 24 dp; one file per density bucket.
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const ICONS = { gift_white: 'gift-white.svg', notification_tree: 'notification-tree.svg' };

async function renderIcons() {
  for (const [resource, file] of Object.entries(ICONS)) {
    const svg = await readFile(join(root, 'public/img/notification', file), 'utf8');
    for (const [density, size] of Object.entries(DENSITIES)) {
      const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
      const folder = join(androidRes, `drawable-${density}`);
      await mkdir(folder, { recursive: true });
      await writeFile(join(folder, `${resource}.png`), png);
    }
  }
}

/** Each note is a struck bell: partials with their own decay, a soft attack and a short click. */
function synthesise(recipe) {
  const { sampleRate, length, partials, notes, strike, peak, fadeOut } = recipe;
  const samples = new Float32Array(Math.round(sampleRate * length));
  for (const note of notes) {
    const first = Math.round(note.start * sampleRate);
    for (let i = first; i < samples.length; i += 1) {
      const t = (i - first) / sampleRate;
      const attack = Math.min(1, t / strike.attack);
      let value = 0;
      for (const partial of partials) {
        value +=
          partial.gain * Math.exp(-partial.decay * t) * Math.sin(2 * Math.PI * note.frequency * partial.ratio * t);
      }
      // The hammer's knock: a burst of the highest partial that dies within milliseconds.
      value += strike.clickGain * Math.exp(-strike.clickDecay * t) * Math.sin(2 * Math.PI * note.frequency * 5.4 * t);
      samples[i] += note.gain * attack * value;
    }
  }
  const fadeSamples = Math.round(fadeOut * sampleRate);
  for (let i = 0; i < fadeSamples; i += 1) samples[samples.length - 1 - i] *= i / fadeSamples;
  const loudest = samples.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
  for (let i = 0; i < samples.length; i += 1) samples[i] = (samples[i] / loudest) * peak;
  return samples;
}

function toWav(samples, sampleRate) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

async function toOgg(samples, sampleRate) {
  const encoder = await createOggEncoder();
  encoder.configure({ channels: 1, sampleRate, vbrQuality: 5 });
  const parts = [];
  const CHUNK = 4096;
  for (let i = 0; i < samples.length; i += CHUNK) {
    // The encoder reuses its output buffer: copy each piece out at once.
    parts.push(Buffer.from(encoder.encode([samples.subarray(i, i + CHUNK)])));
  }
  parts.push(Buffer.from(encoder.finalize()));
  return Buffer.concat(parts);
}

async function renderBells() {
  const recipe = JSON.parse(await readFile(join(root, 'scripts/sounds/bells.json'), 'utf8'));
  const samples = synthesise(recipe);
  await mkdir(join(androidRes, 'raw'), { recursive: true });
  await mkdir(iosApp, { recursive: true });
  await writeFile(join(androidRes, 'raw/bells.ogg'), await toOgg(samples, recipe.sampleRate));
  await writeFile(join(iosApp, 'bells.wav'), toWav(samples, recipe.sampleRate));
}

await renderIcons();
await renderBells();
console.log('Notification icons and bell sounds written under native/');
