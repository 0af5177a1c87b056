import type { CSSProperties, ReactNode } from 'react';
import type { BoxRecord } from '../state';
import { BoxLights } from '../../trees/lights';
import { CountdownBackground } from '../box';
import './boxPreview.css';

export interface BoxBarProps {
  box: Pick<BoxRecord, 'variant' | 'decoration' | 'backgroundColor'>;
}

/** A small countdown box in a box style, with its decoration. */
export function BoxBar({ box }: BoxBarProps) {
  return (
    <span
      className="box-bar"
      data-variant={box.variant}
      style={{ '--box-colour': box.backgroundColor } as CSSProperties}
    >
      {box.decoration === 'snow' && <span className="box-bar-snow" />}
      {box.decoration === 'lights' && (
        <span className="box-bar-lights">
          <BoxLights lightSize={4} />
        </span>
      )}
      <span className="box-bar-digits">24</span>
    </span>
  );
}

export interface BoxSceneProps {
  /** The screen's background, so translucent styles show what they will look like. */
  backgroundId: string;
  children?: ReactNode;
}

/** A tile's preview standing on the screen's own background. */
export function BoxScene({ backgroundId, children }: BoxSceneProps) {
  return (
    <CountdownBackground backgroundId={backgroundId} className="box-scene">
      {children}
    </CountdownBackground>
  );
}

/** The "None" choice: an empty dashed frame. */
export function NonePreview() {
  return <span className="option-none" />;
}
