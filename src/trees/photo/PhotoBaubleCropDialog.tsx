/*
 * Lets the user crop a photo to a round area and stores the result as a photo bauble. The cropper
 * reports the chosen area in pixels; saving takes it through the JPEG conversion, the file write
 * and the tree record, in that order, and then runs the challenge check. After a save the dialog
 * asks to be closed only when all of these steps have succeeded.
 */
import { useEffect, useId, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { ChallengeService } from '../../challenges';
import { Button, ModalSheet } from '../../core/frame';
import { LEAVE_ANIMATION_MS } from '../../core/frame/ModalSheet';
import { useTranslation } from '../../core/localisation';
import { logger } from '../../core/log';
import { isWeb } from '../../core/phone/platform';
import { TreeService } from '../model/TreeService';
import { cropToJpeg } from './cropImage';
import { savePhotoBaubleFile } from './photoBaubleFiles';

export interface PhotoBaubleCropDialogProps {
  imageAddress: string | undefined;
  isOpen: boolean;
  onClose: () => void;
}

/** Keeps the last image for the closing animation, then lets it go. */
function useLingeringImage(imageAddress: string | undefined, isOpen: boolean): string | undefined {
  const [shown, setShown] = useState(imageAddress);
  useEffect(() => {
    if (isOpen && imageAddress) {
      setShown(imageAddress);
      return undefined;
    }
    // The caller may clear the address at the moment it closes the dialog, so the last image is
    // held here for the length of the leave animation. Opening again within that time runs the
    // cleanup, which cancels the timer before it can remove the new image.
    const timer = setTimeout(() => setShown(undefined), LEAVE_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [imageAddress, isOpen]);
  // A new address is returned in the same render, before the effect has copied it into the state.
  return isOpen && imageAddress ? imageAddress : shown;
}

export function PhotoBaubleCropDialog({ imageAddress, isOpen, onClose }: PhotoBaubleCropDialogProps) {
  const { translate } = useTranslation();
  const titleId = useId();
  const image = useLingeringImage(imageAddress, isOpen);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [saving, setSaving] = useState(false);

  // Clearing the area keeps the save button disabled until the cropper reports one for this photo.
  useEffect(() => {
    if (!isOpen) return;
    setCrop({ x: 0, y: 0 });
    setZoom(1);
    setArea(null);
  }, [isOpen, imageAddress]);

  const save = async () => {
    if (!area || !image || saving) return;
    setSaving(true);
    try {
      const jpeg = await cropToJpeg(image, area);
      // The file is written before the record is added, so a failed write leaves no record
      // pointing at a missing file.
      const record = await savePhotoBaubleFile(jpeg, Date.now());
      TreeService.addCustomDecoration(record);
      ChallengeService.checkCustomChallenges();
      onClose();
    } catch (error) {
      // Nothing is recorded, and the dialog stays open so the user can try again.
      logger.warn('PhotoBaubleCropDialog: photo bauble not saved', error);
    } finally {
      // Needed after success too: the dialog can stay mounted while closed, and would otherwise
      // open next time with its save button disabled.
      setSaving(false);
    }
  };

  return (
    <ModalSheet isOpen={isOpen} onClose={onClose} position="center" className="photo-bauble-crop" labelledBy={titleId}>
      <h2 id={titleId} className="photo-bauble-crop__title">
        {translate('MY_TREE.CUSTOM.ADD')}
      </h2>
      <div className="photo-bauble-crop__area">
        {image && (
          <Cropper
            image={image}
            crop={crop}
            zoom={zoom}
            aspect={1}
            cropShape="round"
            showGrid={false}
            objectFit="cover"
            zoomWithScroll={isWeb()}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
          />
        )}
      </div>
      <Button onPress={() => void save()} disabled={!area || saving}>
        {translate('MY_TREE.CUSTOM.SAVE')}
      </Button>
      <Button variant="outline" onPress={onClose}>
        {translate('PROMPTS.CANCEL_GENERIC')}
      </Button>
    </ModalSheet>
  );
}
