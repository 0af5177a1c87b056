/*
 * Runs both record fuzzers as iOS, with the clock fixed just after the turn of the year.
 */
import { describe, it } from 'vitest';
import { fuzzLegacyRecords, fuzzStoredRecords } from '../support/storedRecordFuzz';

const NOW = '2027-01-02T12:00:00';
/**
 * Number gives NaN for text, so only a non-zero number replaces the normal count.
 */
const cases = (normal: number) => Number(process.env.TINSELWICK_FUZZ_CASES) || normal;

describe('stored record fuzz as ios', () => {
  it('starts from every generated record, keeping what it cannot read', async () => {
    await fuzzStoredRecords('ios', NOW, cases(60), 2);
  }, 300_000);

  it('imports every generated set of legacy values into a record it can read back', async () => {
    await fuzzLegacyRecords('ios', NOW, cases(25), 2);
  }, 300_000);
});
