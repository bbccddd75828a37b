/**
 * Which links from outside (server answers, deep links, entry arguments) may be handed to the host or opened:
 * the module's own paths ("/" first; "//" and "/\" would name another host), http and https addresses, the
 * phone and e-mail schemes and the map app's scheme. Anything else (javascript:, data:, file:, intent:,
 * another app's scheme) is refused.
 */

const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** "comgooglemaps", "comgooglemaps:" and "comgooglemaps://" all give "comgooglemaps:". */
export function schemeProtocol(scheme: string): string {
  return `${scheme.replace(/:(\/\/)?$/, '').toLowerCase()}:`;
}

/** A path inside the module or the store: one "/" first and no way to another host. */
export function isModulePath(link: string): boolean {
  return link.startsWith('/') && !link.startsWith('//') && !link.startsWith('/\\');
}

/** The scheme of an absolute address ("javascript:"); "unparseable" for anything else, paths included. */
export function linkScheme(link: string): string {
  try {
    return new URL(link).protocol;
  } catch {
    return 'unparseable';
  }
}

/** Whether the link may leave the module; `mapAppScheme` is the build's map app scheme ("" for none). */
export function isPermittedLink(link: string, mapAppScheme: string): boolean {
  if (isModulePath(link)) return true;
  let protocol: string;
  try {
    protocol = new URL(link).protocol;
  } catch {
    return false;
  }
  return openableSchemes.has(protocol) || (mapAppScheme !== '' && protocol === schemeProtocol(mapAppScheme));
}
