/*
 * Lets a user decorate one tree by touch or keyboard. The working list of decorations lives in
 * component state, and refs mirror it so that long-lived listeners read the latest values. A
 * pick-up sets `moving`, finger moves then shift the floating element directly, and the drop
 * computes a new list. Drops, keyboard placing and keyboard removal all end in `save`, which
 * updates the state, the tree record and the challenges.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ChallengeService } from '../../challenges';
import { useTranslation } from '../../core/localisation';
import { appStore, useAppSelector } from '../../core/store';
import { selectTreeById, selectTrees, type DecorationRef, type TreeDecoration } from '../state';
import { newRandomId } from '../model/newRandomId';
import { BASE_TREE_WIDTH, treeBackgroundColor, treeBackgroundTextTone } from '../model/treeCatalogue';
import { decorationSize, UNLOADED_TREE_METRICS, type TreeMetrics } from '../model/treeMetrics';
import { backgroundColorOf, isPlacedDecoration, treeDecorations } from '../model/treeRecords';
import { TreeService } from '../model/TreeService';
import { usePhotoBaubles } from '../photo';
import { canDrawDecoration, DecorationPicture } from '../render/DecorationPicture';
import { TreeDrawing } from '../render/TreeDrawing';
import { EditorPalette } from './EditorPalette';
import { placedName } from './placedName';
import { dropDecoration, fingerToScreenPosition, type MovingDecoration, type ScreenPosition } from './dropRules';
import { HoldToPickUp } from './HoldToPickUp';
import type { EditorTabId } from './editorTabs';
import './treeEditor.css';

/** The editor redraws once this long after opening, when the picture has surely been laid out. */
const SETTLE_REDRAW_MS = 200;

/**
 * Reads the store once without subscribing; a tree that is not found gives an empty list.
 */
const storedDecorations = (treeId: string): TreeDecoration[] => {
  const tree = selectTreeById(appStore.getState(), treeId);
  return tree ? treeDecorations(tree) : [];
};

/**
 * The flag belongs to the drag, so a drop strips it before saving. Entries without it are returned
 * as the same objects.
 */
const withoutMovingFlag = (list: readonly TreeDecoration[]): TreeDecoration[] =>
  list.map((decoration) => {
    if (!('isMoving' in decoration)) return decoration;
    const { isMoving: _dropped, ...rest } = decoration;
    return rest as TreeDecoration;
  });

const rectOf = (element: Element | null) => {
  const rect = element?.getBoundingClientRect();
  return rect ? { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom } : null;
};

/**
 * Does nothing while the floating copy is not mounted, as it exists only during a drag.
 */
const placeFloating = (element: HTMLElement | null, position: ScreenPosition) => {
  if (element) element.style.transform = `translate(${position.absoluteLeft}px, ${position.absoluteTop}px)`;
};

/**
 * Decorating one tree: the tree large, the palette below or beside it. A drag moves only the
 * floating copy's own element, so the editor is not redrawn while a finger moves.
 */
export function TreeEditor({ treeId }: { treeId: string }) {
  const { translate } = useTranslation();
  const tree = useAppSelector((state) => selectTreeById(state, treeId));
  const photoCount = useAppSelector((state) => selectTrees(state).customDecorations.length);
  const photos = usePhotoBaubles();
  const [tab, setTab] = useState<EditorTabId>('lights');
  const [decorations, setDecorations] = useState<TreeDecoration[]>(() => storedDecorations(treeId));
  const [moving, setMoving] = useState<MovingDecoration | null>(null);
  // Held in state as well as in `metricsRef`: the palette and floating copy must redraw when sizes
  // change, while the handlers only need the latest value.
  const [sizes, setSizes] = useState(UNLOADED_TREE_METRICS.decorationSizes);
  // Only the setter is kept, because the change of state is itself what causes the redraw.
  const [, setSettled] = useState(false);

  const metricsRef = useRef<TreeMetrics>(UNLOADED_TREE_METRICS);
  const decorationsRef = useRef(decorations);
  const movingRef = useRef(moving);
  const positionRef = useRef<ScreenPosition>({ absoluteTop: 0, absoluteLeft: 0 });
  const areaRef = useRef<HTMLDivElement>(null);
  const stageRef = useRef<HTMLDivElement>(null);
  const binRef = useRef<HTMLImageElement>(null);
  const paletteRef = useRef<HTMLDivElement>(null);
  const floatingRef = useRef<HTMLDivElement>(null);
  // Refreshed on each render, so callbacks and listeners that are not recreated still see the
  // current list and drag.
  decorationsRef.current = decorations;
  movingRef.current = moving;

  // Deleting a photo bauble removes its decorations in the store: take the list afresh then.
  useEffect(() => {
    setDecorations(storedDecorations(treeId));
  }, [treeId, photoCount]);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLE_REDRAW_MS);
    return () => clearTimeout(timer);
  }, []);

  const onMetrics = useCallback((metrics: TreeMetrics) => {
    metricsRef.current = metrics;
    // Returning the old object when the contents are equal lets React skip a redraw for metrics
    // that changed nothing here.
    setSizes((old) =>
      JSON.stringify(old) === JSON.stringify(metrics.decorationSizes) ? old : metrics.decorationSizes,
    );
  }, []);

  // Goes through the ref, so the copy captured by `pickUp`, which is created once, still gives
  // current sizes.
  const sizeOf = (ref: DecorationRef) => decorationSize(metricsRef.current.decorationSizes, ref.category);

  const pickUp = useCallback((finger: { x: number; y: number }, ref: DecorationRef, id?: string) => {
    // Set before `moving`, since the effect that follows the change of `moving` places the
    // floating copy from this ref.
    positionRef.current = fingerToScreenPosition(finger.x, finger.y, sizeOf(ref));
    setMoving({ ref, id });
    if (id !== undefined) {
      // Marks only the working list, so that the original is drawn as moving; nothing is written
      // to the tree until the drop.
      setDecorations((list) =>
        list.map((decoration) => (decoration.id === id ? { ...decoration, isMoving: true } : decoration)),
      );
    }
  }, []);

  const pickUpFromPalette = useCallback(
    (finger: { x: number; y: number }, ref: DecorationRef) => pickUp(finger, ref),
    [pickUp],
  );

  const pickUpPlaced = useCallback(
    (finger: { x: number; y: number }, id: string | undefined) => {
      const decoration = decorationsRef.current.find((candidate) => candidate.id === id);
      // A record without a `ref` cannot be dragged, as its size and picture depend on it.
      if (decoration?.ref && id !== undefined) pickUp(finger, decoration.ref, id);
    },
    [pickUp],
  );

  /** Writes a new working list to the tree and lets the challenges see it. */
  const save = useCallback(
    (next: TreeDecoration[]) => {
      setDecorations(next);
      TreeService.setTreeConfig(treeId, { decorations: next });
      ChallengeService.checkCustomChallenges();
    },
    [treeId],
  );

  // Attached by hand because `move` has to cancel the event, which needs a non-passive listener;
  // React registers its own touchmove listener as passive. Touch events keep going to the element
  // where the touch began, so they bubble up to this area even when the finger is elsewhere.
  useEffect(() => {
    const area = areaRef.current;
    if (!area) return undefined;
    const move = (event: TouchEvent) => {
      const current = movingRef.current;
      if (!current) return;
      // Stops the page scrolling under a drag. It comes after the check for a drag, so ordinary
      // scrolling still works.
      event.preventDefault();
      const touch = event.touches[0];
      if (!touch) return;
      positionRef.current = fingerToScreenPosition(touch.clientX, touch.clientY, sizeOf(current.ref));
      placeFloating(floatingRef.current, positionRef.current);
    };
    const drop = (event: TouchEvent) => {
      const current = movingRef.current;
      if (!current) return;
      // On touchend `touches` lists only fingers still down. When the last finger lifts it is
      // empty, and the lifted one is found in `changedTouches`.
      const touch = event.touches[0] ?? event.changedTouches[0];
      const size = sizeOf(current.ref);
      if (touch) positionRef.current = fingerToScreenPosition(touch.clientX, touch.clientY, size);
      const picture = rectOf(stageRef.current);
      const next = picture
        ? dropDecoration({
            decorations: decorationsRef.current,
            moving: current,
            position: positionRef.current,
            size,
            picture,
            bin: rectOf(binRef.current),
            palette: rectOf(paletteRef.current),
            baseToActualWidthRatio: metricsRef.current.baseToActualWidthRatio,
            newId: newRandomId,
          })
        : decorationsRef.current;
      // Cleared at once instead of at the next render, so another touchend or touchcancel arriving
      // in between finds no drag and cannot drop twice.
      movingRef.current = null;
      setMoving(null);
      // `dropDecoration` rebuilds the moved entry without the flag, but the fallback list, used
      // when the picture has no rectangle, still carries it.
      save(withoutMovingFlag(next));
    };
    area.addEventListener('touchmove', move, { passive: false });
    area.addEventListener('touchend', drop);
    area.addEventListener('touchcancel', drop);
    return () => {
      area.removeEventListener('touchmove', move);
      area.removeEventListener('touchend', drop);
      area.removeEventListener('touchcancel', drop);
    };
  }, [save]);

  // Keyboards and screen readers hang a decoration near the middle of the tree, each a little
  // further round a spiral than the last, and take one off with Delete.
  const placeByKeyboard = useCallback(
    (ref: DecorationRef) => {
      const metrics = metricsRef.current;
      const ratio = metrics.baseToActualWidthRatio;
      // Sizes and height in the metrics are in screen points; dividing by the ratio gives the base
      // units in which positions are stored.
      const sizeInBase = decorationSize(metrics.decorationSizes, ref.category) / ratio;
      const count = decorationsRef.current.length;
      // The radius grows with the square root of the count and stops at 120, reached from 74
      // decorations on. The angle advances 2.4 radians each time, about 137.5 degrees, so
      // neighbours in the list land on different sides. With none hung the radius is 0 and the
      // decoration is centred across the tree at 55% of its height; the second goes about 10 units
      // left and 11 down.
      const radius = Math.min(120, 14 * Math.sqrt(count));
      const angle = count * 2.4;
      const top = (metrics.height / ratio) * 0.55 + radius * Math.sin(angle) * 1.2 - sizeInBase / 2;
      const left = BASE_TREE_WIDTH / 2 + radius * Math.cos(angle) - sizeInBase / 2;
      // `top` and `left` mark the corner, which is why half the size was taken off the centre.
      save([...decorationsRef.current, { ref, id: newRandomId(), top, left }]);
    },
    [save],
  );

  // The focus stays on the tree: on the decoration that takes the removed one's place, or, once
  // none is left, on the current tab.
  const refocusAt = useRef<number | null>(null);
  const placedElements = () => [...(areaRef.current?.querySelectorAll<HTMLElement>('.placed-decoration') ?? [])];

  const removeByKeyboard = useCallback(
    (id: string) => {
      // Noted before saving, while the element is still in the document. An id that is not found
      // gives -1, raised to 0.
      refocusAt.current = Math.max(
        0,
        placedElements().findIndex((element) => element.dataset.decorationId === id),
      );
      save(decorationsRef.current.filter((decoration) => decoration.id !== id));
    },
    [save],
  );

  // Runs on each change of the list but acts only after a keyboard removal. Removing the last of
  // three leaves index 2 with two elements, so index 1 gets the focus. With none left the index is
  // -1, the lookup gives undefined and the selected tab is used.
  useEffect(() => {
    const index = refocusAt.current;
    if (index === null) return;
    refocusAt.current = null;
    const placed = placedElements();
    const next =
      placed[Math.min(index, placed.length - 1)] ??
      areaRef.current?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
    next?.focus();
  }, [decorations]);

  // The floating element is mounted by the render that sets `moving`, so it can be positioned only
  // afterwards. Its transform is not in the JSX style, so later renders leave it alone.
  useEffect(() => {
    if (moving) placeFloating(floatingRef.current, positionRef.current);
  }, [moving]);

  const photoIds = useMemo(() => new Set(photos.map((photo) => photo.id)), [photos]);
  const photoIndex = useMemo(() => new Map(photos.map((photo, index) => [photo.id, index])), [photos]);
  // Filtering comes before naming, so `index` and `shown` count only drawn decorations and the
  // numbers in the labels have no gaps. Entries left out here stay in the working list and are
  // still saved.
  const renderDecorations = useCallback(
    (metrics: TreeMetrics) =>
      decorations
        .filter(isPlacedDecoration)
        .filter((decoration) => canDrawDecoration(decoration.ref, photoIds))
        .map((decoration, index, shown) => {
          const size = decorationSize(metrics.decorationSizes, decoration.ref.category);
          // Stored positions are scaled to the screen, while `size` is already in screen points
          // and must not be scaled again.
          const ratio = metrics.baseToActualWidthRatio;
          return (
            <HoldToPickUp
              key={decoration.id}
              decorationId={decoration.id}
              onPickUp={pickUpPlaced}
              isMoving={decoration.isMoving === true}
              label={translate('MY_TREE.PLACED', { name: placedName(translate, decoration, shown, index, photoIndex) })}
              onKeyboardRemove={() => removeByKeyboard(decoration.id)}
              className="placed-decoration"
              style={{ top: decoration.top * ratio, left: decoration.left * ratio, width: size, height: size }}
            >
              <DecorationPicture decorationRef={decoration.ref} size={size} />
            </HoldToPickUp>
          );
        }),
    [decorations, photoIds, photoIndex, pickUpPlaced, removeByKeyboard, translate],
  );

  // Has to stay below the hooks, which React needs called in the same order on every render.
  if (!tree) return null;
  const floatingSize = moving ? decorationSize(sizes, moving.ref.category) : 0;

  return (
    <div
      ref={areaRef}
      className="tree-editor"
      data-moving={moving !== null}
      // The screen's title floats over this colour and takes its tone (treeScreens.css).
      data-text-tone={treeBackgroundTextTone(backgroundColorOf(tree))}
      style={{ backgroundColor: treeBackgroundColor(backgroundColorOf(tree)) }}
    >
      <div className="tree-editor__tree">
        <TreeDrawing tree={tree} renderDecorations={renderDecorations} stageRef={stageRef} onMetrics={onMetrics} />
      </div>
      {moving && (
        <img ref={binRef} className="tree-editor__bin" src="/img/tree/bin.svg" alt={translate('MY_TREE.BIN')} />
      )}
      <EditorPalette
        tree={tree}
        tab={tab}
        onTab={setTab}
        sizes={sizes}
        isMoving={moving !== null}
        onPickUp={pickUpFromPalette}
        onPlace={placeByKeyboard}
        paletteRef={paletteRef}
      />
      {moving && (
        <div ref={floatingRef} className="tree-editor__floating" style={{ width: floatingSize, height: floatingSize }}>
          <DecorationPicture decorationRef={moving.ref} size={floatingSize} />
        </div>
      )}
    </div>
  );
}
