/** Header names whose values open the user's session or the host's access to the API. */
const secretNames = new Set(['x-spree-token', 'x-mobile-key', 'authorization', 'cookie']);

/** True for a header whose value must not be shown whole nor copied: session tokens and API keys. */
export function isSecretHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return secretNames.has(lower) || lower.includes('token');
}

/** Shown in place of a secret too short to shorten without giving it away. */
const hidden = '••••';

/** A secret value cut to its first and last four characters, so that a session can be told apart but not reused. */
export function shortenSecret(value: string): string {
  const characters = [...value];
  if (characters.length <= 8) return hidden;
  return `${characters.slice(0, 4).join('')}…${characters.slice(-4).join('')}`;
}
