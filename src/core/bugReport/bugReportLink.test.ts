import { describe, expect, it } from 'vitest';
import { buildBugReportLink, encodeErrorText, errorText } from './bugReportLink';

const context = {
  supportEmail: 'help@example.test',
  versionFormatted: 'v26.3.1A',
  deviceFormatted: 'iOS 18.2 / Apple iPhone16,1',
};

const decodeBlock = (link: string): string => {
  const body = decodeURIComponent(link.split('&body=')[1]);
  const block = body.split('\n').pop()!;
  const bytes = Uint8Array.from(atob(block), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
};

describe('bug report link', () => {
  it('names the version and device in the subject and asks for words above the block', () => {
    const link = buildBugReportLink(new Error('boom'), context);
    expect(link.startsWith('mailto:help@example.test?subject=')).toBe(true);
    const subject = decodeURIComponent(link.split('?subject=')[1].split('&body=')[0]);
    expect(subject).toBe('Tinselwick Bug Report (v26.3.1A, iOS 18.2 / Apple iPhone16,1)');
    const body = decodeURIComponent(link.split('&body=')[1]);
    expect(body.startsWith('\n\n--- Automatic Encoded Error Report Below, Do Not Edit ---\n')).toBe(true);
  });

  it.each([
    ['plain ASCII', 'TypeError: x is undefined'],
    ['accents, CJK and emoji', 'Fehler: Größe ünbekannt — 雪 ❄️🎄'],
    ['reserved URL characters', 'a&b=c?d#e%f+g'],
  ])('gives back the error text exactly after decoding (%s)', (_, message) => {
    const error = new Error(message);
    const text = decodeBlock(buildBugReportLink(error, context));
    expect(text).toBe(errorText(error));
    expect(text.split('\n')[0]).toBe(`Error: ${message}`);
    expect(text.slice(text.indexOf('\n') + 1)).toBe(error.stack);
  });

  it('encodes an empty text for a missing error', () => {
    expect(errorText(undefined)).toBe('');
    expect(encodeErrorText('')).toBe('');
  });
});
