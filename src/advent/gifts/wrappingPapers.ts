/** The wrapping papers in day order: day d wears entry (d − 1) mod 5. */
export const WRAPPING_PAPERS = ['mistletoe', 'santa-reindeer', 'trees', 'food', 'snowflakes'] as const;
export type WrappingPaperId = (typeof WRAPPING_PAPERS)[number];

export interface WrappingPaperLook {
  id: WrappingPaperId;
  pattern: string;
  baseColour: string;
  /** The pattern tile's width as a CSS length: at most a share of the smaller screen side. */
  tileSize: string;
}

const LOOKS: Record<WrappingPaperId, { baseColour: string; maxPx: number; share: number }> = {
  mistletoe: { baseColour: '#174117', maxPx: 80, share: 20 },
  'santa-reindeer': { baseColour: '#2e3131', maxPx: 160, share: 40 },
  trees: { baseColour: '#0b4f29', maxPx: 80, share: 20 },
  food: { baseColour: '#cf142f', maxPx: 140, share: 35 },
  snowflakes: { baseColour: '#15478a', maxPx: 80, share: 20 },
};

export function getWrappingPaper(day: number): WrappingPaperLook {
  const index = (((day - 1) % WRAPPING_PAPERS.length) + WRAPPING_PAPERS.length) % WRAPPING_PAPERS.length;
  const id = WRAPPING_PAPERS[index];
  const { baseColour, maxPx, share } = LOOKS[id];
  return { id, pattern: `/img/wrapping/${id}.svg`, baseColour, tileSize: `min(${maxPx}px, ${share}vmin)` };
}
