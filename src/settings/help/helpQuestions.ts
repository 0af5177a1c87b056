import type { PlatformId } from '../../core/phone';

export interface HelpSection {
  /** Locale key of the heading. */
  title: string;
  /** Locale key prefixes; each has a `TITLE` and a `CONTENT`. */
  questions: readonly string[];
}

const WIDGETS_ANDROID = ['HOW_TO_USE_android', 'NO_MINUTES_android', 'LIVE_WALLPAPER_android'];
const WIDGETS_OTHER = ['HOW_TO_USE_ios', 'NO_MINUTES_ios'];
const COUNTDOWN = ['OFF_BY_HOUR', 'OFF_BY_DAY', 'OFF_BY_OTHER'];
const MUSIC = ['CANT_HEAR'];

const prefixed = (section: string, ids: readonly string[]) => ids.map((id) => `HELP.${section}.${id}`);

/** The help screen's sections in order; the widget questions depend on the platform. */
export function helpSectionsFor(platform: PlatformId): HelpSection[] {
  return [
    {
      title: 'HELP.WIDGETS.TITLE',
      questions: prefixed('WIDGETS', platform === 'android' ? WIDGETS_ANDROID : WIDGETS_OTHER),
    },
    { title: 'HELP.COUNTDOWN.TITLE', questions: prefixed('COUNTDOWN', COUNTDOWN) },
    { title: 'HELP.MUSIC.TITLE', questions: prefixed('MUSIC', MUSIC) },
  ];
}
