/*
 * Runs the stored-record and legacy-value fuzzers as Android, with the clock fixed on a morning in
 * Advent.
 */
import { describe, it } from 'vitest';
import { fuzzLegacyRecords, fuzzStoredRecords } from '../support/storedRecordFuzz';

const NOW = '2026-12-05T08:30:00';
/**
 * An unset, zero or non-numeric variable falls back to the count given here.
 */
const cases = (normal: number) => Number(process.env.TINSELWICK_FUZZ_CASES) || normal;

describe('stored record fuzz as android', () => {
  it('starts from every generated record, keeping what it cannot read', async () => {
    await fuzzStoredRecords('android', NOW, cases(60), 1);
  }, 300_000);

  it('imports every generated set of legacy values into a record it can read back', async () => {
    await fuzzLegacyRecords('android', NOW, cases(25), 1);
  }, 300_000);
});
