import DOMPurify from 'dompurify';

/** The markup server texts may use; everything else (script, style, iframe, object, svg, forms) is dropped. */
const allowedTags = [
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
];

/** Links keep only web addresses; no event attributes, styles or other attributes survive. */
const allowedAttributes = ['href', 'title'];
const webAddress = /^https?:/i;

export interface SanitizedHtml {
  readonly html: string;
  /** The link addresses that were taken out because they are not web addresses. */
  readonly droppedLinks: readonly string[];
}

/** Cleans server HTML down to the allow-list before it is parsed into views. */
export function sanitizeServerHtml(html: string): SanitizedHtml {
  const clean = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: webAddress,
    KEEP_CONTENT: true,
  });
  const droppedLinks = DOMPurify.removed.flatMap((removed) =>
    'attribute' in removed && removed.attribute?.name === 'href' ? [removed.attribute.value] : [],
  );
  return { html: clean, droppedLinks };
}
