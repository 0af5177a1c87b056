/*
 * Draws strings of lights over a tree picture from the overlay's own measured width. That width
 * goes through layOutTreeLights, which gives each row its place, droop and colour offset, and
 * every row becomes one LightString inside a holder hidden from assistive technology.
 */
import { memo, useRef, type CSSProperties } from 'react';
import { LightString, lightHolderAttributes, type LightEffect, type LightShape } from '../lights';
import type { TreeType } from '../model/treeCatalogue';
import { layOutTreeLights } from './treeLightLayouts';
import { useElementSize } from './useElementSize';

export interface TreeLightsProps {
  treeType: TreeType;
  lightSize: number;
  colors: readonly string[];
  shape?: LightShape;
  effect?: LightEffect;
  /** The overlay's placement: exactly over the drawn tree picture. */
  style?: CSSProperties;
}

/** Rows of light strings over a tree; the animations are CSS, so nothing here runs per frame. */
export const TreeLights = memo(function TreeLights({
  treeType,
  lightSize,
  colors,
  shape = 'bulb',
  effect = 'solid',
  style,
}: TreeLightsProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  // The width is 0 until the overlay has been measured, so 1 stands in; a droop factor of 8 is
  // then 8 × 1 / 400 = 0.02 for that render.
  const rows = layOutTreeLights(treeType, width || 1);
  return (
    <div ref={ref} className="tree-lights" style={style} {...lightHolderAttributes(shape, effect)} aria-hidden="true">
      {rows.map((row, index) => (
        <LightString
          key={index}
          count={row.count}
          lightSize={lightSize}
          droopFactor={row.droopFactor}
          colors={colors}
          colorStartOffset={row.colorStartOffset}
          placement={{ top: `${row.top}%`, left: `${row.left}%`, right: `${row.right}%` }}
        />
      ))}
    </div>
  );
});
