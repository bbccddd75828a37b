let patternRegex: RegExp | undefined;
let paramsRegex: RegExp | undefined;
const matchers = new Map<string, RegExp>();

/** Finds the parameters (":name") of a deep-link pattern. */
export function deeplinkPatternRegex(): RegExp {
  patternRegex ??= /:[A-Za-z][A-Za-z0-9_-]*/g;
  return patternRegex;
}

/** The same as {@link deeplinkPatternRegex}, with the parameter's name as group 1. */
export function deeplinkParamsRegex(): RegExp {
  paramsRegex ??= /:([A-Za-z][A-Za-z0-9_-]*)/g;
  return paramsRegex;
}

/** The matcher of a whole path for a pattern: each parameter takes one or more characters other than "/". */
export function toRegExp(pattern: string): RegExp {
  let matcher = matchers.get(pattern);
  if (matcher === undefined) {
    matcher = new RegExp(`^${pattern.replace(deeplinkPatternRegex(), '([^/]+)')}$`);
    matchers.set(pattern, matcher);
  }
  return matcher;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The path parameters of a path for the pattern that matched it, by name; empty when nothing matches. */
export function extractPathParams(pattern: string, path: string): Record<string, string> {
  const names = [...pattern.matchAll(deeplinkParamsRegex())].map((m) => m[1] as string);
  if (names.length === 0) return {};
  const match = toRegExp(pattern).exec(path);
  if (match === null) return {};
  const params: Record<string, string> = {};
  names.forEach((name, i) => {
    params[name] = decoded(match[i + 1] ?? '');
  });
  return params;
}
