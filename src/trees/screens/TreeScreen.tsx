/*
 * Shows the editor for the tree named in the route, or a message when the store holds no such
 * tree. Whether the tree exists is read from the store, so a deletion also takes away the menu and
 * the editor. The editor's key joins the tree id with a count of window resizes; a change in
 * either one mounts a new editor and discards the old one's local state.
 */
import { useEffect, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { ScreenFrame } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { confirmDialog } from '../../core/phone/dialogs';
import { useAppSelector } from '../../core/store';
import { selectTreeById } from '../state';
import { TreeEditor } from '../editor/TreeEditor';
import { TreeService } from '../model/TreeService';
import { PhotoBaublesProvider } from '../photo';
import './treeScreens.css';

/** Counts window resizes, so the editor can be built afresh for each new layout. */
function useLayoutGeneration(): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    // The updater form lets the effect run once with an empty dependency list and still count from
    // the current value.
    const onResize = () => setGeneration((value) => value + 1);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return generation;
}

export function TreeScreen() {
  const { translate } = useTranslation();
  const { id = '' } = useParams();
  const navigate = useNavigate();
  // Selecting a boolean rather than the record keeps this screen from depending on each change
  // made to the tree's decorations.
  const exists = useAppSelector((state) => selectTreeById(state, id) !== undefined);
  const generation = useLayoutGeneration();

  // A rejected dialog counts as a refusal, so nothing is deleted without a clear yes.
  const askToDelete = async () => {
    const confirmed = await confirmDialog({
      title: translate('MY_TREE.DELETE_TREE'),
      message: translate('MY_TREE.DELETE_TREE_DESCRIPTION'),
      okButtonTitle: translate('PROMPTS.OK'),
      cancelButtonTitle: translate('PROMPTS.CANCEL_GENERIC'),
    }).catch(() => false);
    if (!confirmed) return;
    TreeService.deleteTree(id);
    // Goes back one history entry, to wherever the tree was opened from, rather than to a fixed
    // path.
    void navigate(-1);
  };

  return (
    <ScreenFrame
      id="tree"
      title={translate('SCREENS.DECORATE_TREE')}
      leftButtonType="back"
      noScroll
      contentClassName="tree-screen__content"
      rightButton={
        exists
          ? {
              type: 'dropdown',
              options: [{ title: translate('MY_TREE.DELETE_TREE'), icon: 'delete', onPress: () => void askToDelete() }],
            }
          : undefined
      }
    >
      <PhotoBaublesProvider>
        {exists ? (
          <TreeEditor key={`${id}:${generation}`} treeId={id} />
        ) : (
          <p className="tree-screen__missing">{translate('MY_TREE.TREE_NOT_FOUND')}</p>
        )}
      </PhotoBaublesProvider>
    </ScreenFrame>
  );
}
