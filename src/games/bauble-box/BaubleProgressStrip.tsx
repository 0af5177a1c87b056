import { Fragment } from 'react';
import type { BaubleSetId } from '../state';
import { BAUBLE_SETS, baublePicturePath } from './baubleSets';

/** Every kind of the chosen set, smallest first, so the player sees what merges into what. */
export function BaubleProgressStrip({ set }: { set: BaubleSetId }) {
  return (
    <div className="bauble-progress-strip" aria-hidden="true">
      {BAUBLE_SETS[set].map((kind, k) => (
        <Fragment key={kind.id}>
          {k > 0 && <span className="bauble-progress-arrow">&gt;</span>}
          <img
            src={baublePicturePath(set, kind.id)}
            alt=""
            width={(16 + k) * (set === 'classic' && kind.id === 'red-ball' ? 0.7 : 1)}
          />
        </Fragment>
      ))}
    </div>
  );
}
