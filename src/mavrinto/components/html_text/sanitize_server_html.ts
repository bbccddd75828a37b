/** The markup server texts may use; everything else (script, style, iframe, object, svg, forms) is dropped. */
const allowedTags = new Set([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'br',
  'hr',
  'p',
  'div',
  'span',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
]);

/** Elements whose content goes with them; the text of any other dropped element stays. */
const droppedWithContent = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'noembed',
  'noframes',
  'svg',
  'math',
  'title',
  'head',
  'audio',
  'video',
  'canvas',
  'xmp',
  'plaintext',
  'textarea',
  'select',
]);

/** Where the platform's parser only keeps text that is blank, which the page must not show. */
const rowContainers = new Set(['table', 'thead', 'tbody', 'tr']);

const webAddress = /^https?:/i;

/** A kept element: only links keep an address, and every element may keep its title. */
export interface ServerHtmlElement {
  readonly tag: string;
  readonly href?: string;
  readonly title?: string;
  readonly children: readonly ServerHtmlNode[];
}

export type ServerHtmlNode = string | ServerHtmlElement;

export interface SanitizedHtml {
  readonly nodes: readonly ServerHtmlNode[];
  /** The link addresses that were taken out because they are not web addresses. */
  readonly droppedLinks: readonly string[];
}

/**
 * Reads server HTML with the platform's parser (which runs no script of it) and keeps only the allow-list's
 * elements, link addresses on the web and titles. The result is drawn as views, never written back as HTML.
 */
export function sanitizeServerHtml(html: string): SanitizedHtml {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const droppedLinks: string[] = [];

  const childrenOf = (parent: Node, parentTag: string): ServerHtmlNode[] => {
    const kept: ServerHtmlNode[] = [];
    for (const node of parent.childNodes) {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = node.textContent ?? '';
        if (text !== '' && !(rowContainers.has(parentTag) && text.trim() === '')) kept.push(text);
        continue;
      }
      if (node.nodeType !== Node.ELEMENT_NODE) continue;
      const element = node as Element;
      // Elements of SVG or MathML content keep nothing, whatever their names.
      if (element.namespaceURI !== 'http://www.w3.org/1999/xhtml') continue;
      const tag = element.localName;
      if (droppedWithContent.has(tag)) continue;
      if (!allowedTags.has(tag)) {
        kept.push(...childrenOf(element, parentTag));
        continue;
      }
      kept.push(elementOf(element, tag));
    }
    return kept;
  };

  const elementOf = (element: Element, tag: string): ServerHtmlElement => {
    const kept: { tag: string; href?: string; title?: string; children: ServerHtmlNode[] } = {
      tag,
      children: childrenOf(element, tag),
    };
    const title = element.getAttribute('title');
    if (title !== null) kept.title = title;
    const href = element.getAttribute('href');
    if (tag === 'a' && href !== null) {
      const address = href.trim();
      if (webAddress.test(address)) kept.href = address;
      else droppedLinks.push(href);
    }
    return kept;
  };

  return { nodes: childrenOf(body, 'body'), droppedLinks };
}
