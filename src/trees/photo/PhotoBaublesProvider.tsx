import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { logger } from '../../core/log';
import { useAppSelector } from '../../core/store';
import { selectTrees } from '../state';
import { resolvePhotoBauble, type ResolvedPhotoBauble } from './photoBaubleFiles';

const NONE: readonly ResolvedPhotoBauble[] = [];
const PhotoBaublesContext = createContext<readonly ResolvedPhotoBauble[]>(NONE);

export const usePhotoBaubles = (): readonly ResolvedPhotoBauble[] => useContext(PhotoBaublesContext);

/**
 * Resolves every stored photo bauble into an address the page can show. The old list stays
 * in use until a new one has resolved in full, so a file that fails keeps the last good list.
 */
export function PhotoBaublesProvider({ children }: { children?: ReactNode }) {
  const records = useAppSelector((state) => selectTrees(state).customDecorations);
  const [resolved, setResolved] = useState<readonly ResolvedPhotoBauble[]>(NONE);

  useEffect(() => {
    // Without photo baubles there is nothing to resolve, and no reason to draw again.
    if (records.length === 0) {
      setResolved(NONE);
      return undefined;
    }
    let current = true;
    Promise.all(records.map(resolvePhotoBauble)).then(
      (next) => {
        if (current) setResolved(next);
      },
      (error: unknown) => logger.warn('PhotoBaublesProvider: photo baubles not resolved', error),
    );
    return () => {
      current = false;
    };
  }, [records]);

  return <PhotoBaublesContext.Provider value={resolved}>{children}</PhotoBaublesContext.Provider>;
}
