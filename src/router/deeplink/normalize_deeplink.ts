import { ParsedLink } from './parsed_link';

/**
 * Tidies a link before matching, by the first rule that applies: one trailing "/" of the path goes (not
 * of the path "/" itself); else query keys lose a leading "/" ("/busca?/q=racao" reads as "/busca?q=racao");
 * else the link stays as received. Throws for a text that is not a link.
 */
export function normalizeDeeplink(link: string): string {
  const parsed = ParsedLink.parse(link);
  const path = parsed.path;
  if (path.endsWith('/') && path !== '/') return parsed.with({ path: path.slice(0, -1) }).toString();
  if (parsed.queryKeys.some((key) => key.startsWith('/'))) {
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed.queryParameters)) {
      query[key.startsWith('/') ? key.slice(1) : key] = value;
    }
    return parsed.with({ query }).toString();
  }
  return link;
}
