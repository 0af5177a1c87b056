/*
 * Draws a song's cover image at 78% of a coloured square, finding both colour and image by the
 * song's id.
 */
import clsx from 'clsx';
import { coverArtPath, findTrackDefinition } from './tracks';
import './trackCover.css';

/** A song's cover art on its own colour. */
export function TrackCover({ id, dimmed = false, size = 44 }: { id: string; dimmed?: boolean; size?: number }) {
  // An id missing from the catalogue gets this neutral background, while its image path is still
  // built.
  const colour = findTrackDefinition(id)?.colour ?? '#eeeff2';
  return (
    <span
      className={clsx('track-cover', dimmed && 'track-cover-dimmed')}
      style={{ backgroundColor: colour, width: size, height: size }}
    >
      <img src={coverArtPath(id)} alt="" width={size * 0.78} height={size * 0.78} draggable={false} />
    </span>
  );
}
