import * as v from 'valibot';

const Point = v.object({ x: v.pipe(v.number(), v.finite()), y: v.pipe(v.number(), v.finite()) });
const Fixture = v.object({
  label: v.optional(v.string()),
  isSensor: v.optional(v.boolean()),
  vertices: v.pipe(v.array(v.pipe(v.array(Point), v.minLength(3))), v.minLength(1)),
});
const ShapeEntry = v.looseObject({
  type: v.literal('fromPhysicsEditor'),
  label: v.string(),
  isStatic: v.optional(v.boolean()),
  density: v.optional(v.number()),
  restitution: v.optional(v.number()),
  friction: v.optional(v.number()),
  frictionAir: v.optional(v.number()),
  frictionStatic: v.optional(v.number()),
  collisionFilter: v.optional(v.object({ group: v.number(), category: v.number(), mask: v.number() })),
  fixtures: v.pipe(v.array(Fixture), v.minLength(1)),
});
export type ShapeEntry = v.InferOutput<typeof ShapeEntry>;
export type ShapePoint = v.InferOutput<typeof Point>;

/** Whether a polygon turns the same way at every corner (straight corners allowed) and has an area. */
export function isConvexPolygon(points: readonly ShapePoint[]): boolean {
  let sign = 0;
  for (let i = 0; i < points.length; i += 1) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    const c = points[(i + 2) % points.length];
    const cross = (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x);
    if (Math.abs(cross) < 1e-9) continue;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return false;
  }
  return sign !== 0;
}

/**
 * The entries a game needs from a shape file. A missing entry, an empty or concave
 * polygon or any other damage throws, so that the game fails visibly instead of
 * building bodies that do not match their pictures.
 */
export function readShapeFile(data: unknown, ids: readonly string[]): Record<string, ShapeEntry> {
  if (typeof data !== 'object' || data === null) throw new Error('The shape file is not a record');
  const result: Record<string, ShapeEntry> = {};
  for (const id of ids) {
    const parsed = v.safeParse(ShapeEntry, (data as Record<string, unknown>)[id]);
    if (!parsed.success) throw new Error(`Shape "${id}" is missing or damaged: ${parsed.issues[0].message}`);
    for (const fixture of parsed.output.fixtures)
      if (!fixture.vertices.every(isConvexPolygon)) throw new Error(`Shape "${id}" has a polygon that is not convex`);
    result[id] = parsed.output;
  }
  return result;
}
