/*
 * Draws the placed tree on the countdown in one of two ways: as a plain box, or inside a frame the
 * user can drag and resize. The box is the one stored for the current window orientation, or a
 * default worked out from the window when there is no valid one. While customising, each finished
 * gesture goes to the tree service under that same orientation.
 */
import { memo, useEffect, useState } from 'react';
import { readPixelVariable } from '../../core/device/insets';
import { useAppSelector } from '../../core/store';
import { selectTreeById, type TreePlacement } from '../state';
import { treeTypeOf } from '../model/treeRecords';
import { TreeService } from '../model/TreeService';
import { ResizableBox } from './ResizableBox';
import { StaticTree } from './StaticTree';
import {
  getDefaultTreeDimensions,
  isTreeBoxPlacement,
  treeAspectRatio,
  windowOrientation,
  type TreeBoxPlacement,
} from './treePlacement';

/**
 * A resize that keeps the orientation leaves the state unchanged; only a turn of the window
 * switches to the other stored box.
 */
function useWindowOrientation() {
  const read = () => windowOrientation(window.innerWidth, window.innerHeight);
  const [orientation, setOrientation] = useState(read);
  useEffect(() => {
    const onResize = () => setOrientation(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return orientation;
}

export interface CountdownTreeProps {
  placement: TreePlacement | undefined;
  isCustomising: boolean;
  moveLabel?: string;
  resizeLabel?: string;
}

/** The tree placed on a countdown screen; movable and resizable while its placement is customised. */
export const CountdownTree = memo(function CountdownTree({
  placement,
  isCustomising,
  moveLabel,
  resizeLabel,
}: CountdownTreeProps) {
  // Hooks cannot come after an early return, so the selector also runs without a placement and
  // then gives undefined.
  const tree = useAppSelector((state) => (placement ? selectTreeById(state, placement.id) : undefined));
  const orientation = useWindowOrientation();
  if (!placement || !tree) return null;
  const treeType = treeTypeOf(tree);
  const aspectRatio = treeAspectRatio(treeType);
  const stored = placement.dimensions?.[orientation];
  const box: TreeBoxPlacement = isTreeBoxPlacement(stored)
    ? stored
    : getDefaultTreeDimensions(treeType, {
        width: window.innerWidth,
        height: window.innerHeight,
        safeAreaBottom: readPixelVariable('--safe-area-inset-bottom'),
      });

  // The frame reads its initial box only once, so the key has to change with the tree or the
  // orientation to make it start from the new box. Saving a gesture leaves the key alone and does
  // not reset the frame.
  if (isCustomising) {
    return (
      <ResizableBox
        key={`${tree.id}:${orientation}`}
        initial={box}
        aspectRatio={aspectRatio}
        label={moveLabel}
        handleLabel={resizeLabel}
        onChange={(next) => TreeService.setActiveTreeDimensions(orientation, { ...next })}
      >
        <StaticTree treeId={tree.id} disableAnimations />
      </ResizableBox>
    );
  }
  // Only top, left and width are stored, as percentages; the height follows from the aspect ratio.
  return (
    <div
      className="countdown-tree"
      data-tree-id={tree.id}
      style={{ top: `${box.top}%`, left: `${box.left}%`, width: `${box.width}%`, aspectRatio: `${aspectRatio}` }}
    >
      <StaticTree treeId={tree.id} />
    </div>
  );
});
