/**
 * In the page, before its own scripts: moves its `Date` to `time` and lets it run on from there.
 * Timers, animation frames and `performance.now()` stay real. Serialised into the page, so it uses
 * nothing from outside its own body.
 */
export function shiftPageDate(time: string | number): void {
  const RealDate = Date;
  const offset = new RealDate(time).getTime() - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      super(...((args.length > 0 ? args : [RealDate.now() + offset]) as [number]));
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  window.Date = ShiftedDate as DateConstructor;
}
