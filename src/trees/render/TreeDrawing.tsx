/*
 * Fits a tree picture into the space its box gets and lays lights and decorations over it. Real
 * metrics are used once the box has a size and the picture has loaded; until then placeholder
 * metrics stand in and only the picture is drawn. The decoration callback and onMetrics receive
 * the same metrics, so a caller can rely on the numbers used for drawing.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import type { TreeRecord } from '../state';
import type { LightEffect } from '../lights';
import { treeImagePath } from '../model/treeCatalogue';
import { getTreeMetrics, UNLOADED_TREE_METRICS, type TreeMetrics } from '../model/treeMetrics';
import { lightEffectOf, lightOf, treeTypeOf } from '../model/treeRecords';
import { TreeLights } from './TreeLights';
import { lightSetLook, treeLightSize } from './treeLightLayouts';
import { useElementSize } from './useElementSize';
import './tree.css';

export interface TreeDrawingProps {
  tree: TreeRecord;
  /** Still lights where animations are unwanted (lists, previews). */
  disableAnimations?: boolean;
  /** Draws the decorations once the picture has loaded and the metrics are known. */
  renderDecorations: (metrics: TreeMetrics) => ReactNode;
  /** The drawn tree picture's box, for callers that need its place on screen. */
  stageRef?: Ref<HTMLDivElement>;
  /**
   * Runs again when the metrics or the callback itself change, so pass a stable function.
   */
  onMetrics?: (metrics: TreeMetrics) => void;
}

/** A tree picture fitted into its box, with its lights and decorations over it. */
export const TreeDrawing = memo(function TreeDrawing({
  tree,
  disableAnimations = false,
  renderDecorations,
  stageRef,
  onMetrics,
}: TreeDrawingProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const box = useElementSize(boxRef);
  const treeType = treeTypeOf(tree);
  const src = treeImagePath(treeType);
  // Holds the address that has loaded instead of a plain flag, so a change of picture counts as
  // not loaded in that same render.
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const loaded = loadedSrc === src && box.width > 0 && box.height > 0;
  // Keeps the same object while its inputs stay the same, or the effect below would report after
  // every render.
  const metrics = useMemo(
    () => (loaded ? getTreeMetrics(box.width, box.height, treeType) : UNLOADED_TREE_METRICS),
    [loaded, box.width, box.height, treeType],
  );
  // The stage takes its fitted size as soon as the box is measured, without waiting for the
  // picture to load.
  const fitted = box.width > 0 && box.height > 0 ? getTreeMetrics(box.width, box.height, treeType) : metrics;
  useEffect(() => {
    if (loaded) onMetrics?.(metrics);
  }, [loaded, metrics, onMetrics]);
  const light = lightOf(tree);
  // Without a light, or a look for it, the tree is drawn unlit.
  const look = light ? lightSetLook(light) : undefined;
  const effect: LightEffect = disableAnimations ? 'solid' : lightEffectOf(tree);

  return (
    <div ref={boxRef} className="tree-drawing">
      <div ref={stageRef} className="tree-drawing__stage" style={{ width: fitted.width, height: fitted.height }}>
        <img className="tree-drawing__picture" src={src} alt="" draggable={false} onLoad={() => setLoadedSrc(src)} />
        {loaded && look && (
          <TreeLights
            treeType={treeType}
            lightSize={treeLightSize(metrics.baseToActualWidthRatio)}
            colors={look.colors}
            shape={look.shape}
            effect={effect}
          />
        )}
        {loaded && <div className="tree-drawing__decorations">{renderDecorations(metrics)}</div>}
      </div>
    </div>
  );
});
