/**
 * Seeded generators of damaged and hostile stored data, for the end-to-end fuzz
 * tests. Everything follows from one seed, so a failing case can be replayed
 * (`TINSELWICK_FUZZ_SEED`).
 */

export interface Random {
  /** A float in [0, 1). */
  next(): number;
  int(below: number): number;
  pick<T>(list: readonly T[]): T;
  chance(probability: number): boolean;
}

/** mulberry32: small, fast and good enough to spread cases. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (below) => Math.floor(next() * below),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (probability) => next() < probability,
  };
}

export const fuzzSeed = (): number => Number(process.env.TINSELWICK_FUZZ_SEED) || 20261225;

/** Texts that have broken apps before: markup, placeholders, addresses, control and joining characters. */
export const HOSTILE_TEXTS: readonly string[] = [
  '',
  ' ',
  '<img src=x onerror="window.__hostile=1">',
  '<script>window.__hostile=1</script>',
  '"><svg onload="window.__hostile=1">',
  '{{name}}',
  '{{__proto__}}',
  '$t(APP_NAME)',
  'javascript:window.__hostile=1',
  'data:text/html,<b>x</b>',
  '../../../../etc/passwd',
  '/img/../../index.html',
  '__proto__',
  'constructor',
  'toString',
  'null',
  'undefined',
  'NaN',
  '-1',
  '1e309',
  '0x1F',
  '\u0000',
  '\u202eRTL\u202c',
  '🎄🎅🏽‍❄️',
  'Zalgo Z̷̢̛a̵l̶g̷o̵',
  'A'.repeat(10_000),
  '#'.repeat(300),
  'rgb(1e9, -5, NaN)',
  'red; background: blue',
  'transparent',
];

/** Ids that name nothing the app knows. */
export const UNKNOWN_IDS: readonly string[] = ['no-such-id', 'default2', 'SNOWMAN', 'advent99', '0', '-1', '999999'];

/** Values of every JSON type, with edges: huge, negative, fractional, empty, nested. */
export function oddValue(random: Random): unknown {
  switch (random.int(14)) {
    case 0:
      return random.pick([
        0,
        -1,
        -0.5,
        1.5,
        1e308,
        -1e308,
        Number.MAX_SAFE_INTEGER,
        -Number.MAX_SAFE_INTEGER,
        2 ** 53 + 2,
      ]);
    case 1:
      return random.pick([true, false]);
    case 2:
      return null;
    case 3:
      return random.pick(HOSTILE_TEXTS);
    case 4:
      return random.pick(UNKNOWN_IDS);
    case 5:
      return [];
    case 6:
      return {};
    case 7:
      return [random.pick(HOSTILE_TEXTS), random.int(100), null];
    case 8:
      return { [random.pick(['__proto__', 'constructor', 'x', '0'])]: random.pick(HOSTILE_TEXTS) };
    case 9:
      return nested(random.pick([20, 100, 300]), random.chance(0.5));
    case 10:
      return String(random.int(1000));
    case 11:
      return Array.from({ length: random.pick([100, 2000]) }, (_, i) => i);
    case 12:
      return random.next() * 1e6 - 5e5;
    default:
      return { deep: nested(random.pick([5, 50]), true), id: random.pick(UNKNOWN_IDS) };
  }
}

/** A value `depth` levels deep, of arrays or of records. */
export function nested(depth: number, records: boolean): unknown {
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level += 1) value = records ? { next: value } : [value];
  return value;
}

type Path = (string | number)[];

/** Every path into a JSON value (containers and leaves), root excluded. */
export function pathsOf(value: unknown, prefix: Path = [], out: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    value.forEach((entry, index) => {
      out.push([...prefix, index]);
      pathsOf(entry, [...prefix, index], out);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      out.push([...prefix, key]);
      pathsOf(entry, [...prefix, key], out);
    }
  }
  return out;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A copy of the value with a few fields replaced by odd values, removed, or joined by unknown ones. */
export function mutateValue(value: unknown, random: Random, changes = 1 + random.int(3)): unknown {
  const copy = clone(value);
  for (let i = 0; i < changes; i += 1) {
    const paths = pathsOf(copy);
    if (paths.length === 0) break;
    const path = random.pick(paths);
    let parent = copy as Record<string | number, unknown>;
    for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
    const last = path[path.length - 1];
    const action = random.int(10);
    if (action === 0 && !Array.isArray(parent)) delete parent[last];
    else if (action === 1 && !Array.isArray(parent))
      parent[random.pick([...UNKNOWN_IDS, '__proto__'])] = oddValue(random);
    else parent[last] = oddValue(random);
  }
  return copy;
}

/** The persisted record's two-level encoding, from decoded slices (extra properties as given). */
export function encodeSlices(slices: Record<string, unknown>): string {
  const outer: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = key === '_persist' ? value : JSON.stringify(value);
  if (!('_persist' in outer)) outer._persist = JSON.stringify({ version: 0, rehydrated: true });
  return JSON.stringify(outer);
}

/** A damaged form of a whole stored text. */
export function damageText(text: string, random: Random): string {
  switch (random.int(6)) {
    case 0:
      return text.slice(0, 1 + random.int(text.length - 1));
    case 1:
      return `${text}${random.pick(['}', ',', ' garbage', '\u0000', ']'])}`;
    case 2:
      return random.pick(['', 'null', '[]', '"text"', '42', 'true', '{}', '{"settings":42}', '[{"settings":"{}"}]']);
    case 3: {
      const at = random.int(text.length);
      return `${text.slice(0, at)}${random.pick(['"', '\\', '{', 'x'])}${text.slice(at + 1)}`;
    }
    case 4:
      return text.replace(/\\"/g, random.chance(0.5) ? '"' : "'");
    default:
      return text.replace(/:/, '::');
  }
}

/** A stored slice text broken on its own, inside a sound outer record. */
export function damageSliceText(sliceText: string, random: Random): unknown {
  switch (random.int(5)) {
    case 0:
      return sliceText.slice(0, 1 + random.int(Math.max(1, sliceText.length - 1)));
    case 1:
      return random.pick(['42', '[]', 'null', '"text"', 'true', '[{}]']);
    case 2:
      return random.pick([42, null, true, { enabled: true }, ['a']]);
    case 3:
      return `${sliceText}x`;
    default:
      return '';
  }
}

export interface StoredCase {
  /** What was done, for failure messages. */
  label: string;
  text: string;
}

/** One generated stored record from a sound template of decoded slices. */
export function storedCase(template: Record<string, unknown>, random: Random): StoredCase {
  const keys = Object.keys(template).filter((key) => key !== '_persist');
  const kind = random.int(10);
  if (kind <= 4) {
    const key = random.pick(keys);
    const slices = { ...template, [key]: mutateValue(template[key], random) };
    if (random.chance(0.3)) {
      const other = random.pick(keys);
      slices[other] = mutateValue(slices[other], random);
    }
    return { label: `fields of ${key} changed`, text: encodeSlices(slices) };
  }
  if (kind === 5) {
    const slices: Record<string, unknown> = { ...template };
    const key = random.pick(keys);
    if (random.chance(0.5)) delete slices[key];
    slices[random.pick(['extraSlice', 'advent2019', 'persist', '__proto__', 'x'.repeat(50)])] = oddValue(random);
    return { label: `slice ${key} dropped or an unknown one added`, text: encodeSlicesWithRaw(slices, template) };
  }
  if (kind === 6) {
    const key = random.pick(keys);
    const outer = JSON.parse(encodeSlices(template)) as Record<string, unknown>;
    outer[key] = damageSliceText(outer[key] as string, random);
    return { label: `slice text of ${key} damaged`, text: JSON.stringify(outer) };
  }
  if (kind === 7) {
    return { label: 'whole text damaged', text: damageText(encodeSlices(template), random) };
  }
  if (kind === 8) {
    const key = random.pick(keys);
    return {
      label: `slice ${key} replaced by an odd value`,
      text: encodeSlices({ ...template, [key]: oddValue(random) }),
    };
  }
  const key = random.pick(keys);
  return {
    label: `many fields of ${key} changed`,
    text: encodeSlices({ ...template, [key]: mutateValue(template[key], random, 6 + random.int(10)) }),
  };
}

/** Like encodeSlices, but slices that are not in the template are stored as raw values. */
function encodeSlicesWithRaw(slices: Record<string, unknown>, template: Record<string, unknown>): string {
  const outer: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(slices)) {
    outer[key] = key in template && key !== '_persist' ? JSON.stringify(value) : value;
  }
  outer._persist ??= JSON.stringify({ version: 0, rehydrated: true });
  return JSON.stringify(outer);
}

/** A sound legacy settings object, as earlier versions wrote it. */
export const LEGACY_SETTINGS = {
  themes: { background: 'market', box: 'santa-card', boxColor: '#20bf6b', text: 'sleeps', flipColor: '#0984e3' },
  countdownBoxTop: 300,
  snow: false,
  music: true,
  tracks: ['carol', 'jingle'],
  notifications: true,
  notificationPermissionPromptShown: true,
  darkMode: 'always',
  countdownTarget: 24,
};
export const LEGACY_GAMES = {
  baubleBox: { timesPlayed: 3, highScores: [10, 5], scores: { classic: [{ score: 120, date: 1700000000000 }] } },
  voruziSanta: { timesPlayed: 2 },
};
export const LEGACY_ANALYTICS = { numberOfOpens: 5, firstOpenTime: 1_700_000_000_000 };

export interface LegacyCase {
  label: string;
  /** Values by legacy key; texts are stored as they stand, anything else as an object. */
  items: Record<string, unknown>;
}

/** One generated set of legacy values. */
export function legacyCase(random: Random): LegacyCase {
  const sound: Record<string, unknown> = {
    settings: LEGACY_SETTINGS,
    games: LEGACY_GAMES,
    analytics: LEGACY_ANALYTICS,
  };
  const items: Record<string, unknown> = {};
  const labels: string[] = [];
  for (const [key, value] of Object.entries(sound)) {
    const form = random.int(7);
    if (form === 0) continue;
    if (form === 1) {
      items[key] = value;
      labels.push(`${key} as an object`);
    } else if (form === 2) {
      items[key] = damageText(JSON.stringify(value), random);
      labels.push(`${key} damaged`);
    } else if (form === 3) {
      items[key] = random.chance(0.5) ? oddValue(random) : JSON.stringify(oddValue(random));
      labels.push(`${key} odd`);
    } else {
      items[key] = JSON.stringify(mutateValue(value, random, 1 + random.int(5)));
      labels.push(`${key} with changed fields`);
    }
  }
  return { label: labels.join(', ') || 'nothing stored', items };
}
