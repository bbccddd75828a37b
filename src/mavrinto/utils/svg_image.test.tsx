/*
 * Checks how SvgImage draws when vector files are copied into the page: one request shared by the
 * pictures of a file, when that request goes out, tinting, what is stripped from a file, and the
 * fall back to drawing the file itself. The real template store is used; the browser's fetch is
 * replaced, and in one test the frame and idle schedulers too. The store and the inline switch
 * belong to the module, not to a component, so each test starts with an empty store and the switch
 * on.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from './asset_registry';
import { SvgImage } from './svg_image';
import { drawSvgFilesInline, fetchSvgTemplatesNow, forgetSvgTemplates, provideSvgTemplates } from './svg_templates';

/**
 * One file covers the tint cases: a root with an unpainted fill and a painted stroke, a path with
 * no paint of its own, and a circle the other way round from the root. The title is there to be
 * dropped.
 */
const icon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#494238">' +
  '<title>Alerta</title><path d="M1 1h22"/><circle cx="12" cy="12" r="4" fill="#4E2096" stroke="none"/></svg>';

/**
 * Builds a new Response for each call, because a response's body can be read just once.
 */
function answer(text: string, status = 200) {
  return Promise.resolve(new Response(text, { status, headers: { 'content-type': 'image/svg+xml' } }));
}

describe('SvgImage drawn into the page', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // A template left by an earlier test would be drawn without a request and upset the call
    // counts.
    forgetSvgTemplates();
    // With the switch off, SvgImage would draw an img and provideSvgTemplates would return without
    // storing anything.
    drawSvgFilesInline();
    fetchMock = vi.fn(() => answer(icon));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    drawSvgFilesInline(false);
    // Also puts back the frame and idle functions that the timing test replaces.
    vi.unstubAllGlobals();
  });

  it('fetches a file once for every picture of it and copies its shapes and presentation', async () => {
    const { container } = render(
      <>
        <SvgImage package="mavrinto" folder="assets/icons" fileName="alert.svg" />
        <SvgImage package="mavrinto" folder="assets/icons" fileName="alert.svg" width={16} label="Atenção" />
      </>,
    );
    // The first picture stores the loading promise under the URL and the second finds it there, so
    // both fill in from one answer.
    await waitFor(() => expect(container.querySelectorAll('svg path')).toHaveLength(2));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [plain, named] = [...container.querySelectorAll('svg')] as [SVGSVGElement, SVGSVGElement];
    expect(plain).toHaveAttribute('width', '24');
    expect(plain).toHaveAttribute('stroke', '#494238');
    expect(plain).toHaveAttribute('aria-hidden', 'true');
    // A title is not among the elements a template may keep; the spoken name comes from the label
    // alone.
    expect(plain.querySelector('title')).toBeNull();
    // One side given: the other follows the drawing's proportions.
    expect(named).toHaveAttribute('width', '16');
    // Until the file is read, the missing height is 16 as well; afterwards it is left out and the
    // copied viewBox gives the proportions.
    expect(named).not.toHaveAttribute('height');
    expect(screen.getByRole('img', { name: 'Atenção' })).toBe(named);

    // Once read, a file is drawn in the first frame.
    const { container: later } = render(<SvgImage package="mavrinto" folder="assets/icons" fileName="alert.svg" />);
    // The store now holds the template instead of a promise, so the nodes are copied in a layout
    // effect and no waiting is needed.
    expect(later.querySelector('svg path')).not.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('fetches a drawn file once the frame is painted and the page is idle; a file known before the first frame at once', async () => {
    const frames: FrameRequestCallback[] = [];
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const { container } = render(<SvgImage package="mavrinto" folder="assets/icons" fileName="alert.svg" />);
    // Emptying the list while running it lets the last check of this test count just the frames
    // asked for later.
    for (const frame of frames.splice(0)) frame(0);
    // Gives work queued by the frame one timer turn, so the next check shows that painting alone
    // does not start the request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).not.toHaveBeenCalled();
    for (const task of idle.splice(0)) task();
    await waitFor(() => expect(container.querySelector('svg path')).not.toBeNull());
    expect(fetchMock).toHaveBeenCalledTimes(1);

    fetchSvgTemplatesNow(['/assets/icons/menu.svg']);
    // Needs no waiting: without the idle wait, the loader reaches fetch before its first await.
    expect(fetchMock).toHaveBeenLastCalledWith('/assets/icons/menu.svg');
    expect(frames).toHaveLength(0);
  });

  it('draws the files a start ships with its code in the first frame, without a request, each on its own', () => {
    const url = (name: string) => assetUrl('mavrinto', 'assets/icons', name);
    // The leading comment becomes a node beside the svg roots in the joint parse. Roots are
    // counted as elements, so two texts still give two roots.
    const square = '<!-- a note --><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4"/></svg>';
    provideSvgTemplates([
      [url('alert.svg'), icon],
      [url('square.svg'), square],
    ]);
    const { container } = render(
      <>
        <SvgImage package="mavrinto" folder="assets/icons" fileName="alert.svg" />
        <SvgImage package="mavrinto" folder="assets/icons" fileName="square.svg" />
      </>,
    );
    const [alert, box] = [...container.querySelectorAll('svg')];
    expect(alert?.querySelector('circle')).not.toBeNull();
    expect(alert?.querySelector('rect')).toBeNull();
    expect(box?.querySelector('rect')).not.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();

    // A file that is not a picture fails alone: the others shipped with it are drawn.
    provideSvgTemplates([
      [url('broken.svg'), '<svg xmlns="http://www.w3.org/2000/svg"><path></svg>'],
      [url('menu.svg'), square],
    ]);
    // The unclosed path spoils the joint parse, so each text is read again by itself: broken.svg
    // is stored as 'failed', menu.svg as a template.
    const later = render(<SvgImage package="mavrinto" folder="assets/icons" fileName="menu.svg" />);
    expect(later.container.querySelector('svg rect')).not.toBeNull();
  });

  it('tinted, paints every filled and stroked shape in the colour and leaves what is unpainted alone', async () => {
    const { container } = render(
      <SvgImage package="mavrinto" folder="assets/icons" fileName="alert.svg" height={20} color="#FF0000" />,
    );
    await waitFor(() => expect(container.querySelector('svg circle')).not.toBeNull());
    const svg = container.querySelector('svg')!;
    // Tinted, a missing side takes the given one, so height 20 also gives width 20.
    expect(svg).toHaveAttribute('width', '20');
    // A root that states its fill, even 'none', gets no tint fill added; its stroke goes from
    // #494238 to the colour.
    expect(svg).toHaveAttribute('fill', 'none');
    expect(svg).toHaveAttribute('stroke', '#FF0000');
    const circle = svg.querySelector('circle')!;
    expect(circle).toHaveAttribute('fill', '#FF0000');
    expect(circle).toHaveAttribute('stroke', 'none');
  });

  it('keeps no script, embedded page, handler or outside link of a file', async () => {
    fetchMock.mockImplementation(() =>
      answer(
        '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 4 4" onload="alert(1)">' +
          '<script>alert(2)</script><foreignObject><div>x</div></foreignObject>' +
          '<a href="https://example.com"><path d="M0 0"/></a><path d="M1 1" onclick="alert(3)"/>' +
          '<use xlink:href="https://example.com/x.svg#a"/></svg>',
      ),
    );
    const { container } = render(<SvgImage package="mavrinto" folder="assets/icons" fileName="alert.svg" />);
    await waitFor(() => expect(container.querySelector('svg path')).not.toBeNull());
    const svg = container.querySelector('svg')!;
    // The link goes with the path inside it, so "M0 0" is lost too; the second path stays and
    // loses just its handler.
    expect(svg.innerHTML).toBe('<path d="M1 1"></path>');
    expect(svg).not.toHaveAttribute('onload');
  });

  // Three routes to the same 'failed' entry: fetch rejects, the status is not ok, or the parsed
  // root is not an svg.
  it.each([
    ['cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['is not there', () => answer('Not found', 404)],
    ['is not a vector picture', () => answer('<html><body>oops</body></html>')],
  ])('draws the file itself when it %s', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    const { container } = render(
      <>
        <SvgImage package="mavrinto" folder="assets/icons" fileName="alert.svg" width={24} />
        <SvgImage package="mavrinto" folder="assets/icons" fileName="alert.svg" width={24} color="#00FF00" />
      </>,
    );
    await waitFor(() => expect(container.querySelector('img[data-file="alert.svg"]')).not.toBeNull());
    // Both pictures share the failed entry; the coloured one becomes a masked span, since an img
    // cannot be tinted.
    expect(container.querySelector('span[data-tint="#00FF00"]')).not.toBeNull();
    expect(container.querySelector('svg')).toBeNull();
  });
});
