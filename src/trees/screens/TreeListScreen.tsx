/*
 * Shows the stored trees as tiles and leads to the screen of the one pressed. The list comes from
 * the store, so added or deleted trees appear without any local state here. The tree tiles and the
 * add tile both end in openTree, which turns an id into a path and navigates to it.
 */
import { ScreenFrame, Touchable, Icon } from '../../core/frame';
import { navigateTo, pathTo } from '../../core/navigation';
import { useTranslation } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import { selectTrees } from '../state';
import { MAX_TREES, treeBackgroundColor } from '../model/treeCatalogue';
import { backgroundColorOf } from '../model/treeRecords';
import { TreeService } from '../model/TreeService';
import { PhotoBaublesProvider } from '../photo';
import { StaticTree } from '../render/StaticTree';
import './treeScreens.css';

const openTree = (id: string) => {
  // When no path can be built for the route, the press does nothing.
  const path = pathTo('tree', { id });
  if (path) navigateTo(path);
};

/** Every tree as a tile, and a tile that adds one while there is room. */
export function TreeListScreen() {
  const { translate } = useTranslation();
  const trees = useAppSelector((state) => selectTrees(state).trees);

  // The id that addNewTree returns is passed straight on, so a new tree opens at once.
  const addTree = () => openTree(TreeService.addNewTree());

  // Tiles are keyed by tree id but labelled by position, so after the first tree is deleted the
  // former number 2 is announced as number 1.
  return (
    <ScreenFrame id="tree" title={translate('SCREENS.TREE_LIST')}>
      <PhotoBaublesProvider>
        <ul className="tree-list">
          {trees.map((tree, index) => (
            <li key={tree.id}>
              <Touchable
                as="button"
                className="tree-list__tile"
                style={{ backgroundColor: treeBackgroundColor(backgroundColorOf(tree)) }}
                onPress={() => openTree(tree.id)}
                aria-label={translate('MY_TREE.TREE_NUMBER', { number: index + 1 })}
                data-tree-id={tree.id}
              >
                <StaticTree treeId={tree.id} disableAnimations />
              </Touchable>
            </li>
          ))}
          {trees.length < MAX_TREES && (
            <li>
              <Touchable as="button" className="tree-list__tile tree-list__add" onPress={addTree}>
                <Icon name="plus" className="tree-list__add-icon" />
                <span>{translate('MY_TREE.ADD_NEW_TREE')}</span>
              </Touchable>
            </li>
          )}
        </ul>
      </PhotoBaublesProvider>
    </ScreenFrame>
  );
}
