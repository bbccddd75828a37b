const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * A link as the host hands it: a full address ("https://www.loja.com.br/busca?q=racao") or a reference
 * without scheme and host ("/busca?q=racao"). It is written back in the same form.
 */
export class ParsedLink {
  private constructor(
    /** The parsed address; for a reference without scheme, parsed against a placeholder base. */
    private readonly url: URL,
    private readonly absolute: boolean,
    readonly path: string,
  ) {}

  /** Throws a TypeError for a text that is not a link. */
  static parse(text: string): ParsedLink {
    if (schemePattern.test(text)) {
      const url = new URL(text);
      // An address with a host and an empty path is the root of its host.
      return new ParsedLink(url, true, url.pathname);
    }
    if (text.startsWith('//')) throw new TypeError(`Not a link: ${text}`);
    const path = text.split(/[?#]/, 1)[0] ?? '';
    const url = new URL(text, 'https://link.invalid');
    return new ParsedLink(url, false, path);
  }

  /** As {@link parse}, but none for a text that is not a link. */
  static tryParse(text: string): ParsedLink | undefined {
    try {
      return ParsedLink.parse(text);
    } catch {
      return undefined;
    }
  }

  get scheme(): string | undefined {
    return this.absolute ? this.url.protocol.slice(0, -1).toLowerCase() : undefined;
  }

  /** The query's keys in order, each once. */
  get queryKeys(): string[] {
    return [...new Set(this.url.searchParams.keys())];
  }

  /** The query parameters, decoded; of a key given twice, the last value counts. */
  get queryParameters(): Record<string, string> {
    const params: Record<string, string> = {};
    for (const [key, value] of this.url.searchParams) params[key] = value;
    return params;
  }

  /** An address for readers that need one; a reference is resolved against `base`. */
  toUrl(base: string): URL {
    return this.absolute ? new URL(this.url.href) : new URL(this.toString(), base);
  }

  /** A copy with another path and, when given, another query. */
  with(changes: { path?: string; query?: Readonly<Record<string, string>> }): ParsedLink {
    const url = new URL(this.url.href);
    const path = changes.path ?? this.path;
    if (changes.path !== undefined) url.pathname = changes.path;
    if (changes.query !== undefined) url.search = new URLSearchParams(changes.query).toString();
    return new ParsedLink(url, this.absolute, path);
  }

  toString(): string {
    if (this.absolute) return this.url.href;
    return `${this.path}${this.url.search}${this.url.hash}`;
  }
}
