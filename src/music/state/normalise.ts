import * as v from 'valibot';
import { isRecord } from '../../core/isRecord';
import { withFields } from '../../core/normaliseRecord';

const TrackList = v.array(v.string());

/** A restored music record, well-formed: music stays off unless switched on, and the song list holds only ids. */
export function normaliseMusic(restored: unknown): unknown {
  if (!isRecord(restored)) return restored;
  const { tracks } = restored;
  return withFields(restored, {
    enabled: restored.enabled === true,
    tracks: v.is(TrackList, tracks)
      ? tracks
      : Array.isArray(tracks)
        ? tracks.filter((id) => typeof id === 'string')
        : [],
  });
}
