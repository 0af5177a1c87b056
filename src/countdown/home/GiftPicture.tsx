import greenGift from '../../../public/img/icon/gift-green.svg?raw';
import redGift from '../../../public/img/icon/gift-red.svg?raw';
import type { GiftColor } from '../../advent';

const PICTURES: Record<GiftColor, string> = { green: greenGift, red: redGift };

/**
 * The gift's picture drawn into the page itself. As an image file it would be a document
 * of its own for the browser to set up and parse, on the main thread, beside the first
 * frame; written into the page it costs a few elements. The markup is the app's own file.
 */
export function GiftPicture({ colour }: { colour: GiftColor }) {
  return <span className="gift-picture" aria-hidden="true" dangerouslySetInnerHTML={{ __html: PICTURES[colour] }} />;
}
