import type { BrowserContext, Page } from 'playwright-core';

/**
 * Measures how the drawn text fits: every element with text of its own, its lines as the
 * browser laid them out, and whether a box that hides its overflow cuts them, another
 * text lies on top of them, they are squeezed into a column a letter or two wide or a word
 * is split over two lines for want of room (this browser has no hyphenation). Text behind an open modal layer (inert, hidden from assistive
 * technology or outside the open dialog) and the countdown box, which sizes its own
 * numbers, are left out.
 */

export interface TextProblem {
  kind: 'cut' | 'overlap' | 'off-page' | 'crushed' | 'broken-word';
  /** A short description of the element(s): their class and the start of their text. */
  what: string;
}

export interface TextFit {
  /** The page's 1rem in pixels. */
  rootFontSize: number;
  /** Font size of each measured text, by a key made of its class and its text. */
  sizes: Record<string, number>;
  problems: TextProblem[];
}

/** Sets the browser's default font size (16 px is the usual default), as a reader's text size setting does. */
export async function setDefaultFontSize(context: BrowserContext, page: Page, pixels: number): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Page.enable');
  await session.send('Page.setFontSizes', { fontSizes: { standard: pixels } });
}

export const TEXT_FIT_EXCLUDED = '.countdown-box, .tw-visually-hidden, canvas';

/** Mail and web addresses and handles, which may wrap inside a word (the app's `ADDRESS_CLASS`). */
export const BREAKABLE_ADDRESSES = '.tw-address';

export interface TextFitOptions {
  /**
   * Where no word may be split over two lines for want of room (headless Chromium has no
   * hyphenation dictionaries, so such a split shows that the word lacks the room). Addresses
   * are left out: they may break inside.
   */
  wholeWords?: string;
}

export function measureTextFit(page: Page, options: TextFitOptions = {}): Promise<TextFit> {
  return page.evaluate(
    ([excluded, wholeWords, addresses]) => {
      const TOLERANCE = 1.5;
      interface Box {
        left: number;
        top: number;
        right: number;
        bottom: number;
      }
      const describe = (element: Element) => {
        const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        const name = element.getAttribute('class') || element.tagName.toLowerCase();
        return `${name} "${text}"`;
      };
      const ownText = (element: Element) =>
        Array.from(element.childNodes).filter(
          (node): node is Text => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
      const isBehindModal = (element: Element) => element.closest('[inert], [aria-hidden="true"]') !== null;
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      const hides = (value: string) => value === 'hidden' || value === 'clip';
      const clientBox = (element: Element): Box => {
        const rect = element.getBoundingClientRect();
        const left = rect.left + element.clientLeft;
        const top = rect.top + element.clientTop;
        return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
      };

      const problems: { kind: TextProblem['kind']; what: string }[] = [];
      const sizes: Record<string, number> = {};
      const measured: { element: Element; lines: Box[] }[] = [];

      // With a modal layer open, only its own text is in front.
      const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((modal) =>
        modal.checkVisibility({ visibilityProperty: true }),
      );
      const front = modals.at(-1);
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        const texts = ownText(element);
        if (texts.length === 0 || element.closest(excluded) || isBehindModal(element)) continue;
        if (front && !front.contains(element)) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const style = getComputedStyle(element);
        // A font's own box can be taller than a tight line height; the line itself is what must fit.
        const lineHeight = parseFloat(style.lineHeight);
        const lines: Box[] = [];
        for (const text of texts) {
          const range = document.createRange();
          range.selectNodeContents(text);
          for (const rect of Array.from(range.getClientRects())) {
            if (rect.width <= 0.5 || rect.height <= 0.5) continue;
            const excess = Number.isFinite(lineHeight) ? Math.max(0, (rect.height - lineHeight) / 2) : 0;
            lines.push({ left: rect.left, top: rect.top + excess, right: rect.right, bottom: rect.bottom - excess });
          }
        }
        if (lines.length === 0) continue;
        sizes[describe(element)] ??= parseFloat(style.fontSize);

        // A word split over two lines where it has no hyphen or slash of its own to break at.
        // Addresses (marked by the app's address class) wrap inside, at their dots and at signs.
        const keepsWords =
          wholeWords !== undefined && element.closest(wholeWords) !== null && element.closest(addresses) === null;
        const broken = !keepsWords
          ? []
          : texts.flatMap((text) =>
              Array.from((text.textContent ?? '').matchAll(/\S+/g)).filter((word) => {
                if (/[-‐‑–—/\u00ad]/.test(word[0])) return false;
                const range = document.createRange();
                range.setStart(text, word.index);
                range.setEnd(text, word.index + word[0].length);
                const tops = Array.from(range.getClientRects())
                  .filter((rect) => rect.width > 0.5)
                  .map((rect) => rect.top);
                return tops.length > 1 && Math.max(...tops) - Math.min(...tops) > parseFloat(style.fontSize) / 2;
              }),
            );
        if (broken.length > 0) {
          problems.push({ kind: 'broken-word', what: `${describe(element)} breaks "${broken[0][0]}"` });
          continue;
        }

        // A word squeezed into a column a letter or two wide, one line per letter.
        const fontSize = parseFloat(style.fontSize);
        const letters = texts.reduce((sum, text) => sum + (text.textContent ?? '').trim().length, 0);
        if (
          lines.length > 2 &&
          letters > 3 &&
          Math.max(...lines.map((line) => line.right - line.left)) < fontSize * 2
        ) {
          problems.push({ kind: 'crushed', what: describe(element) });
          continue;
        }

        // A text element that hides its overflow and has more to show than it shows (ellipsis, line clamp).
        const hiddenAcross = hides(style.overflowX) ? element.scrollWidth - element.clientWidth : 0;
        const hiddenDown = hides(style.overflowY) ? element.scrollHeight - element.clientHeight : 0;
        if (hiddenAcross > TOLERANCE || hiddenDown > TOLERANCE) {
          problems.push({ kind: 'cut', what: `${describe(element)} hides ${Math.max(hiddenAcross, hiddenDown)} px` });
          continue;
        }

        // Lines outside an ancestor that hides its overflow; a scroll container lets the reader reach them.
        // Only ancestors that hold the element's containing block clip it (a fixed element escapes them all).
        let clipX = true;
        let clipY = true;
        const visible: Box[] = lines.map((line) => ({ ...line }));
        let cut = '';
        let placing = style.position;
        for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
          const nodeStyle = getComputedStyle(node);
          const holdsBlock =
            nodeStyle.transform !== 'none' ||
            (placing === 'absolute' ? nodeStyle.position !== 'static' : placing !== 'fixed');
          if (!holdsBlock) continue;
          placing = nodeStyle.position;
          const box = clientBox(node);
          // A box that scrolls both ways is a list that scrolls down: text running out sideways is lost in it.
          const scrollsAcross = scrolls(nodeStyle.overflowX) && !scrolls(nodeStyle.overflowY);
          const checkX = clipX && (hides(nodeStyle.overflowX) || (scrolls(nodeStyle.overflowX) && !scrollsAcross));
          const checkY = clipY && hides(nodeStyle.overflowY);
          if ((checkX || checkY) && node.clientWidth > 0 && node.clientHeight > 0) {
            for (const line of lines) {
              const across = checkX ? Math.max(box.left - line.left, line.right - box.right) : 0;
              const down = checkY ? Math.max(box.top - line.top, line.bottom - box.bottom) : 0;
              if (!cut && (across > TOLERANCE || down > TOLERANCE))
                cut = ` runs ${Math.round(Math.max(across, down))} px out of ${node.getAttribute('class') || node.tagName}`;
            }
          }
          if (nodeStyle.overflowX !== 'visible' || nodeStyle.overflowY !== 'visible') {
            for (const line of visible) {
              line.left = Math.max(line.left, box.left);
              line.right = Math.min(line.right, box.right);
              line.top = Math.max(line.top, box.top);
              line.bottom = Math.min(line.bottom, box.bottom);
            }
          }
          if (scrollsAcross) clipX = false;
          if (scrolls(nodeStyle.overflowY)) clipY = false;
        }
        if (cut) {
          problems.push({ kind: 'cut', what: describe(element) + cut });
          continue;
        }
        if (clipX && lines.some((line) => line.left < -TOLERANCE || line.right > window.innerWidth + TOLERANCE)) {
          problems.push({ kind: 'off-page', what: describe(element) });
          continue;
        }
        measured.push({ element, lines: visible.filter((line) => line.right > line.left && line.bottom > line.top) });
      }

      for (let i = 0; i < measured.length; i += 1) {
        for (let j = i + 1; j < measured.length; j += 1) {
          const a = measured[i];
          const b = measured[j];
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const touching = a.lines.some((one) =>
            b.lines.some(
              (other) =>
                Math.min(one.right, other.right) - Math.max(one.left, other.left) > TOLERANCE &&
                Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > TOLERANCE,
            ),
          );
          if (touching) problems.push({ kind: 'overlap', what: `${describe(a.element)} / ${describe(b.element)}` });
        }
      }

      return { rootFontSize: parseFloat(getComputedStyle(document.documentElement).fontSize), sizes, problems };
    },
    [TEXT_FIT_EXCLUDED, options.wholeWords, BREAKABLE_ADDRESSES] as const,
  );
}
