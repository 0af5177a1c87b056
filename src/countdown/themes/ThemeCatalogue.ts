import type { BoxVariant, FriendId, TextVariant } from '../state';

export type BackgroundPositionY = `${number}%` | 'top' | 'center' | 'bottom';

/** 'normal', or the alpha of the black that darkens the box behind white text. */
export type BoxTextStyle = 'normal' | number;

export interface BackgroundTheme {
  id: string;
  /** Locale key of the name shown in the customisation panel. */
  nameKey: string;
  img: string;
  /** The picture in night mode: the same drawing with moonlit snow (scenes without a night sky of their own keep `img`). */
  imgNight: string;
  bgLight: string;
  bgDark: string;
  /** CSS radial-gradient drawn under the image, '' for none. */
  gradientLight: string;
  gradientDark: string;
  /** The share image draws a dark box over this background. */
  useDarkBox: boolean;
  backgroundPositionY: BackgroundPositionY;
  /** Where an unmoved box's top stands, as a fraction of the screen height. */
  defaultBoxTop: number;
  boxText: BoxTextStyle;
}

export interface TextTheme {
  id: TextVariant;
  nameKey: string;
}

export interface BoxTheme {
  id: BoxVariant;
  nameKey: string;
}

export type DecorationId = 'snow' | 'lights';

export interface DecorationTheme {
  id: DecorationId;
  nameKey: string;
}

/**
 * A figure standing centred on the box. Its width is the smaller of `widthShare`
 * and the maximum (the smaller of `maxWidthShare` and `maxWidthVh` vh), shares
 * being of the box area's width; its lower part overlaps the box by `overlap`
 * times the image's width.
 */
export interface FriendTheme {
  id: FriendId;
  nameKey: string;
  img: string;
  widthShare: number;
  maxWidthShare: number;
  maxWidthVh: number;
  overlap: number;
}

export interface ThemeComponents {
  background: readonly BackgroundTheme[];
  text: readonly TextTheme[];
  box: readonly BoxTheme[];
  decoration: readonly DecorationTheme[];
  friend: readonly FriendTheme[];
}

/** Shared by the box colour and the card colour pickers; the first and the ninth are the defaults. */
export const BOX_COLORS: readonly string[] = [
  '#d63031',
  '#20bf6b',
  '#0984e3',
  '#6c5ce7',
  '#fd79a8',
  '#fbc531',
  '#fa8231',
  '#7f8fa6',
  '#2d3436',
];

const nameKey = (section: string, id: string): string => `CUSTOMISATION.OPTIONS.${section}.${id}`;

const BACKGROUND_IMAGES = '/img/themes/backgrounds/';

type BackgroundRow = Omit<BackgroundTheme, 'nameKey' | 'img' | 'imgNight' | 'gradientLight' | 'gradientDark'> & {
  file: string;
  /** Drawn by scripts/art/night-scenes.mjs as `<file>-night.svg`. */
  nightFile?: boolean;
  gradientLight?: string;
  gradientDark?: string;
};

const background = ({
  file,
  nightFile = false,
  gradientLight = '',
  gradientDark = '',
  ...row
}: BackgroundRow): BackgroundTheme => ({
  ...row,
  nameKey: nameKey('background', row.id),
  img: BACKGROUND_IMAGES + file,
  imgNight: BACKGROUND_IMAGES + (nightFile ? file.replace(/\.svg$/, '-night.svg') : file),
  gradientLight,
  gradientDark,
});

const BACKGROUNDS: readonly BackgroundTheme[] = [
  background({
    id: 'snowman',
    file: 'snowman.svg',
    nightFile: true,
    bgLight: '#afe1eb',
    bgDark: '#313c4f',
    useDarkBox: false,
    backgroundPositionY: '90%',
    defaultBoxTop: 0.2,
    boxText: 'normal',
  }),
  background({
    id: 'flying',
    file: 'santa-flying.svg',
    bgLight: '#cc172d',
    bgDark: '#cc172d',
    useDarkBox: true,
    backgroundPositionY: 'top',
    defaultBoxTop: 0.4,
    boxText: 0.2,
  }),
  background({
    id: 'santa',
    file: 'santa-with-reindeer.svg',
    nightFile: true,
    bgLight: '#84cbce',
    bgDark: '#2b2e3a',
    useDarkBox: false,
    backgroundPositionY: '70%',
    defaultBoxTop: 0.15,
    boxText: 'normal',
  }),
  background({
    id: 'default',
    file: 'reindeer.svg',
    nightFile: true,
    bgLight: '#1d9cbf',
    bgDark: '#0f6688',
    gradientLight:
      'radial-gradient(ellipse at 50% 30%, #8fe9f2 0%, #8fe9f2 15%, #1d9cbf 48%, #0c487e 89%, #0c487e 100%)',
    gradientDark:
      'radial-gradient(ellipse at 50% 70%, #8fe9f2 0%, #8fe9f2 15%, #1d9cbf 48%, #0c487e 89%, #0c487e 100%)',
    useDarkBox: false,
    backgroundPositionY: '70%',
    defaultBoxTop: 0.2,
    boxText: 'normal',
  }),
  background({
    id: 'pattern',
    file: 'pattern.svg',
    bgLight: '#00a388',
    bgDark: '#00a388',
    useDarkBox: true,
    backgroundPositionY: 'center',
    defaultBoxTop: 0.2,
    // Darker than the other dark boxes: the busy pattern shows through.
    boxText: 0.5,
  }),
  background({
    id: 'nativity',
    file: 'nativity.svg',
    bgLight: '#353435',
    bgDark: '#353435',
    useDarkBox: true,
    backgroundPositionY: '80%',
    defaultBoxTop: 0.2,
    boxText: 0.3,
  }),
  background({
    id: 'chimney',
    file: 'chimney.svg',
    nightFile: true,
    bgLight: '#afe1eb',
    bgDark: '#19334a',
    useDarkBox: false,
    backgroundPositionY: '65%',
    defaultBoxTop: 0.2,
    boxText: 'normal',
  }),
  background({
    id: 'market',
    file: 'market.svg',
    nightFile: true,
    bgLight: '#77d2fe',
    bgDark: '#19334a',
    useDarkBox: false,
    backgroundPositionY: '20%',
    defaultBoxTop: 0.2,
    boxText: 'normal',
  }),
  background({
    id: 'snowy-tree',
    file: 'snowy-tree.svg',
    nightFile: true,
    bgLight: '#a6e7f4',
    bgDark: '#00596b',
    useDarkBox: false,
    backgroundPositionY: '75%',
    defaultBoxTop: 0.15,
    boxText: 'normal',
  }),
  background({
    id: 'snowy-house',
    file: 'snowy-house.svg',
    nightFile: true,
    bgLight: '#77d2fe',
    bgDark: '#19334a',
    gradientLight: 'radial-gradient(ellipse at 50% 90%, #b3f4ff 0%, #77d2fe 100%)',
    gradientDark: 'radial-gradient(ellipse at 50% 90%, #00abc2 0%, #0d6b81 41%, #19334a 81%, #1d1e34 100%)',
    useDarkBox: false,
    backgroundPositionY: '80%',
    defaultBoxTop: 0.15,
    boxText: 'normal',
  }),
  background({
    id: 'reindeer2017',
    file: 'reindeer2017.svg',
    nightFile: true,
    bgLight: '#c3e1de',
    bgDark: '#1d2231',
    useDarkBox: false,
    backgroundPositionY: 'bottom',
    defaultBoxTop: 0.2,
    boxText: 'normal',
  }),
  background({
    id: 'fireplace',
    file: 'fireplace.svg',
    bgLight: '#222',
    bgDark: '#222',
    useDarkBox: false,
    backgroundPositionY: '70%',
    defaultBoxTop: 0.2,
    // Dark text cannot reach 4.5:1 over the deep red wall through a light glass box.
    boxText: 0.2,
  }),
];

const TEXTS: readonly TextTheme[] = (['basic', 'vertical', 'flip'] as const).map((id) => ({
  id,
  nameKey: nameKey('text', id),
}));

const BOXES: readonly BoxTheme[] = (['basic', 'glass', 'felt'] as const).map((id) => ({
  id,
  nameKey: nameKey('box', id),
}));

/** The panel offers "None" before these. */
const DECORATIONS: readonly DecorationTheme[] = (['snow', 'lights'] as const).map((id) => ({
  id,
  nameKey: nameKey('decoration', id),
}));

const FRIEND_IMAGES = '/img/themes/boxes/';

/** The panel offers "None" before these. */
const FRIENDS: readonly FriendTheme[] = [
  { id: 'santa', file: 'santa-card.svg', widthShare: 0.55, maxWidthShare: 0.45, maxWidthVh: 40, overlap: 0.31 },
  { id: 'reindeer', file: 'reindeer-card.svg', widthShare: 0.5, maxWidthShare: 0.4, maxWidthVh: 36, overlap: 0.08 },
  { id: 'snowman', file: 'snowman-card.svg', widthShare: 0.55, maxWidthShare: 0.45, maxWidthVh: 40, overlap: 0.055 },
  { id: 'robin', file: 'robin.svg', widthShare: 0.25, maxWidthShare: 0.2, maxWidthVh: 20, overlap: 0.08 },
  { id: 'cardinal', file: 'cardinal.svg', widthShare: 0.3, maxWidthShare: 0.25, maxWidthVh: 25, overlap: 0.06 },
].map(({ file, ...friend }) => ({
  ...friend,
  id: friend.id as FriendId,
  nameKey: nameKey('friend', friend.id),
  img: FRIEND_IMAGES + file,
}));

const COMPONENTS: ThemeComponents = {
  background: BACKGROUNDS,
  text: TEXTS,
  box: BOXES,
  decoration: DECORATIONS,
  friend: FRIENDS,
};

/** Everything a countdown screen can be dressed in; screens store only the ids. */
export const ThemeCatalogue = {
  /** The lists in display order. */
  getThemeComponents: (): ThemeComponents => COMPONENTS,
  getBackgroundById: (id: string): BackgroundTheme | undefined => BACKGROUNDS.find((entry) => entry.id === id),
  getFriendById: (id: string): FriendTheme | undefined => FRIENDS.find((entry) => entry.id === id),
  /** A stored id the catalogue does not know still needs a background to draw: the first one. */
  getBackgroundOrDefault: (id: unknown): BackgroundTheme =>
    BACKGROUNDS.find((entry) => entry.id === id) ?? BACKGROUNDS[0],
};
