/**
 * Flake codes kept per particle in place of the flake id, so that a frame reads
 * numbers only. 0 is a plain dot without an id.
 */
export const NO_FLAKE = 0;
export const BASIC_CODE = 1;
/** `snowflake-1` … `snowflake-8` take the codes 2 … 9. */
export const FIRST_SNOWFLAKE_CODE = 2;
export const RAINBOW_CODE = 10;
export const FLAKE_CODE_COUNT = 11;

/**
 * All particles in preallocated columns: the frame loop moves, wraps and removes
 * flakes without making a single object. Order is kept; background flakes first.
 */
export class ParticlePool {
  readonly capacity: number;
  readonly x: Float64Array;
  readonly y: Float64Array;
  readonly radius: Float64Array;
  readonly density: Float64Array;
  readonly flake: Uint8Array;
  readonly isUser: Uint8Array;
  count = 0;

  constructor(capacity: number) {
    this.capacity = capacity;
    this.x = new Float64Array(capacity);
    this.y = new Float64Array(capacity);
    this.radius = new Float64Array(capacity);
    this.density = new Float64Array(capacity);
    this.flake = new Uint8Array(capacity);
    this.isUser = new Uint8Array(capacity);
  }

  /** Appends a particle; false when the pool is full. */
  push(x: number, y: number, radius: number, density: number, flake: number, isUser: boolean): boolean {
    if (this.count >= this.capacity) return false;
    const i = this.count;
    this.x[i] = x;
    this.y[i] = y;
    this.radius[i] = radius;
    this.density[i] = density;
    this.flake[i] = flake;
    this.isUser[i] = isUser ? 1 : 0;
    this.count += 1;
    return true;
  }

  /** Copies particle `from` over particle `to`; used to close the gaps of removed flakes. */
  move(from: number, to: number): void {
    this.x[to] = this.x[from];
    this.y[to] = this.y[from];
    this.radius[to] = this.radius[from];
    this.density[to] = this.density[from];
    this.flake[to] = this.flake[from];
    this.isUser[to] = this.isUser[from];
  }

  clear(): void {
    this.count = 0;
  }
}
