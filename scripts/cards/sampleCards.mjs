/**
 * The sample cards used in development and tests: where each came from, its shape and
 * what is on its front. Dates are days of the feed year's December or November.
 */
const PLACES = [
  ['GB', 'England', 'York'],
  ['US', 'Ohio', 'Columbus'],
  ['DE', 'Bayern', 'München'],
  ['FR', '', 'Lyon'],
  ['ES', 'Cataluña', 'Girona'],
  ['IT', '', 'Bologna'],
  ['PL', '', 'Kraków'],
  ['PT', '', 'Porto'],
  ['CA', 'Ontario', 'Ottawa'],
  ['AU', 'Victoria', ''],
  ['NZ', '', 'Dunedin'],
  ['IE', '', 'Galway'],
  ['NL', '', 'Utrecht'],
  ['SE', '', 'Uppsala'],
  ['NO', '', 'Tromsø'],
  ['FI', 'Lapland', 'Rovaniemi'],
  ['JP', '', 'Sapporo'],
  ['BR', 'Paraná', 'Curitiba'],
  ['MX', '', 'Puebla'],
  ['ZA', 'Western Cape', ''],
  ['XK', '', 'Prizren'],
  ['ZZ', '', ''],
];

const MOTIFS = ['tree', 'snowman', 'star', 'baubles', 'holly', 'house', 'gift', 'snowflakes', 'candle', 'wreath'];
const BACKGROUNDS = [
  '#cc172d',
  '#00a388',
  '#15478a',
  '#0d1a30',
  '#f7f4e9',
  '#afe1eb',
  '#6c5ce7',
  '#174117',
  '#d63031',
  '#fbc531',
];
const SHAPES = [0.7, 1.43, 1, 0.7, 0.5, 1.43, 2, 0.75, 1, 0.7, 1.33];

/** 44 cards, newest first. */
export const SAMPLE_CARDS = Array.from({ length: 44 }, (_, index) => {
  const [country, state, city] = PLACES[(index * 7) % PLACES.length];
  const day = 22 - Math.floor(index / 2);
  const month = day >= 1 ? 12 : 11;
  const dayOfMonth = day >= 1 ? day : 30 + day;
  return {
    id: `sample-${String(44 - index).padStart(3, '0')}`,
    filename: `card-${String(44 - index).padStart(3, '0')}.jpg`,
    aspectRatio: SHAPES[index % SHAPES.length],
    // A few carry the time of day the post was logged.
    dateOfYear: { month, day: dayOfMonth, time: index % 5 === 0 ? 'T09:30:00Z' : '' },
    country,
    state,
    city,
    motif: MOTIFS[(index * 3) % MOTIFS.length],
    background: BACKGROUNDS[(index * 7 + 3) % BACKGROUNDS.length],
  };
});
