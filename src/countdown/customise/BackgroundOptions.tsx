import { useTranslation } from '../../core/localisation';
import { countdownActions, selectActiveScreen } from '../state';
import { drawnScreen } from '../home/screenDefaults';
import { useAppSelector } from '../../core/store';
import { CountdownBackground } from '../box';
import { ThemeCatalogue } from '../themes/ThemeCatalogue';
import { OptionCarousel, type OptionCarouselItem } from './OptionCarousel';
import { useChoice } from './useChoice';

/** Every background as a small scene; the screen's own is marked. */
export function BackgroundOptions() {
  const { translate } = useTranslation();
  // The one the countdown shows: a stored id the catalogue does not know is drawn as the first background.
  const current = useAppSelector((state) => drawnScreen(selectActiveScreen(state)).background.id);
  const choose = useChoice();

  const items: OptionCarouselItem[] = ThemeCatalogue.getThemeComponents().background.map((background) => ({
    id: background.id,
    label: translate(background.nameKey),
    marked: background.id === current,
    preview: <CountdownBackground backgroundId={background.id} className="option-background-preview" />,
    onChoose: () => choose(countdownActions.setBackground(background.id)),
  }));

  return <OptionCarousel items={items} variant="portrait" label={translate('CUSTOMISATION.BACKGROUND')} />;
}
