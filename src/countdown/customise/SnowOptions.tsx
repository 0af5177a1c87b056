import { Touchable } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { countdownActions, selectActiveScreen } from '../state';
import { useAppSelector } from '../../core/store';
import { drawnScreen } from '../home/screenDefaults';
import { useChoice } from './useChoice';
import './snowOptions.css';

/** Off and On side by side, each a small scene with or without falling snow. */
export function SnowOptions() {
  const { translate } = useTranslation();
  // As the countdown reads it: snow falls unless the screen says no.
  const enabled = useAppSelector((state) => drawnScreen(selectActiveScreen(state)).snowEnabled);
  const choose = useChoice();

  const choices = [
    { on: false, label: translate('CUSTOMISATION.SNOW_DISABLED') },
    { on: true, label: translate('CUSTOMISATION.SNOW_ENABLED') },
  ];
  return (
    <div className="snow-options" role="radiogroup" aria-label={translate('CUSTOMISATION.SNOW')}>
      {choices.map(({ on, label }) => (
        <Touchable
          key={String(on)}
          className="snow-option"
          role="radio"
          aria-checked={on === enabled}
          data-snow={on ? 'on' : 'off'}
          onPress={() => choose(countdownActions.setSnow(on))}
        >
          <span className="snow-option-scene" aria-hidden="true" />
          <span className="snow-option-label">{label}</span>
        </Touchable>
      ))}
    </div>
  );
}
