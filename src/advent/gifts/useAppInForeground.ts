import { useEffect, useState } from 'react';
import { onAppStateChange } from '../../core/phone';

/** Whether the app is in front; a web page always counts as in front. */
export function useAppInForeground(): boolean {
  const [inFront, setInFront] = useState(true);
  useEffect(() => onAppStateChange(setInFront), []);
  return inFront;
}
