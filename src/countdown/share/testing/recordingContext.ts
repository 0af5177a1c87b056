/*
 * Stands in for a canvas context in tests: each drawing call is appended to one list with its
 * arguments, a copy of the current styles and the number of open saves. The style accessors write
 * to a private state that save and restore stack as a canvas does, but setting a style is not
 * recorded as a call. Tests then read the list directly or filter it by name.
 */
import type { ShareDrawingContext } from '../drawShareImage';

interface DrawingState {
  fillStyle: string;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
}

/** One call on the context, with the styles in force when it was made. */
export interface RecordedCall {
  name: string;
  args: unknown[];
  state: DrawingState;
  /** How many save() calls were open (a clip applies inside them). */
  depth: number;
}

/** A 2D context that draws nothing and remembers every call, for tests without pixels. */
export class RecordingContext implements ShareDrawingContext {
  readonly calls: RecordedCall[] = [];
  /**
   * These are the values a new canvas context starts with, so text drawn before any style is set
   * is recorded as a real one would have it.
   */
  private state: DrawingState = {
    fillStyle: '#000000',
    font: '10px sans-serif',
    textAlign: 'start',
    textBaseline: 'alphabetic',
  };
  private readonly saved: DrawingState[] = [];

  get fillStyle(): string {
    return this.state.fillStyle;
  }
  set fillStyle(value: string | CanvasGradient | CanvasPattern) {
    // The text is kept exactly as given. A real canvas would hand back '#222' as '#222222', so
    // expectations here use the spelling of the drawing code.
    this.state.fillStyle = String(value);
  }
  get font(): string {
    return this.state.font;
  }
  set font(value: string) {
    this.state.font = value;
  }
  get textAlign(): CanvasTextAlign {
    return this.state.textAlign;
  }
  set textAlign(value: CanvasTextAlign) {
    this.state.textAlign = value;
  }
  get textBaseline(): CanvasTextBaseline {
    return this.state.textBaseline;
  }
  set textBaseline(value: CanvasTextBaseline) {
    this.state.textBaseline = value;
  }

  save(): void {
    // Recorded before the push, while restore records after its pop, so both calls of a pair carry
    // the depth outside them.
    this.record('save', []);
    this.saved.push({ ...this.state });
  }
  restore(): void {
    // A restore without a matching save keeps the current styles, as on a real canvas.
    this.state = this.saved.pop() ?? this.state;
    this.record('restore', []);
  }
  beginPath(): void {
    this.record('beginPath', []);
  }
  closePath(): void {
    this.record('closePath', []);
  }
  moveTo(...args: [number, number]): void {
    this.record('moveTo', args);
  }
  lineTo(...args: [number, number]): void {
    this.record('lineTo', args);
  }
  quadraticCurveTo(...args: [number, number, number, number]): void {
    this.record('quadraticCurveTo', args);
  }
  fill(): void {
    this.record('fill', []);
  }
  stroke(): void {
    this.record('stroke', []);
  }
  clip(): void {
    this.record('clip', []);
  }
  fillRect(...args: [number, number, number, number]): void {
    this.record('fillRect', args);
  }
  drawImage(...args: unknown[]): void {
    this.record('drawImage', args);
  }
  fillText(...args: [string, number, number]): void {
    this.record('fillText', args);
  }

  /** The calls of one kind, in order. */
  named(name: string): RecordedCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  private record(name: string, args: unknown[]): void {
    // The state is copied because the setters change it in place; a shared object would give all
    // recorded calls the final styles.
    this.calls.push({ name, args, state: { ...this.state }, depth: this.saved.length });
  }
}
