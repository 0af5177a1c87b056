import { useEffect, useState } from 'react';
import { AdventPhotoService } from './AdventPhotoService';
import { usePhotoQuality } from './usePhotoQuality';

/**
 * The address to show for a photo: the SD copy at once, the HD copy once it is ready.
 * An address arriving for a photo or quality no longer shown is dropped.
 */
export function usePhotoPath(photoId: string | undefined): string | undefined {
  const quality = usePhotoQuality();
  const [shown, setShown] = useState<{ key: string; path: string } | undefined>(undefined);
  const key = `${photoId ?? ''}|${quality}`;

  useEffect(() => {
    if (photoId === undefined) return;
    let current = true;
    AdventPhotoService.getImagePath(photoId, (path) => {
      if (current) setShown({ key, path });
    });
    return () => {
      current = false;
    };
  }, [photoId, quality, key]);

  if (photoId === undefined) return undefined;
  return shown?.key === key ? shown.path : AdventPhotoService.getSdImagePath(photoId);
}
