import './jerseyFont.css';

/** Loads the pixel font for the given texts, so the canvas draws them in it from the first frame. */
export async function loadJersey(texts: readonly string[]): Promise<void> {
  try {
    await Promise.all([document.fonts.load('32px Jersey', texts.join(' ') || 'A')]);
  } catch {
    // The texts fall back to the page font.
  }
}
