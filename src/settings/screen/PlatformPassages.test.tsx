/*
 * Pins the exact markup `PlatformPassages` yields for nested, unclosed and stray tags.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformPassages } from './PlatformPassages';

afterEach(cleanup);

/**
 * The component returns a fragment without an element of its own, so a paragraph is put around it
 * and only the paragraph's inner markup is compared.
 */
const html = (text: string) => render(<p>{<PlatformPassages text={text} />}</p>).container.firstElementChild!.innerHTML;

describe('PlatformPassages', () => {
  // In the last row the angle brackets come back as entities, which shows that the input became a
  // text node and not an element.
  it.each([
    [
      'both store names, each hidden on the other platform',
      'On the [ANDROID_ONLY]Play Store[/ANDROID_ONLY][IOS_ONLY]App Store[/IOS_ONLY]!',
      'On the <span class="hide-ios">Play Store</span><span class="hide-android">App Store</span>!',
    ],
    [
      'bold inside a passage',
      '[IOS_ONLY]the [B]App[/B] Store[/IOS_ONLY]',
      '<span class="hide-android">the <strong>App</strong> Store</span>',
    ],
    ['an unclosed passage runs to the end', '[B]Bold to the end', '<strong>Bold to the end</strong>'],
    ['a stray closing tag stays as text', 'Text[/B] here', 'Text[/B] here'],
    ['page markup stays text', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
  ])('%s', (_name, text, expected) => {
    expect(html(text)).toBe(expected);
  });
});
