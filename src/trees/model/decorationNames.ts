import type { TranslateFunction } from '../../core/localisation';
import type { DecorationRef } from '../state';
import type { CatalogueDecorationCategory } from './treeCatalogue';

/** The locale key naming a catalogue decoration by what its picture shows. */
export const decorationNameKey = (category: CatalogueDecorationCategory, type: string): string =>
  `MY_TREE.DECORATION_NAMES.${category}.${type}`;

/** The locale key naming a tree type ("Twinkling tree"). */
export const treeTypeNameKey = (type: string): string => `MY_TREE.TREE_TYPES.${type}`;

/**
 * What a decoration is called for screen readers: catalogue pictures by what they show ("Red bow"),
 * photo baubles by their place in the list (`photoIndex` from 0: "Photo bauble 2"). `copy` (from 1)
 * tells apart equal decorations hung on one tree ("Red bow 2").
 */
export function decorationName(
  translate: TranslateFunction,
  decoration: DecorationRef,
  photoIndex = 0,
  copy?: number,
): string {
  const name =
    decoration.category === 'custom'
      ? translate('MY_TREE.PHOTO_BAUBLE_NAME', { number: photoIndex + 1 })
      : translate(decorationNameKey(decoration.category as CatalogueDecorationCategory, decoration.type));
  return copy === undefined ? name : translate('MY_TREE.NUMBERED_NAME', { name, number: copy });
}
