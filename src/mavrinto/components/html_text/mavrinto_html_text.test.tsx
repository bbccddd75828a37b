import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { monitoring } from '@/monitoring/monitoring_handler';
import { MavrintoHtmlText } from './mavrinto_html_text';
import { sanitizeServerHtml } from './sanitize_server_html';
import { isWebLink } from './server_link';

const payloads: [string, string][] = [
  ['a script', '<p>Ração</p><script>alert(1)</script>'],
  ['an event attribute', '<p onclick="alert(1)">Ração</p><img src=x onerror="alert(1)">'],
  ['a javascript: link', '<a href="javascript:alert(1)">Ração</a>'],
  [
    'an SVG with a script',
    '<svg onload="alert(1)"><script>alert(1)</script><a href="javascript:alert(1)">x</a></svg>Ração',
  ],
  [
    'an iframe, object and style',
    '<iframe src="https://evil.example"></iframe><object data="x"></object><style>p{}</style>Ração',
  ],
  ['a data: link and a form', '<a href="data:text/html,<script>alert(1)</script>">Ração</a><form><input></form>'],
  ['an entity-encoded, mixed-case javascript: link', '<a href="&#106;aVaScRiPt:alert(1)">Ração</a>'],
  ['a javascript: link behind spaces', '<a href="  javascript:alert(1)">Ração</a>'],
];

describe('sanitizeServerHtml', () => {
  it.each(payloads)('takes out %s', (_case, html) => {
    const { html: clean } = sanitizeServerHtml(html);
    const dom = document.createElement('div');
    dom.innerHTML = clean;
    expect(dom.querySelector('script, svg, iframe, object, style, img, form, input')).toBeNull();
    const attributes = [...dom.querySelectorAll('*')].flatMap((element) => [...element.attributes]);
    expect(attributes.filter((a) => a.name.startsWith('on'))).toEqual([]);
    expect(attributes.filter((a) => a.name === 'href' && !/^https?:/.test(a.value))).toEqual([]);
    expect(dom.textContent).toContain('Ração');
  });

  it('keeps web links and text markup', () => {
    expect(
      sanitizeServerHtml('<p><b>Frete</b> <a href="https://loja.example/frete" title="Frete">grátis</a></p>').html,
    ).toBe('<p><b>Frete</b> <a href="https://loja.example/frete" title="Frete">grátis</a></p>');
  });
});

describe('MavrintoHtmlText', () => {
  const html = '<p>Veja <a href="https://loja.example/clube">o clube</a></p>';

  it('hands a tapped web link to the caller and never navigates itself', async () => {
    const onTapUrl = vi.fn(() => true);
    render(<MavrintoHtmlText html={html} onTapUrl={onTapUrl} />);
    const link = screen.getByRole('link', { name: 'o clube' });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onTapUrl).toHaveBeenCalledWith('https://loja.example/clube');
  });

  it('does nothing on a tap without a caller: no navigation, no failure', async () => {
    const notify = vi.spyOn(monitoring, 'notify');
    render(<MavrintoHtmlText html={html} />);
    await userEvent.click(screen.getByRole('link', { name: 'o clube' }));
    expect(notify).not.toHaveBeenCalled();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByRole('link', { name: 'o clube' }).dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it.each(payloads)('shows %s as plain text with no active content', (_case, payload) => {
    vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const { container } = render(<MavrintoHtmlText html={payload} onTapUrl={() => true} />);
    expect(container.querySelector('script, svg, iframe, object, style, img, form, input')).toBeNull();
    const attributes = [...container.querySelectorAll('*')].flatMap((element) => [...element.attributes]);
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
    expect(box.style.fontSize).toBe('16px');
    expect(box.style.color).toBe('');
    rerender(<MavrintoHtmlText html="<p>Texto</p>" fontSize={14} color="#635D57" />);
    expect(box.style.fontSize).toBe('14px');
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
    vi.spyOn(monitoring, 'notify').mockResolvedValue();
    expect(isWebLink(url, 'Test')).toBe(passes);
  });
});
