export const LIGHT_SHAPES = ['bulb', 'tree', 'snowflake', 'star'] as const;
export type LightShape = (typeof LIGHT_SHAPES)[number];

/** The tree effects, plus `glow` for the countdown box and `none` for still previews. */
export const LIGHT_EFFECTS = ['solid', 'flash', 'flash-alternate', 'fade', 'chase'] as const;
export type LightEffect = (typeof LIGHT_EFFECTS)[number] | 'glow' | 'none';

export const lightShapeImage = (shape: LightShape): string => `/img/tree/lights/${shape}.svg`;

/**
 * Attributes for the element that holds light strings: lights.css reads them to pick
 * every light's mask and animation, so the strings themselves never change for either.
 */
export function lightHolderAttributes(
  shape: LightShape = 'bulb',
  effect: LightEffect = 'solid',
): { 'data-light-shape': LightShape; 'data-light-effect': LightEffect } {
  return {
    'data-light-shape': (LIGHT_SHAPES as readonly string[]).includes(shape) ? shape : 'bulb',
    'data-light-effect': effect,
  };
}
