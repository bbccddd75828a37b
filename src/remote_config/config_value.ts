import type { ConfigKind } from './config_kind';

// Apart from the kinds, so that reading a value costs a start none of the kinds it does not ask for.

/** What `parseConfigValue` throws when a text is not of the asked kind. */
export class ConfigFormatException extends Error {
  override readonly name = 'ConfigFormatException';
}

/** Reads `text` as the kind asked, or throws a `ConfigFormatException` naming the text and the kind. */
export function parseConfigValue<T>(kind: ConfigKind<T>, text: string): T {
  try {
    return kind.parse(text);
  } catch (error) {
    const cause = error instanceof Error ? error.message : String(error);
    throw new ConfigFormatException(`Failed to parse remote config value "${text}" as type ${kind.name}: ${cause}`);
  }
}
