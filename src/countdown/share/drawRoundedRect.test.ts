/*
 * Runs the rectangle tracer against a context that records calls instead of painting. Path tests
 * compare the exact call sequence, and the last table looks only at the painting calls.
 */
import { describe, expect, it } from 'vitest';
import { drawRoundedRect } from './drawRoundedRect';
import { RecordingContext } from './testing/recordingContext';

/**
 * The default stroke is recorded after the path, so painting calls are dropped to leave geometry
 * alone.
 */
const pathOf = (context: RecordingContext) =>
  context.calls.filter((c) => c.name !== 'fill' && c.name !== 'stroke').map((c) => [c.name, ...c.args]);

describe('drawRoundedRect', () => {
  // With x 10, width 100, y 20 and height 50, the right edge is 110 and the bottom 70; a radius of
  // 8 stops the top line at 102 and ends its curve at y 28.
  it('traces every corner as a curve with the corner itself as control point', () => {
    const context = new RecordingContext();
    drawRoundedRect(context, 10, 20, 100, 50, 8);
    expect(pathOf(context)).toEqual([
      ['beginPath'],
      ['moveTo', 18, 20],
      ['lineTo', 102, 20],
      ['quadraticCurveTo', 110, 20, 110, 28],
      ['lineTo', 110, 62],
      ['quadraticCurveTo', 110, 70, 102, 70],
      ['lineTo', 18, 70],
      ['quadraticCurveTo', 10, 70, 10, 62],
      ['lineTo', 10, 28],
      ['quadraticCurveTo', 10, 20, 18, 20],
      ['closePath'],
    ]);
  });

  // A square corner still issues its curve call, but with control and end point both on the
  // corner, so the number of calls never depends on the radii.
  it('takes one radius per corner, a corner not given being square', () => {
    const context = new RecordingContext();
    drawRoundedRect(context, 0, 0, 100, 100, { topLeft: 10, bottomRight: 20 });
    expect(pathOf(context)).toEqual([
      ['beginPath'],
      ['moveTo', 10, 0],
      ['lineTo', 100, 0],
      ['quadraticCurveTo', 100, 0, 100, 0],
      ['lineTo', 100, 80],
      ['quadraticCurveTo', 100, 100, 80, 100],
      ['lineTo', 0, 100],
      ['quadraticCurveTo', 0, 100, 0, 100],
      ['lineTo', 0, 10],
      ['quadraticCurveTo', 0, 0, 10, 0],
      ['closePath'],
    ]);
  });

  it('rounds by 5 when no radius is given', () => {
    const context = new RecordingContext();
    drawRoundedRect(context, 0, 0, 100, 100);
    expect(context.named('moveTo')[0].args).toEqual([5, 0]);
  });

  // Passing undefined triggers the parameter defaults, fill off and stroke on, which is why the
  // first row only strokes.
  it.each([
    { fill: undefined, stroke: undefined, expected: ['stroke'] },
    { fill: true, stroke: undefined, expected: ['fill', 'stroke'] },
    { fill: true, stroke: false, expected: ['fill'] },
    { fill: false, stroke: false, expected: [] },
  ])('fill $fill, stroke $stroke paints $expected', ({ fill, stroke, expected }) => {
    const context = new RecordingContext();
    drawRoundedRect(context, 0, 0, 10, 10, 2, fill, stroke);
    // Filtering keeps call order, so the second row also proves that the fill comes before the
    // stroke.
    expect(context.calls.map((c) => c.name).filter((n) => n === 'fill' || n === 'stroke')).toEqual(expected);
  });
});
