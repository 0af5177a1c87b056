import { useState } from 'react';

/** A failure inside the engine, thrown while drawing so that the screen's error boundary shows it. */
export function useGameError(): (error: unknown) => void {
  const [error, setError] = useState<Error | null>(null);
  if (error) throw error;
  return (failure: unknown) => setError(failure instanceof Error ? failure : new Error(String(failure)));
}
