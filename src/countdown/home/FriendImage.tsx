import type { CSSProperties } from 'react';
import { ThemeCatalogue } from '../themes/ThemeCatalogue';

/** The figure standing on the box, its lower part overlapping the box's top edge. */
export function FriendImage({ friendId }: { friendId: string | null }) {
  const friend = friendId ? ThemeCatalogue.getFriendById(friendId) : undefined;
  if (!friend) return null;
  // Percentages of width and margin both refer to the box column, so the overlap follows the width.
  const width = `min(${friend.widthShare * 100}%, ${friend.maxWidthShare * 100}%, ${friend.maxWidthVh}vh)`;
  const style: CSSProperties = { width, marginBottom: `calc(-${friend.overlap} * ${width})` };
  return <img className="countdown-friend" src={friend.img} alt="" style={style} data-friend={friend.id} />;
}
