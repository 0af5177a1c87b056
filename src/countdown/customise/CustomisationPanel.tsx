/*
 * Shows a sheet that lists the customisation options and swaps the list for the editor of the one
 * chosen. A single piece of state, the mode, picks the title, the header button and the content,
 * with null standing for the list. Two height observers run beside it: the sheet's own height goes
 * out to the parent, while the inner content's height comes back as the wrapper's style. The outer
 * component keeps the sheet mounted while it leaves and drops it once closed.
 */
import clsx from 'clsx';
import { useId, useLayoutEffect, useRef, useState, type ComponentType, type CSSProperties } from 'react';
import { Icon, ModalScope, Touchable, usePresence } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { BackgroundOptions } from './BackgroundOptions';
import { BoxOptions } from './BoxOptions';
import { findOption, getShownOptions, type CustomisationMode } from './customisationOptions';
import { SnowOptions } from './SnowOptions';
import { TextOptions } from './TextOptions';
import { TreeOptions } from './TreeOptions';
import './customisationPanel.css';

/** The panel slides and fades in and out over this time. */
export const PANEL_ANIMATION_MS = 500;

export interface CustomisationPanelProps {
  isOpen: boolean;
  /** The Close button: customisation ends. */
  onClose: () => void;
  /** Every change of mode, null being the list of options. */
  onModeChange: (mode: CustomisationMode | null) => void;
  /** The panel's whole height in pixels, whenever it changes. */
  onResize: (height: number) => void;
}

/**
 * Typing this as a full Record makes a new mode a compile error until it has an editor here.
 * Editors are rendered without props, so they must fetch and change the screen's values
 * themselves.
 */
const EDITORS: Record<CustomisationMode, ComponentType> = {
  background: BackgroundOptions,
  box: BoxOptions,
  text: TextOptions,
  snow: SnowOptions,
  tree: TreeOptions,
};

/** Calls back with the element's height whenever it changes, without redrawing anything. */
function useHeightObserver(element: HTMLElement | null, onHeight: (height: number) => void): void {
  // Holds the newest callback so that the effect depends on the element alone. Listing the
  // callback as a dependency would rebuild the observer whenever a parent passes a new function.
  const latest = useRef(onHeight);
  latest.current = onHeight;
  useLayoutEffect(() => {
    if (!element) return;
    // No real height is -1, so the first report goes through even for an element 0 pixels high.
    let reported = -1;
    const report = () => {
      const height = element.offsetHeight;
      // A ResizeObserver also fires when only the width changes, and once when observing starts;
      // neither should reach the callback if the height is the same.
      if (height === reported) return;
      reported = height;
      latest.current(height);
    };
    // Measuring inside the layout effect delivers the first height before the browser paints.
    // Where ResizeObserver does not exist, this is the only report.
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
}

function OptionList({ onChoose }: { onChoose: (mode: CustomisationMode) => void }) {
  const { translate } = useTranslation();
  const baseId = useId();
  return (
    <ul className="customise-options">
      {getShownOptions().map((option) => {
        // The subtitle is hidden from the button's name but still read as its description, since
        // aria-describedby may point at a hidden element. Options without a subtitle get no id, so
        // the attribute is left out.
        const subtitleId = option.subtitle ? `${baseId}-${option.mode}` : undefined;
        return (
          <li key={option.mode} className="customise-option-item">
            <Touchable
              className="customise-option"
              data-mode={option.mode}
              aria-describedby={subtitleId}
              onPress={() => onChoose(option.mode)}
            >
              <span className="customise-option-icon">
                <Icon name={option.icon} />
              </span>
              <span className="customise-option-title">{translate(option.titleKey)}</span>
              {option.subtitle && (
                <span className="customise-option-subtitle" id={subtitleId} aria-hidden="true">
                  {option.subtitle(translate)}
                </span>
              )}
            </Touchable>
          </li>
        );
      })}
    </ul>
  );
}

interface PanelSheetProps extends CustomisationPanelProps {
  /**
   * True while the exit animation plays: the sheet is still drawn, but its modal scope is off and
   * it is hidden from assistive technology.
   */
  leaving: boolean;
}

// Made afresh at each opening, so the mode and every tab start from the beginning.
function PanelSheet({ leaving, onClose, onModeChange, onResize }: PanelSheetProps) {
  const { translate } = useTranslation();
  const titleId = useId();
  const [mode, setMode] = useState<CustomisationMode | null>(null);
  // Elements are kept in state, not in plain refs, because attaching one must cause a render that
  // hands it to the observers. The inner content is keyed by mode, so each change of mode brings a
  // new element to observe.
  const [panel, setPanel] = useState<HTMLElement | null>(null);
  const [content, setContent] = useState<HTMLElement | null>(null);
  // Null until the first measurement; the wrapper then has no inline height and takes its natural
  // one.
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  useHeightObserver(panel, onResize);
  // This watches the inner element, not the wrapper, whose height is set from the result. If a 320
  // pixel list gives way to a 410 pixel editor, the wrapper's style goes from 320 to 410.
  useHeightObserver(content, setContentHeight);

  // Both calls belong together, or the parent would disagree with what is drawn. Opening the sheet
  // does not pass through here, so the parent hears nothing of the initial null.
  const changeMode = (next: CustomisationMode | null) => {
    setMode(next);
    onModeChange(next);
  };

  const Editor = mode ? EDITORS[mode] : null;
  const title = mode ? translate(findOption(mode)?.titleKey ?? '') : translate('CUSTOMISATION.CUSTOMISE');
  // The wrapper follows the content's height so that the change can be animated.
  const contentStyle: CSSProperties | undefined = contentHeight === null ? undefined : { height: contentHeight };

  // Escape takes the same single step as the header button: from an editor back to the list, and
  // from the list to closing.
  return (
    <ModalScope active={!leaving} onEscape={() => (mode ? changeMode(null) : onClose())} hiding="aria-hidden">
      <section
        ref={setPanel}
        // Marked as an open modal, so that Android's back button presses its header button.
        className={clsx('customisation-panel', !leaving && 'tw-modal')}
        data-state={leaving ? 'leaving' : 'open'}
        data-mode={mode ?? 'none'}
        role="dialog"
        aria-labelledby={titleId}
        aria-hidden={leaving || undefined}
      >
        <header className="customisation-panel-header">
          <h2 className="customisation-panel-title" id={titleId}>
            {title}
          </h2>
          {mode ? (
            <Touchable
              className="customisation-panel-button tw-modal-close-button"
              data-kind="done"
              onPress={() => changeMode(null)}
            >
              {translate('PROMPTS.DONE')}
            </Touchable>
          ) : (
            <Touchable className="customisation-panel-button tw-modal-close-button" data-kind="close" onPress={onClose}>
              {translate('PROMPTS.CLOSE')}
            </Touchable>
          )}
        </header>
        <div className="customisation-panel-content" style={contentStyle}>
          <div ref={setContent} className="customisation-panel-inner" key={mode ?? 'none'}>
            {Editor ? <Editor /> : <OptionList onChoose={changeMode} />}
          </div>
        </div>
      </section>
    </ModalScope>
  );
}

/** The sheet at the bottom of the home screen that edits the active countdown screen. */
export function CustomisationPanel(props: CustomisationPanelProps) {
  const presence = usePresence(props.isOpen, PANEL_ANIMATION_MS);
  // Unmounting is what discards the mode and the measured heights. Merely hiding the sheet would
  // bring back the last editor at the next opening.
  if (presence === 'closed') return null;
  return <PanelSheet {...props} leaving={presence === 'leaving'} />;
}
