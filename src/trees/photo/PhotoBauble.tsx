import { usePhotoBaubles } from './PhotoBaublesProvider';
import './photoBaubles.css';

export interface PhotoBaubleProps {
  id: string;
  size: number;
}

/** A photo cut to a circle inside the bauble frame; nothing when the photo is not available. */
export function PhotoBauble({ id, size }: PhotoBaubleProps) {
  const bauble = usePhotoBaubles().find((candidate) => candidate.id === id);
  if (!bauble) return null;
  return (
    <span className="photo-bauble" style={{ width: size, height: size }} data-photo-bauble={id}>
      <span className="photo-bauble__photo" style={{ backgroundImage: `url("${bauble.uri}")` }} />
      <img className="photo-bauble__frame" src="/img/tree/custom-bauble-base.svg" alt="" draggable={false} />
    </span>
  );
}
