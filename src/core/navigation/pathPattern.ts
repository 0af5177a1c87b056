import type { RouteParams } from '../feature';

/*
 * Route paths read the way the router reads them (`/gifts/:date`, `:name?`, a trailing `/*`), for the
 * start-up scripts: the router's own helpers sit in the same module as the whole router, and importing
 * them would bring all of it into the first frame. `pathPattern.test.ts` holds both to the same answers.
 */

const matchers = new Map<string, RegExp>();

function matcherOf(pattern: string): RegExp {
  let matcher = matchers.get(pattern);
  if (matcher) return matcher;
  let source =
    '^' +
    pattern
      .replace(/\/*\*?$/, '')
      .replace(/^\/*/, '/')
      .replace(/[\\.*+^${}|()[\]]/g, '\\$&')
      .replace(
        /\/:([\w-]+)(\?)?/g,
        (whole: string, _name: string, optional: string | undefined, at: number, all: string) => {
          if (!optional) return '/([^\\/]+)';
          const next = all.charAt(at + whole.length);
          return next && next !== '/' ? '/([^\\/]*)' : '(?:/([^\\/]*))?';
        },
      )
      .replace(/\/([\w-]+)\?(\/|$)/g, '(/$1)?$2');
  if (pattern.endsWith('*')) source += pattern === '*' || pattern === '/*' ? '(.*)$' : '(?:\\/(.+)|\\/*)$';
  else source += '\\/*$';
  // Like the router's: letters in any case, trailing slashes allowed.
  matcher = new RegExp(source, 'i');
  matchers.set(pattern, matcher);
  return matcher;
}

/** Whether a path (as the address bar has it) is one of the pattern's. */
export const matchesPattern = (pattern: string, path: string): boolean => matcherOf(pattern).test(path);

/** The pattern with its parameters filled in; a required parameter that is missing is an error. */
export function fillPattern(pattern: string, params: RouteParams = {}): string {
  const path =
    pattern.endsWith('*') && pattern !== '*' && !pattern.endsWith('/*') ? pattern.replace(/\*$/, '/*') : pattern;
  const text = (value: unknown): string => (value == null ? '' : String(value));
  const values = params as Record<string, unknown>;
  const segments = path
    .split(/\/+/)
    .map((segment, index, all) => {
      if (index === all.length - 1 && segment === '*') return text(values['*']);
      const key = /^:([\w-]+)(\??)(.*)/.exec(segment);
      if (!key) return segment.replace(/\?$/g, '');
      const [, name, optional, suffix] = key;
      if (optional !== '?' && values[name] == null) throw new Error(`Missing ":${name}" param`);
      return encodeURIComponent(text(values[name])) + suffix;
    })
    .filter((segment) => segment !== '');
  return ((path.startsWith('/') ? '/' : '') + segments.join('/')).replace(/^[\\/]{2,}/, '/');
}
