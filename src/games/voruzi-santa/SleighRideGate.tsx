import { lazy, Suspense, useState } from 'react';
import { AdventService } from '../../advent';
import { SleighRideLocked } from './SleighRideLocked';

const SleighRideScreen = lazy(async () => ({ default: (await import('./SleighRideScreen')).SleighRideScreen }));

/**
 * Sleigh Ride's address: the game while the season's gift has unlocked it, otherwise a page that
 * says when it opens (or that it has finished), so a typed address or the history never starts it
 * early. Decided on arrival from the clock itself (the published minute may be a second old), and
 * kept, so a game on screen stays there when the season ends mid-flight.
 */
export function SleighRideGate() {
  const [open] = useState(AdventService.canUseLimitedGame);
  if (!open) return <SleighRideLocked />;
  return (
    <Suspense fallback={null}>
      <SleighRideScreen />
    </Suspense>
  );
}
