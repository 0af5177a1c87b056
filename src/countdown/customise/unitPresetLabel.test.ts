/*
 * Checks the preset labels against the app's own English texts: the mocked translate reads
 * en.json, so both the joining code and the shipped wording have to agree with the expected
 * strings.
 */
import { describe, expect, it, vi } from 'vitest';
import english from '../../../public/locale/en.json';
import { TIME_UNIT_PRESETS, type UnitsPresetName } from '../clock/timeUnits';
import { getUnitPresetLabel } from './unitPresetLabel';

function lookUp(key: string): string {
  // Optional chaining stops at a missing part, so an unknown key comes back as itself and shows in
  // the failed comparison.
  const found = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], english);
  return typeof found === 'string' ? found : key;
}

vi.mock('../../core/localisation', () => ({ translate: (key: string) => lookUp(key) }));

describe('getUnitPresetLabel', () => {
  it.each<[UnitsPresetName, string]>([
    ['standard', 'Days, hours, minutes, seconds'],
    ['weeks', 'Weeks, days, hours, minutes, seconds'],
    ['sleeps', 'Sleeps'],
    ['seconds', 'Seconds'],
  ])('labels the %s preset "%s"', (name, label) => {
    expect(getUnitPresetLabel(TIME_UNIT_PRESETS[name])).toBe(label);
  });

  it('calls a lone day a sleep only when it stands alone', () => {
    expect(getUnitPresetLabel(['DAY', 'HOUR'])).toBe('Days, hours');
  });

  it('gives an empty label for an empty list', () => {
    // With no units the joined text is empty, and capitalising it must not throw.
    expect(getUnitPresetLabel([])).toBe('');
  });
});
