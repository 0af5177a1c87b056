/*
 * Looks up a tree by its id and hands it to the drawing component together with a function that
 * lays out its decorations. The drawing component calls that function once it knows the metrics,
 * so positions and sizes are worked out for the size actually drawn.
 */
import { memo, useCallback } from 'react';
import { logger } from '../../core/log';
import { useAppSelector } from '../../core/store';
import { selectTreeById } from '../state';
import { decorationSize, type TreeMetrics } from '../model/treeMetrics';
import { isPlacedDecoration, treeDecorations } from '../model/treeRecords';
import { DecorationPicture } from './DecorationPicture';
import { TreeDrawing } from './TreeDrawing';

export interface StaticTreeProps {
  treeId: string;
  disableAnimations?: boolean;
}

/** A stored tree drawn read-only, filling its box. */
export const StaticTree = memo(function StaticTree({ treeId, disableAnimations = false }: StaticTreeProps) {
  const tree = useAppSelector((state) => selectTreeById(state, treeId));
  // The drawing component is memoised, so this function must stay the same while the tree does; a
  // new one each time would force a fresh draw.
  const renderDecorations = useCallback(
    (metrics: TreeMetrics) =>
      tree &&
      treeDecorations(tree)
        .filter(isPlacedDecoration)
        .map((decoration) => {
          const size = decorationSize(metrics.decorationSizes, decoration.ref.category);
          // Stored positions are scaled to the drawn tree: at a ratio of 0.5, a top of 200 is
          // drawn at 100. The size comes from the metrics and is used as it is.
          const ratio = metrics.baseToActualWidthRatio;
          return (
            <span
              key={decoration.id}
              className="placed-decoration"
              style={{ top: decoration.top * ratio, left: decoration.left * ratio, width: size, height: size }}
            >
              <DecorationPicture decorationRef={decoration.ref} size={size} />
            </span>
          );
        }),
    [tree],
  );
  if (!tree) {
    logger.log(`No tree found with id ${treeId}`);
    return null;
  }
  return <TreeDrawing tree={tree} disableAnimations={disableAnimations} renderDecorations={renderDecorations} />;
});
