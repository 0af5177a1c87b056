/*
 * Lets the user choose the box style, decoration and friend of the active screen, one tabbed row
 * at a time. The screen is read from the store and completed with defaults, and the theme
 * catalogue is turned into carousel items that mark the current choice. Choosing an item passes a
 * store action to the shared choice hook; the marks follow when the store's screen changes. Only
 * the open tab is local state.
 */
import { useState } from 'react';
import { useTranslation } from '../../core/localisation';
import { countdownActions, selectActiveScreen } from '../state';
import { useAppSelector } from '../../core/store';
import { drawnScreen } from '../home/screenDefaults';
import { ThemeCatalogue } from '../themes/ThemeCatalogue';
import { BoxBar, BoxScene, NonePreview } from './BoxPreview';
import { ColourPicker } from './ColourPicker';
import { OptionCarousel, type OptionCarouselItem } from './OptionCarousel';
import { Tabs } from './Tabs';
import { useChoice } from './useChoice';

/**
 * These ids tie together the tab state, the tab list and the rows, so a new tab needs an entry in
 * each.
 */
type BoxTab = 'style' | 'decoration' | 'friend';

/** Box style, decoration and friend, each a row of square tiles. */
export function BoxOptions() {
  const { translate } = useTranslation();
  const [tab, setTab] = useState<BoxTab>('style');
  // Drawn as the countdown draws it, so that a stored screen lacking a part shows its defaults here too.
  const screen = drawnScreen(useAppSelector(selectActiveScreen));
  const { box } = screen;
  const backgroundId = screen.background.id;
  const choose = useChoice();
  const themes = ThemeCatalogue.getThemeComponents();

  // Each style is previewed without decoration but in the current box colour, on the screen's own
  // background.
  const styleItems: OptionCarouselItem[] = themes.box.map((style) => ({
    id: style.id,
    label: translate(style.nameKey),
    marked: style.id === box.variant,
    preview: (
      <BoxScene backgroundId={backgroundId}>
        <BoxBar box={{ variant: style.id, decoration: null, backgroundColor: box.backgroundColor }} />
      </BoxScene>
    ),
    // The action carries only the field being chosen, here and in the other rows.
    onChoose: () => choose(countdownActions.setBox({ variant: style.id })),
  }));

  // The leading "none" item stands for a stored null, not for an id: it is marked when the
  // decoration is null and choosing it sets null.
  const decorationItems: OptionCarouselItem[] = [
    {
      id: 'none',
      label: translate('CUSTOMISATION.OPTIONS.decoration.none'),
      marked: box.decoration === null,
      preview: <NonePreview />,
      onChoose: () => choose(countdownActions.setBox({ decoration: null })),
    },
    ...themes.decoration.map((decoration) => ({
      id: decoration.id,
      label: translate(decoration.nameKey),
      marked: decoration.id === box.decoration,
      preview: (
        <BoxScene backgroundId={backgroundId}>
          <BoxBar box={{ ...box, decoration: decoration.id }} />
        </BoxScene>
      ),
      onChoose: () => choose(countdownActions.setBox({ decoration: decoration.id })),
    })),
  ];

  // Built like the decorations, but a friend is previewed as its plain picture, without box or
  // background.
  const friendItems: OptionCarouselItem[] = [
    {
      id: 'none',
      label: translate('CUSTOMISATION.OPTIONS.friend.none'),
      marked: box.friend === null,
      preview: <NonePreview />,
      onChoose: () => choose(countdownActions.setBox({ friend: null })),
    },
    ...themes.friend.map((friend) => ({
      id: friend.id,
      label: translate(friend.nameKey),
      marked: friend.id === box.friend,
      preview: <img className="friend-preview" src={friend.img} alt="" draggable={false} />,
      onChoose: () => choose(countdownActions.setBox({ friend: friend.id })),
    })),
  ];

  // The const assertion keeps the ids as literals, so they can be compared with and passed on as
  // tab names instead of plain strings.
  const tabs = [
    { id: 'style', label: translate('CUSTOMISATION.BOX_STYLE') },
    { id: 'decoration', label: translate('CUSTOMISATION.DECORATION') },
    { id: 'friend', label: translate('CUSTOMISATION.FRIEND') },
  ] as const;
  // Typed by tab name, so a tab without a row does not compile.
  const rows: Record<BoxTab, OptionCarouselItem[]> = {
    style: styleItems,
    decoration: decorationItems,
    friend: friendItems,
  };

  // The colour picker belongs to the felt style alone and shows only in the style tab. Choosing
  // another style removes it at once, since the condition reads the stored variant.
  return (
    <Tabs tabs={tabs} active={tab} onChange={setTab}>
      {/* Keyed by tab, so each row centres its current choice when it is shown. */}
      <OptionCarousel key={tab} items={rows[tab]} label={tabs.find((t) => t.id === tab)?.label} />
      {tab === 'style' && box.variant === 'felt' && (
        <ColourPicker
          title={translate('CUSTOMISATION.BOX_COLOR')}
          value={box.backgroundColor}
          onChange={(colour) => choose(countdownActions.setBox({ backgroundColor: colour }))}
        />
      )}
    </Tabs>
  );
}
