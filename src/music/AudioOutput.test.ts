// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUDIO_ELEMENT_ID, AudioOutput, TRACK_END_DEBOUNCE } from './AudioOutput';

describe('AudioOutput on the page', () => {
  let audio: HTMLAudioElement;
  // The element must be in the page before setSrc(), which looks it up by its id, and the fake
  // clock lets the debounce run without real waiting.
  beforeEach(() => {
    vi.useFakeTimers();
    audio = document.createElement('audio');
    audio.id = AUDIO_ELEMENT_ID;
    document.body.append(audio);
  });
  afterEach(() => {
    audio.remove();
    vi.useRealTimers();
  });

  // Returns a function, not a number, so that a test can read the count again later.
  const endsCounted = (output: AudioOutput) => {
    let ends = 0;
    output.events.addEventListener('trackEnd', () => (ends += 1));
    return () => ends;
  };

  // Offsets count from the first signal. A second signal at 200 restarts the 500 ms wait, giving
  // one end at 700; at 600 the first end has already gone out at 500, and the second follows at
  // 1100.
  it.each([
    ['one end signal', [0], 1],
    ['two signals 200 ms apart', [0, 200], 1],
    ['two signals 600 ms apart', [0, 600], 2],
  ])('%s count as %i end', (_name, offsets, expected) => {
    const output = new AudioOutput(false);
    const ends = endsCounted(output);
    output.setSrc('/audio/deck-the-halls.mp3');
    let elapsed = 0;
    for (const offset of offsets) {
      vi.advanceTimersByTime(offset - elapsed);
      elapsed = offset;
      audio.dispatchEvent(new Event('ended'));
    }
    // One millisecond before the wait is over the last end must still be outstanding.
    vi.advanceTimersByTime(TRACK_END_DEBOUNCE - 1);
    expect(ends()).toBe(expected - 1);
    vi.advanceTimersByTime(1);
    expect(ends()).toBe(expected);
  });

  it('forgets an end still on its way when the song changes, and stop removes the source', () => {
    const output = new AudioOutput(false);
    const ends = endsCounted(output);
    output.setSrc('/audio/deck-the-halls.mp3');
    expect(output.isReady()).toBe(true);
    // This starts the debounce timer, which the next setSrc() has to cancel, or the old song's end
    // would be counted against the new one.
    audio.dispatchEvent(new Event('ended'));
    output.setSrc('/audio/joy-to-the-world.mp3');
    vi.advanceTimersByTime(TRACK_END_DEBOUNCE * 2);
    expect(ends()).toBe(0);
    output.stop();
    expect(output.isReady()).toBe(false);
    expect(output.isPlaying()).toBe(false);
  });
});
