const webSchemes = new Set(['http:', 'https:']);

/** Server links reach the host only as web addresses (http or https). */
export function isWebLink(link: string): boolean {
  try {
    return webSchemes.has(new URL(link).protocol);
  } catch {
    return false;
  }
}
