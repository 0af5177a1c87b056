/*
 * Draws the edit button and owns the state that leads from the sheet to the crop dialog. One flag
 * opens the sheet; the picked address both feeds the crop dialog and opens it, so clearing the
 * address is what closes it.
 */
import { useState } from 'react';
import { Icon, Touchable } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { pickPhotoAddress } from '../../core/phone/photoPicker';
import { PhotoBaubleCropDialog } from './PhotoBaubleCropDialog';
import { PhotoBaublesSheet } from './PhotoBaublesSheet';

/** Opens the photo baubles sheet; from there a picked photo goes on to the crop dialog. */
export function PhotoBaubleButton({ size }: { size: number }) {
  const { translate } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [picked, setPicked] = useState<string | undefined>();

  const pick = async () => {
    const address = await pickPhotoAddress();
    // Without an address the sheet stays as it is, because it is closed only after this check.
    if (!address) return;
    setSheetOpen(false);
    setPicked(address);
  };

  return (
    <>
      <Touchable
        className="photo-bauble-button"
        style={{ width: size }}
        onPress={() => setSheetOpen(true)}
        aria-label={translate('MY_TREE.CUSTOM.TITLE')}
      >
        <Icon name="edit" />
      </Touchable>
      <PhotoBaublesSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} onAdd={() => void pick()} />
      <PhotoBaubleCropDialog imageAddress={picked} isOpen={picked !== undefined} onClose={() => setPicked(undefined)} />
    </>
  );
}
