/**
 * Renders the songs of songs.mjs to MP3 files in public/audio/:
 * `node scripts/music/render.mjs [id ...]`.
 * A small additive synthesiser: flute and celesta leads, a soft pad, a round bass, bells,
 * a room reverb, then level matching by loudness with a gentle peak limiter. Every file
 * starts and ends in silence so that playing it again joins without a click.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';
import { SONGS } from './songs.mjs';

/**
 * The project root is found from the script's own location, two folders up, so the output folder
 * doesn't depend on where the command is run.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT_DIR = path.join(root, 'public/audio');
const RATE = 44100;
const KBPS = 64;
const TARGET_RMS = 0.12;
const PEAK_LIMIT = 0.89;

const NOTE_INDEX = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "F#4" to a MIDI number. */
function midiOf(name) {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`Unreadable note ${name}`);
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  // Octave numbers start at C, and C4 is 60: "F#4" gives 12 * 5 + 5 + 1 = 66. "Cb4" gives 59, the
  // same pitch as B3.
  return 12 * (Number(match[3]) + 1) + NOTE_INDEX[match[1]] + accidental;
}

/**
 * Semitones above the root, keyed by the text after the root letter and accidental. The pad, the
 * arpeggio and the closing bells use the first three entries, so a seventh is accepted but not
 * sounded.
 */
const QUALITIES = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  7: [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  dim: [0, 3, 6],
  sus4: [0, 5, 7],
};

/** "F#m7" to the root's pitch class and the chord's intervals. */
function chordOf(name) {
  const match = /^([A-G])([#b]?)(.*)$/.exec(name);
  if (!match || !(match[3] in QUALITIES)) throw new Error(`Unreadable chord ${name}`);
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  // Adding 12 before the modulo keeps a flattened C from going negative: "Cb" gives (0 - 1 + 12) %
  // 12 = 11.
  return { root: (NOTE_INDEX[match[1]] + accidental + 12) % 12, intervals: QUALITIES[match[3]] };
}

function readTokens(line) {
  return line
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .map((token) => {
      const [name, beats] = token.split(':');
      const length = Number(beats);
      // Written as a negated comparison so that NaN from a missing or misspelt length is rejected
      // along with zero and negative values.
      if (!(length > 0)) throw new Error(`Token without a length: ${token}`);
      return { name, beats: length };
    });
}

const sum = (tokens) => tokens.reduce((total, token) => total + token.beats, 0);

const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);

// ---- instruments: each adds one note into the buffer --------------------------------

function addFlute(buffer, start, length, midi, gain) {
  const f = hz(midi);
  const attack = 0.06;
  const release = 0.12;
  // The release runs past the written length, so a note's tail overlaps the start of the next. The
  // loops of all instruments also stop at the end of the buffer.
  const total = length + release;
  const from = Math.floor(start * RATE);
  const count = Math.floor(total * RATE);
  for (let i = 0; i < count && from + i < buffer.length; i += 1) {
    const t = i / RATE;
    let env = t < attack ? t / attack : 1;
    if (t > length) env *= Math.max(0, 1 - (t - length) / release);
    env *= 0.85 + 0.15 * Math.exp(-t * 3);
    const vibrato = 1 + 0.004 * Math.sin(2 * Math.PI * 5.2 * t) * Math.min(1, t / 0.4);
    const phase = 2 * Math.PI * f * vibrato * t;
    const tone = Math.sin(phase) + 0.22 * Math.sin(2 * phase) + 0.08 * Math.sin(3 * phase);
    buffer[from + i] += gain * env * tone;
  }
}

/** Celesta and bells: struck partials that fade, higher ones faster. */
function addBell(buffer, start, length, midi, gain, kind = 'celesta') {
  const f = hz(midi);
  // Each row is frequency ratio, level and decay rate per second. The bell's uneven ratios make it
  // sound more metallic than the nearly whole-numbered celesta.
  const partials =
    kind === 'celesta'
      ? [
          [1, 1, 2.2],
          [2, 0.28, 4],
          [3.01, 0.12, 6],
          [4.02, 0.06, 8],
        ]
      : [
          [1, 1, 1.4],
          [2.76, 0.35, 2.6],
          [5.4, 0.18, 4.5],
          [0.5, 0.2, 1.1],
        ];
  // The ring follows the note's length within 0.9 to 2.6 s: a 0.2 s note rings for 1 s, and
  // anything from 1.8 s up gets the full 2.6 s.
  const ring = Math.min(2.6, Math.max(0.9, length + 0.8));
  const from = Math.floor(start * RATE);
  const count = Math.floor(ring * RATE);
  const fadeStart = ring - 0.2;
  for (let i = 0; i < count && from + i < buffer.length; i += 1) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.004);
    // The exponential decay doesn't reach zero by itself; at 0.9 s the celesta's lowest partial
    // still has about 14% of its level. This last 0.2 s ramp prevents a click at the cut.
    const tail = t > fadeStart ? Math.max(0, 1 - (t - fadeStart) / 0.2) : 1;
    let value = 0;
    for (const [ratio, level, decay] of partials)
      value += level * Math.exp(-t * decay) * Math.sin(2 * Math.PI * f * ratio * t);
    buffer[from + i] += gain * attack * tail * value;
  }
}

function addPad(buffer, start, length, midi, gain) {
  const f = hz(midi);
  // Limiting the attack to a third of the length lets short chords reach full level before their
  // release: a 0.6 s chord rises in 0.2 s.
  const attack = Math.min(0.35, length / 3);
  const release = 0.5;
  const from = Math.floor(start * RATE);
  const count = Math.floor((length + release) * RATE);
  for (let i = 0; i < count && from + i < buffer.length; i += 1) {
    const t = i / RATE;
    let env = t < attack ? t / attack : 1;
    if (t > length) env *= Math.max(0, 1 - (t - length) / release);
    const phase = 2 * Math.PI * f * t;
    // A second voice 0.3% sharp drifts against the first and gives a slow beating, about 0.66 Hz
    // at 220 Hz.
    const detuned = 2 * Math.PI * f * 1.003 * t;
    const tone =
      0.5 * (Math.sin(phase) + Math.sin(detuned)) + 0.18 * Math.sin(2 * phase) + 0.07 * Math.sin(3 * detuned);
    buffer[from + i] += gain * env * tone;
  }
}

function addBass(buffer, start, length, midi, gain) {
  const f = hz(midi);
  const release = 0.15;
  const from = Math.floor(start * RATE);
  const count = Math.floor((length + release) * RATE);
  for (let i = 0; i < count && from + i < buffer.length; i += 1) {
    const t = i / RATE;
    let env = Math.min(1, t / 0.01) * (0.55 + 0.45 * Math.exp(-t * 2.5));
    if (t > length) env *= Math.max(0, 1 - (t - length) / release);
    const phase = 2 * Math.PI * f * t;
    buffer[from + i] += gain * env * (Math.sin(phase) + 0.3 * Math.sin(2 * phase) + 0.1 * Math.sin(3 * phase));
  }
}

/** A shaken sleigh bell: bright filtered noise with a quick decay. */
function addSleighBell(buffer, start, gain, random) {
  const from = Math.floor(start * RATE);
  const count = Math.floor(0.12 * RATE);
  let previous = 0;
  for (let i = 0; i < count && from + i < buffer.length; i += 1) {
    const t = i / RATE;
    const noise = random() * 2 - 1;
    // Subtracting the previous sample cancels slow movement and leaves the high frequencies, which
    // turns plain noise into a bright jingle.
    const bright = noise - previous;
    previous = noise;
    buffer[from + i] += gain * Math.min(1, t / 0.002) * Math.exp(-t * 38) * bright;
  }
}

// ---- arrangement ---------------------------------------------------------------------

/** Chord tones placed close to the previous voicing, between G3 and G4. */
function voiceChord(chord) {
  // Each tone is folded separately into 55 to 66 (G3 to F#4), without regard to the chord before.
  // The result stays in chord order, not pitch order: C gives 60, 64, 55.
  return chord.intervals.slice(0, 3).map((interval) => {
    let note = 48 + ((chord.root + interval) % 12);
    if (note < 55) note += 12;
    return note;
  });
}

function bassNote(chord) {
  let note = 36 + chord.root;
  // Keeps the root within 40 to 51: D would be 38 and becomes 50, while E stays at 40.
  if (note < 40) note += 12;
  return note;
}

function seededRandom(seed) {
  // The state must not be zero, because shifts and XORs would then return zero for ever.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

function arrange(song, buffer) {
  const beat = 60 / song.bpm;
  // The seed depends only on tempo and metre, so rendering a song again produces the same sleigh
  // bell noise.
  const random = seededRandom(song.bpm * 7919 + song.beatsPerBar);
  let time = 0.25;
  const addChords = (chords, at, colour, intro = false) => {
    let clock = at;
    for (const token of chords) {
      const length = token.beats * beat;
      if (token.name !== 'N') {
        const chord = chordOf(token.name);
        const voices = voiceChord(chord);
        for (const note of voices)
          addPad(buffer, clock, length, note, intro ? 0.05 : colour === 'celesta' ? 0.045 : 0.055);
        const bass = bassNote(chord);
        // In even metres a chord of four beats or more gets two bass notes, root then fifth; other
        // chords hold one root.
        const halves = token.beats >= 4 && song.beatsPerBar % 2 === 0 ? 2 : 1;
        for (let h = 0; h < halves; h += 1) {
          // The fifth goes above the root unless that passes 52, then the same note an octave
          // lower is used: G 43 goes to 50, but C 48 drops to 43.
          const note = h === 0 ? bass : bass + 7 > 52 ? bass - 5 : bass + 7;
          addBass(buffer, clock + (h * length) / halves, length / halves - 0.05, note, intro ? 0.1 : 0.16);
        }
        if (colour === 'full' || intro) {
          // Celesta arpeggio over the chord, in the song's eighth notes.
          const steps = Math.round(token.beats * 2);
          const tones = [...voices.map((v) => v + 12), voices[0] + 24];
          for (let s = 0; s < steps; s += 1) {
            addBell(buffer, clock + (s * beat) / 2, beat / 2, tones[s % tones.length], 0.05, 'celesta');
          }
        }
      }
      // The clock also advances for `N`, which keeps later chords aligned with the melody.
      clock += length;
    }
  };

  // Intro: the first two bars of chords with bells alone.
  const first = song.sections[song.form[0][0]];
  const introChords = [];
  let introBeats = 0;
  for (const token of readTokens(first.chords)) {
    if (token.name === 'N') continue;
    introChords.push(token);
    introBeats += token.beats;
    // Whole chords are taken until two bars are reached, so the intro can run over: with `C:1 F:3
    // F:3` in three-beat bars it lasts 7 beats, not 6.
    if (introBeats >= song.beatsPerBar * 2) break;
  }
  addChords(introChords, time, 'full', true);
  time += introBeats * beat;

  for (const [sectionId, colour] of song.form) {
    const section = song.sections[sectionId];
    const melody = readTokens(section.melody);
    const chords = readTokens(section.chords);
    // Both lines start at the same time and the next section is placed by the melody's length, so
    // unequal sums would make the chords overlap it or leave a gap.
    if (Math.abs(sum(melody) - sum(chords)) > 1e-6) {
      throw new Error(`${song.file} ${sectionId}: melody ${sum(melody)} beats, chords ${sum(chords)}`);
    }
    addChords(chords, time, colour);
    let clock = time;
    for (const token of melody) {
      const length = token.beats * beat;
      if (token.name !== 'r') {
        const midi = midiOf(token.name);
        // The bar position counts from the section's start, rests included. A section that begins
        // with an upbeat therefore needs opening rests such as `r:2` to fill the bar.
        const barBeat = ((clock - time) / beat) % song.beatsPerBar;
        const strong = Math.abs(barBeat) < 1e-6;
        if (colour === 'celesta') {
          addBell(buffer, clock, length, midi + 12, 0.2, 'celesta');
        } else {
          addFlute(buffer, clock, length * 0.95, midi + 12, 0.17);
          if (strong) addBell(buffer, clock, length, midi + 24, 0.05, 'bell');
        }
      }
      clock += length;
    }
    if (song.sleighBells) {
      const total = sum(melody);
      for (let b = 0; b < total * 2; b += 1) addSleighBell(buffer, time + (b * beat) / 2, b % 2 ? 0.035 : 0.06, random);
    }
    time += sum(melody) * beat;
  }

  // Ending: the home chord rung out on the bells.
  const last = readTokens(song.sections[song.form.at(-1)[0]].chords).at(-1);
  // The last section's chord line must end in a real chord, since `N` would throw here.
  const home = chordOf(last.name);
  for (const note of voiceChord(home)) {
    addPad(buffer, time, 2.2, note, 0.05);
    addBell(buffer, time, 2, note + 12, 0.09, 'celesta');
  }
  addBass(buffer, time, 2.2, bassNote(home), 0.14);
  // The longest closing note, the pad, ends after 2.7 s; the remaining 0.9 s leaves room for the
  // reverb to die away.
  return time + 3.6;
}

/** A small room: four parallel combs into two all-passes. */
function reverb(dry) {
  // Unequal delay lengths, about 25 to 31 ms, keep the echoes from falling together into one
  // audible repeat.
  const combs = [1116, 1188, 1277, 1356].map((length) => ({ line: new Float32Array(length), index: 0, filter: 0 }));
  const passes = [556, 441].map((length) => ({ line: new Float32Array(length), index: 0 }));
  const wet = new Float32Array(dry.length);
  for (let i = 0; i < dry.length; i += 1) {
    const input = dry[i] * 0.2;
    let value = 0;
    for (const comb of combs) {
      const out = comb.line[comb.index];
      // Averaging with the previous value dulls the highs a little more on each trip round the
      // loop. The 0.8 feedback below must stay under 1, or the echoes would not fade.
      comb.filter = out * 0.7 + comb.filter * 0.3;
      comb.line[comb.index] = input + comb.filter * 0.8;
      comb.index = (comb.index + 1) % comb.line.length;
      value += out;
    }
    for (const pass of passes) {
      const buffered = pass.line[pass.index];
      const out = -value + buffered;
      pass.line[pass.index] = value + buffered * 0.5;
      pass.index = (pass.index + 1) % pass.line.length;
      value = out;
    }
    wet[i] = dry[i] + value * 0.6;
  }
  return wet;
}

/** Loudness matched to the target, peaks held under the limit, silent edges. */
function master(samples, length) {
  const count = Math.min(samples.length, Math.floor(length * RATE));
  // This is a view, not a copy, so the gain, limiting and fades below change the caller's samples.
  const out = samples.subarray(0, count);
  let energy = 0;
  for (let i = 0; i < count; i += 1) energy += out[i] * out[i];
  // Loudness is measured before the limiter and the fades, which can only lower it, so the
  // finished level may end slightly under the target.
  const gain = TARGET_RMS / Math.sqrt(energy / count);
  const knee = PEAK_LIMIT * 0.8;
  for (let i = 0; i < count; i += 1) {
    let value = out[i] * gain;
    const size = Math.abs(value);
    if (size > knee) {
      const over = size - knee;
      const room = PEAK_LIMIT - knee;
      // Below the knee of 0.712 samples pass unchanged; above it they bend smoothly towards 0.89.
      // A value of 1.0 becomes 0.712 + 0.178 * tanh(1.618), about 0.877.
      value = Math.sign(value) * (knee + room * Math.tanh(over / room));
    }
    out[i] = value;
  }
  const fadeIn = Math.floor(0.01 * RATE);
  const fadeOut = Math.floor(1.2 * RATE);
  for (let i = 0; i < fadeIn; i += 1) out[i] *= i / fadeIn;
  // Counts back from the end, so the very last sample is multiplied by zero. It needs at least 1.2
  // s of sound, which the length check in `render` ensures.
  for (let i = 0; i < fadeOut; i += 1) out[count - 1 - i] *= i / fadeOut;
  return out;
}

function encode(samples) {
  const ints = new Int16Array(samples.length);
  // Clamping comes first because an Int16Array wraps values that are out of range, which would
  // turn a loud peak into a loud crack.
  for (let i = 0; i < samples.length; i += 1) ints[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const chunks = [];
  // An MP3 frame at this rate holds 1152 samples; the last block may be shorter.
  for (let i = 0; i < ints.length; i += 1152) {
    const chunk = encoder.encodeBuffer(ints.subarray(i, i + 1152));
    if (chunk.length) chunks.push(Buffer.from(chunk));
  }
  // The encoder holds back samples between calls, so without the flush the end of the song would
  // be lost.
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

async function render(id) {
  const song = SONGS[id];
  // The buffer is longer than the 150 s limit. A song that overruns even this loses notes
  // silently, but `arrange` still returns its full length and the check below rejects it.
  const buffer = new Float32Array(RATE * 170);
  const length = arrange(song, buffer);
  if (length < 60 || length > 150) throw new Error(`${id} lasts ${length.toFixed(1)} s, outside 60 to 150 s`);
  const samples = master(reverb(buffer), length);
  let peak = 0;
  // A loop is used because spreading millions of samples into one `Math.max` call would exceed the
  // engine's argument limit.
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  const mp3 = encode(samples);
  await writeFile(path.join(OUT_DIR, song.file), mp3);
  console.log(`${id}: ${length.toFixed(1)} s, peak ${peak.toFixed(3)}, ${(mp3.length / 1024).toFixed(0)} KB`);
}

await mkdir(OUT_DIR, { recursive: true });
const ids = process.argv.slice(2);
// Songs are rendered one after another, so an error stops the run and leaves the files already
// written in place.
for (const id of ids.length ? ids : Object.keys(SONGS)) await render(id);
