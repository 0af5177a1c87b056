/*
 * Lets the user pick the layout and the time units of the countdown text, one tab for each.
 * Carousel items are rebuilt on each render from the active screen in the store, which decides the
 * marked one and feeds the layout previews. A choice goes out as a setText action carrying only
 * the field that changes. Nothing but the open tab is held locally.
 */
import { useState } from 'react';
import { useTranslation } from '../../core/localisation';
import { formatNumber } from '../../core/localisation/formatNumber';
import { countdownActions, selectActiveScreen } from '../state';
import { useAppSelector } from '../../core/store';
import { CountdownBox } from '../box';
import { CountdownService } from '../clock';
import { useNow } from '../../core/clock';
import { findUnitsPresetName, getUnitsPreset, TIME_UNIT_PRESETS, type UnitsPresetName } from '../clock/timeUnits';
import { drawnScreen } from '../home/screenDefaults';
import { ThemeCatalogue } from '../themes/ThemeCatalogue';
import { BoxScene } from './BoxPreview';
import { ColourPicker } from './ColourPicker';
import { OptionCarousel, type OptionCarouselItem } from './OptionCarousel';
import { Tabs } from './Tabs';
import { getUnitPresetLabel } from './unitPresetLabel';
import { useChoice } from './useChoice';
import './textOptions.css';

type TextTab = 'layout' | 'units';

/**
 * The order of the keys in the preset table is the order of the tiles. Object.keys is typed as
 * plain strings, hence the cast.
 */
const PRESET_NAMES = Object.keys(TIME_UNIT_PRESETS) as UnitsPresetName[];

/** The counts of a preset right now, as the box would lead with them: "24 · 08 · 15 · 42". */
function PresetSample({ name }: { name: UnitsPresetName }) {
  const now = useNow();
  const { language } = useTranslation();
  const counts = CountdownService.getTimeUnitCounts(TIME_UNIT_PRESETS[name], now);
  // The first count is formatted for the language and not padded; the rest get at least two
  // digits, so 5 becomes 05 while 120 stays whole. Thin spaces surround the dots.
  const text = counts
    .map(({ count }, index) => (index === 0 ? formatNumber(count, language) : String(count).padStart(2, '0')))
    .join('\u2009·\u2009');
  return (
    <span className="preset-sample" data-count={counts.length}>
      {text}
    </span>
  );
}

/** Layout and time units of the countdown text. */
export function TextOptions() {
  const { translate, language } = useTranslation();
  const [tab, setTab] = useState<TextTab>('layout');
  // Drawn as the countdown draws it, so that a stored screen lacking a part shows its defaults here too.
  const screen = drawnScreen(useAppSelector(selectActiveScreen));
  const { text, box } = screen;
  const choose = useChoice();

  // Each preview uses the screen's own text, box and background with just the variant swapped, so
  // tiles differ only in what the choice would change.
  const layoutItems: OptionCarouselItem[] = ThemeCatalogue.getThemeComponents().text.map((layout) => ({
    id: layout.id,
    label: translate(layout.nameKey),
    marked: layout.id === text.variant,
    preview: (
      <BoxScene backgroundId={screen.background.id}>
        <span className="layout-preview">
          <CountdownBox text={{ ...text, variant: layout.id }} box={box} />
        </span>
      </BoxScene>
    ),
    onChoose: () => choose(countdownActions.setText({ variant: layout.id })),
  }));

  // If the stored units match no preset, no tile is marked and the carousel opens at its start.
  const currentPreset = findUnitsPresetName(text.timeUnits);
  const unitItems: OptionCarouselItem[] = PRESET_NAMES.map((name) => ({
    id: name,
    label: getUnitPresetLabel(TIME_UNIT_PRESETS[name], language),
    marked: name === currentPreset,
    preview: <PresetSample name={name} />,
    // A copy of its own, so that no two screens ever share one list.
    onChoose: () => choose(countdownActions.setText({ timeUnits: getUnitsPreset(name) })),
  }));

  // The const assertion keeps the ids as literal types, so that Tabs hands setTab a TextTab and
  // not any string.
  const tabs = [
    { id: 'layout', label: translate('CUSTOMISATION.LAYOUT') },
    { id: 'units', label: translate('CUSTOMISATION.TIME_UNITS') },
  ] as const;

  // Only the open tab's content is mounted, so switching tabs creates a new carousel, which
  // centres its marked tile again. The colour picker appears only for the flip layout, the one its
  // colour is meant for.
  return (
    <Tabs tabs={tabs} active={tab} onChange={setTab}>
      {tab === 'layout' ? (
        <>
          <OptionCarousel key="layout" items={layoutItems} variant="wide" label={tabs[0].label} />
          {text.variant === 'flip' && (
            <ColourPicker
              title={translate('CUSTOMISATION.FLIP_COLOR')}
              value={text.flipColor}
              onChange={(colour) => choose(countdownActions.setText({ flipColor: colour }))}
            />
          )}
        </>
      ) : (
        <OptionCarousel key="units" items={unitItems} variant="text" label={tabs[1].label} />
      )}
    </Tabs>
  );
}
