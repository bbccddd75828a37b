import type { ConfigDefault } from './remote_config_key';

/** The kind a caller expects of a remote-configuration value, and how a text becomes one. */
export interface ConfigKind<T> {
  readonly name: string;
  /** Reads the host's or the override's text; throws when the text is not of this kind. */
  parse(text: string): T;
  /** The key's default as this kind; a text asked of a boolean or list default gets its text form. */
  fromDefault(value: ConfigDefault): T;
}

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function mismatch(kind: string, value: ConfigDefault): Error {
  return new TypeError(`The default ${textForm(value)} is not of kind ${kind}`);
}

const integerText = /^[+-]?\d+$/;
const realText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const ConfigKind = {
  boolean: {
    name: 'boolean',
    parse(text) {
      // Only the exact lower-case words: "True" or " true" are not booleans.
      if (text === 'true') return true;
      if (text === 'false') return false;
      throw new Error('not "true" or "false"');
    },
    fromDefault(value) {
      if (typeof value !== 'boolean') throw mismatch('boolean', value);
      return value;
    },
  } satisfies ConfigKind<boolean>,

  integer: {
    name: 'integer',
    parse(text) {
      if (!integerText.test(text)) throw new Error('not a decimal integer');
      return Number(text);
    },
    fromDefault(value) {
      throw mismatch('integer', value);
    },
  } satisfies ConfigKind<number>,

  real: {
    name: 'number',
    parse(text) {
      if (!realText.test(text)) throw new Error('not a decimal number');
      return Number(text);
    },
    fromDefault(value) {
      throw mismatch('number', value);
    },
  } satisfies ConfigKind<number>,

  /** A JSON list; each element becomes its text form, so ["a", 2] gives ["a", "2"]. */
  textList: {
    name: 'string[]',
    parse(text) {
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value)) throw new Error('not a JSON list');
      return value.map(textForm);
    },
    fromDefault(value) {
      if (!Array.isArray(value)) throw mismatch('string[]', value);
      return [...value];
    },
  } satisfies ConfigKind<readonly string[]>,

  untyped: {
    name: 'unknown',
    parse(text) {
      return JSON.parse(text) as unknown;
    },
    fromDefault(value) {
      return value;
    },
  } satisfies ConfigKind<unknown>,

  text: {
    name: 'string',
    parse(text) {
      return text;
    },
    fromDefault(value) {
      return textForm(value);
    },
  } satisfies ConfigKind<string>,
} as const;
