/** Lights lean at most this far (radians) so they never look knocked sideways. */
export const MAX_LIGHT_ANGLE = 0.3;
/** Larger values make the lean follow the droop more lazily. */
const LEAN_SOFTNESS = 35;
/** The wire's drawing box is never flatter than this, so a straight wire still shows. */
const MIN_WIRE_BOX_HEIGHT = 2;

export interface LightPlacement {
  /** Point on the wire above the light, from the wire's left end. */
  x: number;
  /** How far the light hangs below the wire's ends. */
  y: number;
  /** Turn about the middle of the light's top edge, in radians. */
  angle: number;
  /** Position along the wire, 0 at the left end and 1 at the right. */
  t: number;
}

export interface LightStringGeometry {
  width: number;
  /** Depth of the curve's control point below the ends; the wire itself sags half of it. */
  depth: number;
  /** Height of the wire's drawing box. */
  height: number;
  /** SVG path of the wire. */
  path: string;
  lights: LightPlacement[];
}

const finiteOr = (value: number, fallback: number): number => (Number.isFinite(value) ? value : fallback);

const clampAngle = (angle: number): number => Math.min(MAX_LIGHT_ANGLE, Math.max(-MAX_LIGHT_ANGLE, angle));

/** The point at t on the quadratic wire from (0, 0) over (width / 2, depth) to (width, 0). */
export function pointOnWire(t: number, width: number, depth: number): { x: number; y: number } {
  return { x: width * t, y: 2 * t * (1 - t) * depth };
}

/**
 * A light's lean in terms that do not depend on the wire's width w: the angle is
 * atan2(w × across, down), held within ±MAX_LIGHT_ANGLE. The geometry leans its lights by
 * them, and the style sheet finishes them for the drawn width, so the lights lean right on the
 * first frame without measuring the wire.
 */
export function leanTerms(
  light: Pick<LightPlacement, 't' | 'y'>,
  droopFactor: number,
): { across: number; down: number } {
  if (finiteOr(droopFactor, 0) === 0) return { across: 0, down: 1 };
  return { across: 0.5 - light.t, down: LEAN_SOFTNESS * light.y };
}

/**
 * The lean from its terms on a wire `width` wide. Where the wire meets its ends it has no sag
 * to lean by (down is 0), so the lean is the steepest one, outwards.
 */
const leanAngle = (light: Pick<LightPlacement, 't' | 'y'>, width: number, droopFactor: number): number => {
  const { across, down } = leanTerms(light, droopFactor);
  return clampAngle(Math.atan2(width * across, down));
};

/** Where each of `count` lights hangs on a wire `width` wide that droops by `droopFactor` per pair of lights. */
export function computeLightString(count: number, width: number, droopFactor: number): LightStringGeometry {
  const lightCount = Math.max(0, Math.floor(finiteOr(count, 0)));
  const w = Math.max(0, finiteOr(width, 1));
  const droop = finiteOr(droopFactor, 0);
  const depth = (lightCount / 2) * droop;

  const lights: LightPlacement[] = [];
  for (let i = 0; i < lightCount; i += 1) {
    // A lone light hangs in the middle.
    const t = lightCount > 1 ? i / (lightCount - 1) : 0.5;
    const { x, y } = pointOnWire(t, w, depth);
    lights.push({ x, y, t, angle: leanAngle({ t, y }, w, droop) });
  }

  return {
    width: w,
    depth,
    height: Math.max(depth, MIN_WIRE_BOX_HEIGHT),
    path: `M0 0Q${w / 2} ${depth} ${w} 0`,
    lights,
  };
}

/** The light's colour: the list runs on across strings, so the overall index picks it. */
export function lightColorAt(colors: readonly string[], overallIndex: number): string {
  if (!Array.isArray(colors) || colors.length === 0) return '#ffffff';
  const length = colors.length;
  return colors[((Math.floor(overallIndex) % length) + length) % length] ?? '#ffffff';
}
