/*
 * Runs both record fuzzers as web, with the clock ten seconds before Christmas Day begins.
 */
import { describe, it } from 'vitest';
import { fuzzLegacyRecords, fuzzStoredRecords } from '../support/storedRecordFuzz';

const NOW = '2026-12-24T23:59:50';
/**
 * A value of 0 does not switch the cases off; it gives the normal count.
 */
const cases = (normal: number) => Number(process.env.TINSELWICK_FUZZ_CASES) || normal;

describe('stored record fuzz as web', () => {
  it('starts from every generated record, keeping what it cannot read', async () => {
    await fuzzStoredRecords('web', NOW, cases(60), 0);
  }, 300_000);

  it('imports every generated set of legacy values into a record it can read back', async () => {
    await fuzzLegacyRecords('web', NOW, cases(25), 0);
  }, 300_000);
});
