import type { DecorationRef } from '../state';
import { decorationImagePath } from '../model/treeCatalogue';
import { PhotoBauble } from '../photo/PhotoBauble';

/** One decoration's picture as a square; nothing when its catalogue entry or photo is missing. */
export function DecorationPicture({ decorationRef, size }: { decorationRef: DecorationRef; size: number }) {
  if (decorationRef.category === 'custom') return <PhotoBauble id={decorationRef.type} size={size} />;
  const category = decorationRef.category;
  if (category !== 'baubles' && category !== 'toppers' && category !== 'gifts') return null;
  const src = decorationImagePath(category, decorationRef.type);
  if (!src) return null;
  return <img className="decoration-picture" src={src} width={size} height={size} alt="" draggable={false} />;
}

/** Whether a decoration has something to draw: the catalogue entry, or a resolved photo bauble. */
export function canDrawDecoration(decorationRef: DecorationRef, photoIds: ReadonlySet<string>): boolean {
  if (decorationRef.category === 'custom') return photoIds.has(decorationRef.type);
  const category = decorationRef.category;
  if (category !== 'baubles' && category !== 'toppers' && category !== 'gifts') return false;
  return decorationImagePath(category, decorationRef.type) !== undefined;
}
