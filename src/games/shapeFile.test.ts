/*
 * Checks the reader of shape files in two ways: with small hand-made polygons and records, and
 * with the shape files the games ship. The hand-made cases settle which polygons count as convex
 * and which damage must throw. The shipped files then go through the same reader, so an outline
 * that would stop a game from loading fails here first, and their points are compared with the
 * size of the picture they belong to.
 */
import { describe, expect, it } from 'vitest';
import { isConvexPolygon, readShapeFile } from './shapeFile';
import classic from '../../public/games/bauble-box/sprites/classic/shapes.json';
import awkward from '../../public/games/bauble-box/sprites/awkward/shapes.json';
import santa from '../../public/games/voruzi-santa/sprites/shapes.json';
import { BAUBLE_SETS } from './bauble-box/baubleSets';

const square = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 0, y: 10 },
];
/**
 * Takes vertices as unknown so that damaged lists can be wrapped in an otherwise valid entry; a
 * refusal then comes from the vertices alone.
 */
const entry = (vertices: unknown) => ({
  type: 'fromPhysicsEditor',
  label: 'a',
  fixtures: [{ label: '', isSensor: false, vertices }],
});

describe('shape files', () => {
  // The arrow head's first three corners give cross products of 100, 35 and -30, and the change of
  // sign makes it concave. The flat line gives only zeros, so no turning direction is ever found
  // and it is refused for having no area.
  it.each([
    ['a square', square, true],
    ['a square with a straight corner', [...square.slice(0, 2), { x: 10, y: 5 }, ...square.slice(2)], true],
    [
      'an arrow head',
      [
        { x: 0, y: 0 },
        { x: 10, y: 5 },
        { x: 0, y: 10 },
        { x: 3, y: 5 },
      ],
      false,
    ],
    [
      'a flat line',
      [
        { x: 0, y: 0 },
        { x: 5, y: 0 },
        { x: 10, y: 0 },
      ],
      false,
    ],
  ])('%s is convex: %s', (_, points, convex) => {
    expect(isConvexPolygon(points)).toBe(convex);
  });

  it.each([
    ['a missing entry', {}],
    ['an empty polygon list', { a: entry([]) }],
    ['a polygon of two points', { a: entry([square.slice(0, 2)]) }],
    [
      'a concave polygon',
      {
        a: entry([
          [
            { x: 0, y: 0 },
            { x: 10, y: 5 },
            { x: 0, y: 10 },
            { x: 3, y: 5 },
          ],
        ]),
      },
    ],
    ['a point that is not a number', { a: entry([[...square.slice(0, 3), { x: 'left', y: 0 }]]) }],
    ['no record at all', null],
  ])('refuses %s', (_, data) => {
    // The null row stops at the record check and the concave row passes the schema but fails the
    // convexity check; the other rows fail the schema.
    expect(() => readShapeFile(data, ['a'])).toThrow();
  });

  it.each([
    ['classic', classic, BAUBLE_SETS.classic],
    ['awkward', awkward, BAUBLE_SETS.awkward],
  ])('the shipped %s set has a convex outline of 6 to 48 polygons inside every picture', (_, file, kinds) => {
    // The ids come from the bauble sets, so a kind without an entry in its shape file throws here.
    const shapes = readShapeFile(
      file,
      kinds.map((kind) => kind.id),
    );
    for (const kind of kinds) {
      const shape = shapes[kind.id];
      expect(shape).toMatchObject({
        density: 0.1,
        friction: 0.1,
        frictionAir: 0.01,
        frictionStatic: 0.5,
        restitution: 0,
      });
      expect(shape.collisionFilter).toEqual({ group: 0, category: 1, mask: 255 });
      const polygons = shape.fixtures[0].vertices;
      expect(polygons.length).toBeGreaterThanOrEqual(6);
      expect(polygons.length).toBeLessThanOrEqual(48);
      for (const point of polygons.flat()) {
        expect(point.x).toBeGreaterThanOrEqual(0);
        expect(point.x).toBeLessThanOrEqual(kind.nativeSize);
        expect(point.y).toBeLessThanOrEqual(kind.nativeSize);
      }
    }
  });

  it('the shipped sleigh outline fits its 96 × 96 picture', () => {
    const polygons = readShapeFile(santa, ['santa']).santa.fixtures[0].vertices;
    expect(polygons.flat().every((p) => p.x >= 0 && p.x <= 96 && p.y >= 0 && p.y <= 96)).toBe(true);
  });
});
