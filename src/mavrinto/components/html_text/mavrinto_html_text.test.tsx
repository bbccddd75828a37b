/*
 * Checks the server-HTML path at three levels: the tree `sanitizeServerHtml` returns, the DOM
 * `MavrintoHtmlText` draws from that tree, and the verdict `isWebLink` gives on a single address.
 * One table of hostile snippets runs through the first two levels, so a payload must come out
 * inert both as data and as rendered elements. Two helpers turn the kept tree into markup or a
 * flat element list for the assertions. Reports of refused links go through `monitoring.notify`,
 * which the tests spy on, stubbing it wherever a refusal can occur.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { monitoring } from '@/monitoring/monitoring_handler';
import { MavrintoHtmlText } from './mavrinto_html_text';
import { type ServerHtmlElement, type ServerHtmlNode, sanitizeServerHtml } from './sanitize_server_html';
import { isWebLink } from './server_link';

/**
 * Each row is a case name and its HTML. A new row must hold the word "Ração" somewhere that
 * survives cleaning, because both suites look for it afterwards. It therefore sits outside
 * elements that are dropped with their content: the noscript row has one copy inside, which goes,
 * and one after it, which stays.
 */
const payloads: [string, string][] = [
  ['a script', '<p>Ração</p><script>alert(1)</script>'],
  ['an event attribute', '<p onclick="alert(1)">Ração</p><img src=x onerror="alert(1)">'],
  ['an onerror inside kept markup', '<p><b>Ração<img src=x onerror="alert(1)"></b></p>'],
  ['an event handler on a web link', '<a href="https://loja.example" onclick="alert(1)" onmouseover="x()">Ração</a>'],
  ['a javascript: link', '<a href="javascript:alert(1)">Ração</a>'],
  ['a vbscript: link', '<a href="vbscript:msgbox(1)">Ração</a>'],
  [
    'an SVG with a script',
    '<svg onload="alert(1)"><script>alert(1)</script><a href="javascript:alert(1)">x</a></svg>Ração',
  ],
  ['an SVG link with xlink:href', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>Ração'],
  [
    'a MathML style trick',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>Ração',
  ],
  [
    'a form and MathML nesting trick',
    'Ração<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
  ],
  [
    'a noscript re-parse trick',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>">Ração</p></noscript>Ração',
  ],
  ['a template with a script', '<template><script>alert(1)</script></template>Ração'],
  [
    'an iframe, object and style',
    '<iframe src="https://evil.example"></iframe><object data="x"></object><style>p{}</style>Ração',
  ],
  ['a style attribute', '<p style="background:url(javascript:alert(1))">Ração</p>'],
  ['a data: link and a form', '<a href="data:text/html,<script>alert(1)</script>">Ração</a><form><input></form>'],
  ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">Ração'],
  ['an entity-encoded, mixed-case javascript: link', '<a href="&#106;aVaScRiPt:alert(1)">Ração</a>'],
  ['a javascript: link behind spaces', '<a href="  javascript:alert(1)">Ração</a>'],
  ['a javascript: link split by a tab', '<a href="java&#x09;script:alert(1)">Ração</a>'],
  ['a protocol-relative link', '<a href="//evil.example/x">Ração</a>'],
  ['unclosed and misnested markup', '<b><i>Ra<p>ção<a href="javascript:alert(1)">x<div><script>alert(1)'],
];

/** The kept tree written out as markup, to read in assertions. */
function markup(nodes: readonly ServerHtmlNode[]): string {
  // Text and attribute values are written unescaped, so the result is fit for comparing strings,
  // not for feeding back to a parser.
  return nodes
    .map((node) => {
      if (typeof node === 'string') return node;
      const attributes = [
        node.href === undefined ? '' : ` href="${node.href}"`,
        node.title === undefined ? '' : ` title="${node.title}"`,
      ].join('');
      return `<${node.tag}${attributes}>${markup(node.children)}</${node.tag}>`;
    })
    .join('');
}

function elements(nodes: readonly ServerHtmlNode[]): ServerHtmlElement[] {
  // Text nodes give an empty list and an element gives itself followed by its descendants, so
  // nested elements are checked as well as top-level ones.
  return nodes.flatMap((node) => (typeof node === 'string' ? [] : [node, ...elements(node.children)]));
}

/**
 * None of these is on the sanitiser's allow-list. The rendered check below spells out the same
 * names in its selector, so a tag added here belongs there too.
 */
const activeTags = new Set(['script', 'svg', 'math', 'iframe', 'object', 'style', 'img', 'form', 'input', 'template']);

describe('sanitizeServerHtml', () => {
  it.each(payloads)('takes out %s', (_case, html) => {
    const { nodes } = sanitizeServerHtml(html);
    const kept = elements(nodes);
    expect(kept.filter((element) => activeTags.has(element.tag))).toEqual([]);
    // Only these three fields exist on a kept element: no events, styles or other attributes.
    expect(
      kept
        .flatMap((element) => Object.keys(element))
        .filter((key) => !['tag', 'href', 'title', 'children'].includes(key)),
    ).toEqual([]);
    expect(kept.filter((element) => element.href !== undefined && !/^https?:\/\//.test(element.href))).toEqual([]);
    // Removing the tags joins text that the markup splits: in the misnested row "Ra" and "ção" lie
    // in different elements and still read as "Ração".
    expect(markup(nodes).replace(/<[^>]*>/g, '')).toContain('Ração');
  });

  it('keeps web links, titles and text markup', () => {
    // The spaces around the address are trimmed before it is tested and kept, hence the clean
    // `href` in the result.
    expect(
      markup(
        sanitizeServerHtml('<p><b>Frete</b> <a href=" https://loja.example/frete " title="Frete">grátis</a></p>').nodes,
      ),
    ).toBe('<p><b>Frete</b> <a href="https://loja.example/frete" title="Frete">grátis</a></p>');
  });

  it('keeps the text of an element it drops, and tables without their blank text', () => {
    // `font` and `blink` are unwrapped, leaving "Só " and "hoje" as separate strings that join
    // here. The parser adds the `tbody` itself, and the blanks directly inside table, body and row
    // are dropped, while text inside `td` is not.
    expect(
      markup(
        sanitizeServerHtml('<font color="red">Só <blink>hoje</blink></font><table> <tr> <td>1x</td> </tr> </table>')
          .nodes,
      ),
    ).toBe('Só hoje<table><tbody><tr><td>1x</td></tr></tbody></table>');
  });

  it('lists each link address it takes out', () => {
    // Addresses are read as written, not resolved against the page, so `/x` counts as no web
    // address and is listed in document order after the mailto link.
    expect(
      sanitizeServerHtml(
        '<a href="mailto:sac@loja.example">a</a><a href="https://loja.example">b</a><a href="/x">c</a>',
      ).droppedLinks,
    ).toEqual(['mailto:sac@loja.example', '/x']);
  });
});

describe('MavrintoHtmlText', () => {
  const html = '<p>Veja <a href="https://loja.example/clube">o clube</a></p>';

  it('hands a tapped web link to the caller and never navigates itself', async () => {
    const onTapUrl = vi.fn(() => true);
    render(<MavrintoHtmlText html={html} onTapUrl={onTapUrl} />);
    const link = screen.getByRole('link', { name: 'o clube' });
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach
    // React's listener at the root, and be cancelable or `preventDefault` would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onTapUrl).toHaveBeenCalledWith('https://loja.example/clube');
  });

  it('does nothing on a tap without a caller: no navigation, no failure', async () => {
    const notify = vi.spyOn(monitoring, 'notify');
    render(<MavrintoHtmlText html={html} />);
    await userEvent.click(screen.getByRole('link', { name: 'o clube' }));
    // Without `onTapUrl` the click handler returns before the link check, so nothing is reported
    // either.
    expect(notify).not.toHaveBeenCalled();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByRole('link', { name: 'o clube' }).dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it.each(payloads)('shows %s with no active content', (_case, payload) => {
    vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const { container } = render(<MavrintoHtmlText html={payload} onTapUrl={() => true} />);
    expect(container.querySelector('script, svg, math, iframe, object, style, img, form, input, template')).toBeNull();
    // The one styled element is the component's own wrapper, which carries the font size; a second
    // would mean a style from the payload got through.
    expect(container.querySelectorAll('[style]')).toHaveLength(1);
    const attributes = [...container.querySelectorAll('*')].flatMap((element) => [...element.attributes]);
    // React attaches the link's click handler as a listener, not as an attribute, so any `on…`
    // attribute found here would come from the payload.
    expect(attributes.filter((a) => a.name.startsWith('on'))).toEqual([]);
    expect(attributes.filter((a) => a.name === 'href' && !/^https?:/.test(a.value))).toEqual([]);
    expect(container).toHaveTextContent('Ração');
  });

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">Promoção</a>'],
    ['mailto:', '<a href="mailto:sac@loja.example">Promoção</a>'],
    ['unparseable', '<a href="/produto/racao">Promoção</a>'],
  ])('drops and reports a %s link; its text stays, and a tap hands nothing on', async (scheme, linkHtml) => {
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const onTapUrl = vi.fn(() => true);
    render(<MavrintoHtmlText html={linkHtml} onTapUrl={onTapUrl} />);
    const text = screen.getByText('Promoção');
    expect(text).not.toHaveAttribute('href');
    await userEvent.click(text);
    expect(onTapUrl).not.toHaveBeenCalled();
    // The single report comes from the effect after rendering. The tap adds none, since the link
    // lost its `href` and the handler returns early.
    expect(notify).toHaveBeenCalledOnce();
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RefusedServerLink', scheme }),
      null,
      'MavrintoHtmlText',
    );
  });

  it('sets 16 by default, the given size, and no colour of its own without one', () => {
    const { container, rerender } = render(<MavrintoHtmlText html="<p>Texto</p>" />);
    const box = container.firstElementChild as HTMLElement;
    // Sizes are given in pixels and set in rem on a base of 16: 16 gives 1rem, and 14 / 16 gives
    // 0.875rem.
    expect(box.style.fontSize).toBe('1rem');
    expect(box.style.color).toBe('');
    rerender(<MavrintoHtmlText html="<p>Texto</p>" fontSize={14} color="#635D57" />);
    expect(box.style.fontSize).toBe('0.875rem');
    // The DOM hands the hex colour back in decimal: 63, 5D and 57 are 99, 93 and 87.
    expect(box.style.color).toBe('rgb(99, 93, 87)');
  });
});

describe('isWebLink', () => {
  it.each([
    ['https://loja.example/a', true],
    ['http://loja.example/a', true],
    ['HTTPS://loja.example/a', true],
    ['https:loja.example', true],
    ['tel:+5511999999999', false],
    ['vulmora://carrinho', false],
    ['', false],
  ])('%s passes: %s', (url, passes) => {
    // A refused address is reported from inside `isWebLink`, so the stub keeps the false rows from
    // reaching the real monitoring.
    vi.spyOn(monitoring, 'notify').mockResolvedValue();
    expect(isWebLink(url, 'Test')).toBe(passes);
  });
});
