/*
 * Shows the tree editor's tabs and the choices of the selected one. Trees, lights and backgrounds
 * are set by a press, which writes straight to the tree through TreeService; the highlighted
 * choice is read back from the tree prop, so no selection is kept here. Decorations and photos are
 * instead reported to the parent as a category and type, either with a position when picked up or
 * without one when placed by keyboard. The parent also owns the current tab, though a tab that is
 * not on offer is replaced for display.
 */
import clsx from 'clsx';
import { memo, type Ref } from 'react';
import { Touchable } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import type { TreeRecord } from '../state';
import { LightString, lightHolderAttributes } from '../lights';
import {
  TREE_CATALOGUE,
  availableKeys,
  decorationImagePath,
  treeImagePath,
  type CatalogueDecorationCategory,
  type TreeType,
} from '../model/treeCatalogue';
import type { DecorationSizes } from '../model/treeMetrics';
import { backgroundColorOf, lightEffectOf, lightOf, treeTypeOf } from '../model/treeRecords';
import { TreeService } from '../model/TreeService';
import { PhotoBauble, PhotoBaubleButton, usePhotoBaubles } from '../photo';
import { treeBackgroundColor } from '../model/treeCatalogue';
import { decorationName } from '../model/decorationNames';
import { HoldToPickUp } from './HoldToPickUp';
import { TREE_EDITOR_TABS, type EditorTabId } from './editorTabs';
import type { DecorationRef } from '../state';

export interface EditorPaletteProps {
  tree: TreeRecord;
  tab: EditorTabId;
  onTab: (tab: EditorTabId) => void;
  sizes: DecorationSizes;
  /**
   * Only exposed as a data attribute on the palette; it does not disable any choice here.
   */
  isMoving: boolean;
  /**
   * The position comes from HoldToPickUp and is passed on unchanged; the ref says what was picked
   * up.
   */
  onPickUp: (position: { x: number; y: number }, ref: DecorationRef) => void;
  /** Hangs a decoration without a finger, for keyboards and screen readers. */
  onPlace: (ref: DecorationRef) => void;
  /**
   * Attached to the outermost element, so it spans both the tab row and the choices.
   */
  paletteRef: Ref<HTMLDivElement>;
}

/**
 * The Record type makes the compiler demand a label key for every tab id, so a new tab cannot be
 * added without one.
 */
const TAB_LABELS: Record<EditorTabId, string> = {
  trees: 'MY_TREE.TABS.TREES',
  lights: 'MY_TREE.TABS.LIGHTS',
  decorations: 'MY_TREE.TABS.DECORATIONS',
  custom: 'MY_TREE.TABS.CUSTOM',
  toppers: 'MY_TREE.TABS.TOPPERS',
  gifts: 'MY_TREE.TABS.GIFTS',
  background: 'MY_TREE.TABS.BACKGROUND',
};

/** The tabs below (or beside) the tree, and the choices of the current one. */
export const EditorPalette = memo(function EditorPalette(props: EditorPaletteProps) {
  const { translate } = useTranslation();
  const { tab, onTab, isMoving, paletteRef } = props;
  // Asked again on every render, so a tab can appear or disappear, but only when something makes
  // this memoised component render.
  const tabs = TREE_EDITOR_TABS.filter((candidate) => candidate.isOffered());
  // If the requested tab is not on offer, the lights are shown instead. For example, with 'custom'
  // requested but not offered, both the highlighted tab and the content become 'lights', while the
  // parent's own value stays 'custom'.
  const shown = tabs.some((candidate) => candidate.id === tab) ? tab : 'lights';
  return (
    <div ref={paletteRef} className="tree-palette" data-moving={isMoving}>
      <div className="tree-palette__tabs" role="tablist" aria-label={translate('SCREENS.DECORATE_TREE')}>
        {tabs.map((candidate) => (
          <Touchable
            key={candidate.id}
            role="tab"
            aria-selected={candidate.id === shown}
            aria-label={translate(TAB_LABELS[candidate.id])}
            className={clsx('tree-palette__tab', candidate.id === shown && 'is-current')}
            data-tab={candidate.id}
            onPress={() => onTab(candidate.id)}
          >
            <img src={candidate.icon} alt="" draggable={false} />
          </Touchable>
        ))}
      </div>
      <div className="tree-palette__content" role="tabpanel" data-tab-content={shown}>
        <TabContent {...props} tab={shown} />
      </div>
    </div>
  );
});

/**
 * The tab received here is the one actually shown, since the palette overrides the requested tab
 * after spreading its props.
 */
function TabContent({ tree, tab, sizes, onPickUp, onPlace }: EditorPaletteProps) {
  const { translate } = useTranslation();
  switch (tab) {
    case 'trees':
      return <TreeTypeChoices tree={tree} />;
    case 'lights':
      return (
        <>
          <LightChoices tree={tree} />
          <p className="tree-palette__hint">{translate('MY_TREE.LIGHT_EFFECTS')}</p>
        </>
      );
    case 'background':
      // Colour swatches borrow the bauble size, so they grow and shrink with the baubles.
      return <BackgroundChoices tree={tree} size={sizes.baubles} />;
    case 'custom':
      return <PhotoChoices size={sizes.custom} onPickUp={onPickUp} onPlace={onPlace} />;
    // Handles the tabs whose choices are catalogue decorations. Tab ids double as catalogue
    // categories here, except that 'decorations' stands for 'baubles'; 'toppers' and 'gifts' pass
    // through unchanged. A new tab id without its own case would also land here and has to be a
    // valid category.
    default:
      return (
        <>
          <DecorationChoices
            category={tab === 'decorations' ? 'baubles' : tab}
            size={sizes.baubles}
            onPickUp={onPickUp}
            onPlace={onPlace}
          />
          <p className="tree-palette__hint">{translate('MY_TREE.TAP_AND_HOLD')}</p>
        </>
      );
  }
}

function TreeTypeChoices({ tree }: { tree: TreeRecord }) {
  const { translate } = useTranslation();
  // Read from the tree on each render, so the highlight moves once the changed tree arrives as a
  // prop.
  const current = treeTypeOf(tree);
  return (
    <div className="tree-palette__row">
      {availableKeys(TREE_CATALOGUE.trees).map((type) => (
        <Touchable
          key={type}
          className={clsx('tree-palette__choice tree-palette__tree', type === current && 'is-current')}
          aria-pressed={type === current}
          aria-label={translate(`MY_TREE.TREE_TYPES.${type}`)}
          data-tree-type={type}
          onPress={() => TreeService.setTreeConfig(tree.id, { treeType: type as TreeType })}
        >
          <img src={treeImagePath(type)} alt="" draggable={false} />
        </Touchable>
      ))}
    </div>
  );
}

function LightChoices({ tree }: { tree: TreeRecord }) {
  const { translate } = useTranslation();
  const current = lightOf(tree);
  const effect = lightEffectOf(tree);
  // Counts from 1 for display, so the first effect shows as 1. An effect missing from the list
  // would give 0.
  const effectNumber = TREE_CATALOGUE.lightEffects.indexOf(effect) + 1;
  // One press does two jobs: on another light set it switches to that set, and on the current set
  // it steps to the next effect.
  const choose = (key: string) => {
    // The effect is sent along with the new set, so switching sets keeps the effect that was
    // showing. With the lights off no key matches, so the first press on a set turns it on rather
    // than advancing the effect.
    if (key !== current) return TreeService.setTreeConfig(tree.id, { light: key, lightEffect: effect });
    // Being one ahead of the index, effectNumber already points at the next effect, and the
    // remainder wraps the last one round to the first. With three effects, index 0 has number 1
    // and leads to index 1; index 2 has number 3, and 3 % 3 leads back to 0.
    const next = TREE_CATALOGUE.lightEffects[effectNumber % TREE_CATALOGUE.lightEffects.length];
    TreeService.setTreeConfig(tree.id, { lightEffect: next });
  };
  return (
    <div className="tree-palette__row">
      <Touchable
        className={clsx('tree-palette__choice tree-palette__light', !current && 'is-current')}
        aria-pressed={!current}
        aria-label={translate('MY_TREE.NO_LIGHTS')}
        onPress={() => TreeService.setTreeConfig(tree.id, { light: null })}
      >
        <img src="/img/tree/light-off.svg" alt="" draggable={false} />
      </Touchable>
      {Object.entries(TREE_CATALOGUE.lights).map(([key, set]) => (
        <Touchable
          key={key}
          className={clsx('tree-palette__choice tree-palette__light', key === current && 'is-current')}
          aria-pressed={key === current}
          aria-label={
            key === current
              ? translate('MY_TREE.LIGHT_SET_WITH_MODE', {
                  name: translate(`MY_TREE.LIGHT_SETS.${key}`),
                  number: effectNumber,
                })
              : translate(`MY_TREE.LIGHT_SETS.${key}`)
          }
          data-light-set={key}
          onPress={() => choose(key)}
        >
          <span className="tree-palette__light-preview" {...lightHolderAttributes(set.shape, 'none')}>
            <LightString
              count={3}
              lightSize={12}
              droopFactor={5}
              colors={set.colors}
              colorStartOffset={4}
              placement={{ top: 4, left: 12, right: 12 }}
            />
            <LightString
              count={4}
              lightSize={12}
              droopFactor={5}
              colors={set.colors}
              placement={{ top: 28, left: 4, right: 4 }}
            />
          </span>
          {key === current && <span className="tree-palette__effect-number">{effectNumber}</span>}
        </Touchable>
      ))}
    </div>
  );
}

function BackgroundChoices({ tree, size }: { tree: TreeRecord; size: number }) {
  const { translate } = useTranslation();
  // Compared with each catalogue key to mark the current swatch; the key is what gets stored, and
  // treeBackgroundColor turns it into the colour painted.
  const current = backgroundColorOf(tree);
  return (
    <div className="tree-palette__row">
      {availableKeys(TREE_CATALOGUE.colors).map((key) => (
        <Touchable
          key={key}
          className={clsx('tree-palette__colour', key === current && 'is-current')}
          style={{ width: size, height: size, background: treeBackgroundColor(key) }}
          aria-pressed={key === current}
          aria-label={translate(`MY_TREE.COLORS.${key}`)}
          onPress={() => TreeService.setTreeConfig(tree.id, { backgroundColor: key })}
        />
      ))}
    </div>
  );
}

/**
 * The callback types are taken from the palette's props, so a changed signature there carries over
 * to both lists of choices.
 */
interface PickProps {
  size: number;
  onPickUp: EditorPaletteProps['onPickUp'];
  onPlace: EditorPaletteProps['onPlace'];
}

function DecorationChoices({
  category,
  size,
  onPickUp,
  onPlace,
}: PickProps & { category: CatalogueDecorationCategory }) {
  const { translate } = useTranslation();
  // The same category selects the catalogue section, the image path and the name, and goes into
  // the ref handed to the parent. Picking up and keyboard placing therefore describe the same
  // decoration and differ only in the position.
  const section = TREE_CATALOGUE[category];
  return (
    <div className="tree-palette__row">
      {availableKeys(section).map((type) => (
        <HoldToPickUp
          key={type}
          className="tree-palette__decoration"
          onPickUp={(position) => onPickUp(position, { category, type })}
          label={translate('MY_TREE.HANG', { name: decorationName(translate, { category, type }) })}
          onKeyboardPlace={() => onPlace({ category, type })}
        >
          <img
            src={decorationImagePath(category, type)}
            width={size}
            height={size}
            alt=""
            draggable={false}
            data-decoration={`${category}/${type}`}
          />
        </HoldToPickUp>
      ))}
    </div>
  );
}

function PhotoChoices({ size, onPickUp, onPlace }: PickProps) {
  const { translate } = useTranslation();
  // With no photos yet, the hint appears beside the add button, which is shown in either case.
  const photos = usePhotoBaubles();
  // Photos use the fixed category 'custom' with their own id as the type, so they travel through
  // the same callbacks as catalogue decorations. The name also gets the photo's place in the list,
  // counted from 0, which can shift when the list changes; the id is what identifies the photo.
  return (
    <div className="tree-palette__row">
      <PhotoBaubleButton size={size} />
      {photos.length === 0 && (
        <p className="tree-palette__hint tree-palette__hint--inline">{translate('MY_TREE.CUSTOM.EMPTY')}</p>
      )}
      {photos.map((photo, index) => (
        <HoldToPickUp
          key={photo.id}
          className="tree-palette__decoration"
          onPickUp={(position) => onPickUp(position, { category: 'custom', type: photo.id })}
          label={translate('MY_TREE.HANG', {
            name: decorationName(translate, { category: 'custom', type: photo.id }, index),
          })}
          onKeyboardPlace={() => onPlace({ category: 'custom', type: photo.id })}
        >
          <PhotoBauble id={photo.id} size={size} />
        </HoldToPickUp>
      ))}
    </div>
  );
}
