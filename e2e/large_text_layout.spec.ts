import { expect, type Frame, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

// The smallest phone width the screens hold at, and the largest text size the member may ask for.
const width = 320;
const largeText = 2;

test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5614, longitude: -46.6559 } });

async function open(page: Page, params: Record<string, string>): Promise<{ module: FrameLocator; frame: Frame }> {
  await page.setViewportSize({ width: 1280, height: 900 });
  const query = new URLSearchParams({ session: `large-text-${test.info().testId}`, ...params });
  await page.goto(`/host/?${query}`);
  const element = page.locator('#module');
  await element.evaluate((frame, w) => {
    (frame.parentElement as HTMLElement).style.width = `${w}px`;
  }, width);
  const frame = await (await element.elementHandle())?.contentFrame();
  if (frame == null) throw new Error('no module frame');
  return { module: page.frameLocator('#module'), frame };
}

/** The font size of every text on screen, in document order, keyed by its text. */
function textSizes(frame: Frame): Promise<[string, number][]> {
  return frame.evaluate(() => {
    const sizes: [string, number][] = [];
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      const own = [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own || !element.checkVisibility()) continue;
      sizes.push([element.textContent?.trim() ?? '', Number.parseFloat(getComputedStyle(element).fontSize)]);
    }
    return sizes;
  });
}

/** What the host's web view does for the member's text setting: the root font size, in percent. */
async function setTextScale(frame: Frame, scale: number): Promise<void> {
  await frame.evaluate(async (s) => {
    document.documentElement.style.fontSize = `${s * 100}%`;
    window.dispatchEvent(new Event('resize'));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, scale);
}

/**
 * What does not hold on screen: how far the page scrolls sideways, texts wider than their box (an ellipsis
 * is a choice, not a cut), and texts that run past the screen's edges outside a row that scrolls sideways.
 */
function layoutFaults(frame: Frame) {
  return frame.evaluate(() => {
    const cut: string[] = [];
    const offScreen: string[] = [];
    const name = (el: Element) => (el.textContent ?? '').trim().slice(0, 40);
    // A row that scrolls sideways on purpose (a carousel, the pets) scrolls in that direction only.
    const inSidewaysRow = (el: HTMLElement) => {
      for (let p = el.parentElement; p !== null && p !== document.body; p = p.parentElement) {
        if (p.scrollWidth <= p.clientWidth + 1) continue;
        const overflow = getComputedStyle(p).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return p.scrollHeight <= p.clientHeight + 1;
        // A box that clips its overflow (hidden, clip) cuts what runs past it.
        if (overflow !== 'visible') return false;
      }
      return false;
    };
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      const own = [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own || !element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      // Visually hidden texts (a 1-pixel box) are for screen readers only.
      const hidden = element.clientWidth <= 1 && style.position === 'absolute';
      if (!hidden && style.display !== 'inline' && style.textOverflow !== 'ellipsis') {
        if (element.scrollWidth > element.clientWidth + 1) cut.push(name(element));
      }
      const box = element.getBoundingClientRect();
      if (!hidden && (box.right > window.innerWidth + 1 || box.left < -1) && !inSidewaysRow(element))
        offScreen.push(name(element));
    }
    return {
      sideways: document.documentElement.scrollWidth - window.innerWidth,
      cut,
      offScreen,
    };
  });
}

/** Lines a text is laid out on: a number and its unit stay on one. */
function lines(frame: FrameLocator, text: string): Promise<number> {
  return frame
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      const range = element.ownerDocument.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
}

type Screen = {
  name: string;
  params: Record<string, string>;
  /** From the start to the screen, as a member taps. */
  reach?: (module: FrameLocator) => Promise<void>;
  ready: (module: FrameLocator) => ReturnType<FrameLocator['getByText']>;
  /** Amounts that must not break over lines. */
  whole?: readonly string[];
};

const screens: readonly Screen[] = [
  {
    name: 'health home',
    params: { entrypoint: 'homeHealth' },
    ready: (m) => m.getByTestId('loyalty-card'),
    whole: ['1.200 Trelbits'],
  },
  {
    name: 'product page',
    params: {
      entrypoint: 'product',
      args: JSON.stringify({ slug: 'racao-campo-verde-caes-adultos', sku: '7891000100103' }),
    },
    ready: (m) => m.getByRole('button', { name: 'Adicionar ao carrinho' }),
  },
  {
    name: 'cart',
    params: { entrypoint: 'cart', args: '[]' },
    ready: (m) => m.getByRole('button', { name: 'Continuar' }).last(),
  },
  {
    name: 'booking store list',
    params: { entrypoint: 'scheduleSelection' },
    reach: async (m) => {
      await m.getByRole('button', { name: 'Consulta veterinária' }).click();
      await m.getByRole('button', { name: 'Thor' }).click();
      await m.getByRole('button', { name: 'Escolher loja' }).click();
    },
    ready: (m) => m.getByRole('listitem').filter({ hasText: 'Vulmora Pinheiros' }),
  },
  {
    name: 'loyalty calculator',
    params: { entrypoint: 'loyaltyHome', args: '{}' },
    reach: async (m) => {
      await m.getByRole('button', { name: 'Continuar' }).click();
      await m
        .getByRole('article', { name: 'Desconto na mensalidade' })
        .getByRole('button', { name: 'Resgatar' })
        .click();
    },
    ready: (m) => m.getByText('Disponível'),
    whole: ['1.200'],
  },
];

for (const screen of screens) {
  test(`${screen.name} at ${width} px holds with the text size doubled`, async ({ page }) => {
    const { module, frame } = await open(page, screen.params);
    await screen.reach?.(module);
    await expect(screen.ready(module)).toBeVisible();
    const before = await layoutFaults(frame);
    expect(before, 'at the default text size').toEqual({ sideways: 0, cut: [], offScreen: [] });
    const normal = await textSizes(frame);

    await setTextScale(frame, largeText);
    // Every text grows with the member's setting (the same texts, read again in the same order).
    const large = new Map<string, number[]>();
    for (const [text, size] of await textSizes(frame)) large.set(text, [...(large.get(text) ?? []), size]);
    const seen = new Map<string, number>();
    const notGrown: string[] = [];
    for (const [text, size] of normal) {
      const index = seen.get(text) ?? 0;
      seen.set(text, index + 1);
      const grown = large.get(text)?.[index];
      // An avatar's initial stands in for its photo and keeps the picture's size.
      if (text.length === 1) continue;
      if (grown !== undefined && Math.abs(grown - size * largeText) > 0.5) notGrown.push(`${text}: ${size} → ${grown}`);
    }
    expect(notGrown).toEqual([]);

    expect(await layoutFaults(frame)).toEqual({ sideways: 0, cut: [], offScreen: [] });
    for (const amount of screen.whole ?? []) expect(await lines(module, amount), amount).toBe(1);
    await page.locator('#module').screenshot({ path: test.info().outputPath('large-text.png') });
    await expectAccessible(page);
  });
}
