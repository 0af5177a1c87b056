/*
 * Lists the stored photo baubles with a delete button for each, an add tile while there is room,
 * and a note when the limit is near. The list comes straight from the store, so a deletion shows
 * up through the selector and not through local state. Choosing a photo is left to the caller
 * through onAdd.
 */
import { useId } from 'react';
import { Icon, ModalSheet, Touchable } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { confirmDialog } from '../../core/phone/dialogs';
import { useAppSelector } from '../../core/store';
import { selectTrees } from '../state';
import { TreeService } from '../model/TreeService';
import { PhotoBauble } from './PhotoBauble';
import { MAX_PHOTO_BAUBLES } from './photoBaubleFiles';

export interface PhotoBaublesSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onAdd: () => void;
}

/** Shows the note once this few places are left. */
const NOTE_WHEN_LEFT = 3;

export function PhotoBaublesSheet({ isOpen, onClose, onAdd }: PhotoBaublesSheetProps) {
  const { translate } = useTranslation();
  const titleId = useId();
  // These are the stored records, not the resolved photos, so a bauble whose photo is not
  // available still has its place and can be deleted.
  const records = useAppSelector((state) => selectTrees(state).customDecorations);
  // With 9 records 3 places are left and the note appears; with 12 none are left and the add tile
  // goes. A longer list makes this negative, which still hides the tile and shows the note.
  const left = MAX_PHOTO_BAUBLES - records.length;

  // A dialog that fails counts as a refusal, so nothing is deleted without a confirmed answer.
  const askToDelete = async (id: string) => {
    const confirmed = await confirmDialog({
      title: translate('MY_TREE.CUSTOM.DELETE_TITLE'),
      message: translate('MY_TREE.CUSTOM.DELETE_DESCRIPTION'),
      okButtonTitle: translate('PROMPTS.OK'),
      cancelButtonTitle: translate('PROMPTS.CANCEL_GENERIC'),
    }).catch(() => false);
    if (confirmed) TreeService.deleteCustomDecoration(id);
  };

  return (
    <ModalSheet
      isOpen={isOpen}
      onClose={onClose}
      position="bottom"
      className="photo-baubles-sheet"
      labelledBy={titleId}
    >
      <h2 id={titleId}>{translate('MY_TREE.CUSTOM.TITLE')}</h2>
      <div className="photo-baubles-sheet__grid">
        {records.map((record, index) => (
          <div key={record.id} className="photo-baubles-sheet__item">
            <PhotoBauble id={record.id} size={80} />
            <Touchable
              className="photo-baubles-sheet__delete"
              onPress={() => void askToDelete(record.id)}
              aria-label={translate('MY_TREE.CUSTOM.DELETE_NUMBERED', { number: index + 1 })}
            >
              <Icon name="delete" />
            </Touchable>
          </div>
        ))}
        {left > 0 && (
          <Touchable className="photo-baubles-sheet__add" onPress={onAdd} aria-label={translate('MY_TREE.CUSTOM.ADD')}>
            <Icon name="plus" />
          </Touchable>
        )}
      </div>
      {left <= NOTE_WHEN_LEFT && (
        <p className="photo-baubles-sheet__note">{translate('MY_TREE.CUSTOM.MAX', { max: MAX_PHOTO_BAUBLES })}</p>
      )}
    </ModalSheet>
  );
}
