/*
 * Runs the app's swipeable strips in the simulator's phone-sized module frame and turns them with
 * real touch events, mouse drags and arrow keys. Each test opens an entrypoint with its own mock
 * session, makes a gesture, then polls until the strip has come to rest before the next one.
 * Results are read from three places: the geometry inside the frame, the bridge calls the host
 * page lists, and the requests the mock API recorded for the session.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

// A phone: the strips scroll natively under a finger and are dragged by a mouse.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * The port comes from the environment so that the tests and the mock API can be moved together;
 * 5174 is used when it is unset.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
const shoot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * The time in the session name separates one run's recorded requests from another's. The args
 * parameter is left out of the address altogether when none are given, and the session is returned
 * for tests that query the mock API.
 */
async function open(page: Page, entrypoint: string, args?: unknown) {
  const params = new URLSearchParams({ entrypoint, session: `swipes-${entrypoint}-${Date.now()}` });
  if (args !== undefined) params.set('args', JSON.stringify(args));
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session: params.get('session') ?? '' };
}

/** A finger's swipe across the middle of `target` by `dx`, as the touch screen sends it. */
async function swipe(page: Page, target: Locator, dx: number) {
  // The simulator's page is wider than the phone: bring the module's strip on screen first.
  await target.scrollIntoViewIfNeeded();
  // boundingBox is null for an element that is not visible, and is measured after the scroll
  // because scrolling moves it.
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // Starts half the distance to one side so that the gesture is centred on the target. With dx
  // −240 the finger goes down 120 right of the centre and lifts 120 left of it.
  const x = box.x + box.width / 2 - dx / 2;
  // Raw touch input goes through the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves with 16 ms between them spread the swipe over about 190 ms, giving the strip a
  // movement to follow. For dx −240 each step is 20 to the left.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 12, y }] });
    await page.waitForTimeout(16);
  }
  // A touchEnd lists the fingers still down, so the list is empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse drag across the middle of `target` by `dx`. */
async function drag(page: Page, target: Locator, dx: number) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to drag');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  // The pointer is placed before the button goes down, otherwise the press would land wherever the
  // mouse was last.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** How much of `target`'s width its strip shows (0 to 1). */
const shownShare = (target: Locator) =>
  target.evaluate((element) => {
    // Climbs from the element's slot to the strip two levels above it, so a change in that nesting
    // breaks the measurement. The horizontal overlap is then divided by the element's width: an
    // element from 200 to 500 in a strip from 0 to 390 gives 190 / 300, about 0.63.
    const strip = element.closest('[data-carousel-slot]')?.parentElement?.parentElement;
    // Without a slot or a strip the share is 0, so a wait for the target keeps polling.
    if (strip == null) return 0;
    const own = element.getBoundingClientRect();
    const box = strip.getBoundingClientRect();
    return Math.max(0, Math.min(own.right, box.right) - Math.max(own.left, box.left)) / own.width;
  });

/** Waits until the strip shows `target` whole (it has come to rest on it). */
const expectShown = (target: Locator) => expect.poll(() => shownShare(target)).toBeGreaterThan(0.97);

/** The index of the filled dot among its siblings. */
const currentDot = (dots: Locator) =>
  dots.evaluate((dot) => [...(dot.parentElement?.children ?? [])].indexOf(dot as Element));

test('the home banners turn under a finger and a mouse, reporting each banner seen once', async ({ page }) => {
  const { module } = await open(page, 'homeApp');
  const carousel = module.getByTestId('MavrintoCarousel');
  await expect(carousel.getByRole('button', { name: 'Frete grátis' })).toBeVisible();
  // The club's bundle sheet comes about 3 s after the home: out of the way first.
  const sheet = module.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await shoot(page, 'home-banners');
  // The banner seen, for each page the strip turns to (the first is reported as the home appears).
  const views = bridgeLog(page).locator('[data-method="trackEcommerceEvent"]').filter({ hasText: 'view_promotion' });
  // Takes the promotion names out of the logged calls in order and drops the first, which belongs
  // to the page's appearance and not to a gesture.
  const seen = async () =>
    (await views.allTextContents()).map((text) => /"promotion_name":"([^"]+)"/.exec(text)?.[1]).slice(1);
  // The first report must be in before the swipe, or dropping one entry would drop the wrong one.
  await expect(views).toHaveCount(1);

  await swipe(page, carousel, -220);
  await expect.poll(seen).toEqual(['Frete grátis']);
  await expectShown(carousel.getByRole('button', { name: 'Frete grátis' }));
  await shoot(page, 'home-banners-swiped');

  // Back past the first banner: the strip wraps around to the last one.
  await drag(page, carousel, 220);
  // Each turn adds one name to the list, and waiting for it keeps the next drag from starting
  // before this one has counted.
  await expect.poll(seen).toEqual(['Frete grátis', 'Semana do Pet']);
  await drag(page, carousel, 220);
  await expect.poll(seen).toEqual(['Frete grátis', 'Semana do Pet', 'Banho e tosa']);
  await expectShown(carousel.getByRole('button', { name: 'Banho e tosa' }));
  // Only the banners near the current one are drawn.
  expect(await carousel.locator('[data-carousel-slot]').count()).toBeLessThanOrEqual(5);
  await expectAccessible(page);
  await shoot(page, 'home-banners-wrapped');
});

test('the next deliveries turn under a finger and a mouse; each card brings its charge on its turn', async ({
  page,
}) => {
  const { module, session } = await open(page, 'zeltoHome');
  const carousel = module.getByRole('region', { name: 'Próximas entregas' });
  await expect(module.getByText('R$ 261,09')).toBeVisible();
  // Reads the requests recorded under this test's session and keeps the paths of the charge calls.
  const charges = async () => {
    const seen: { path: string }[] = await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json();
    return seen.filter((r) => r.path.endsWith('/charge')).map((r) => r.path);
  };

  await swipe(page, carousel.getByRole('group', { name: '1 de 3' }), -240);
  await expect(module.getByText('Entrega 2 de 3')).toBeVisible();
  await expectShown(module.getByRole('group', { name: '2 de 3' }));
  // Polled, because the charge is requested as the card gets its turn and may arrive after the
  // strip has moved.
  await expect.poll(charges).toContain('/superapp/zelto/deliveries/ZD-20944/charge');
  await shoot(page, 'zelto-swiped');

  await drag(page, carousel.getByRole('group', { name: '2 de 3' }), 240);
  await expect(module.getByText('Entrega 1 de 3')).toBeVisible();
  await expectShown(module.getByRole('group', { name: '1 de 3' }));
  await expectAccessible(page);
  await shoot(page, 'zelto-back');
});

test('the image viewer swipes under a finger to the next picture and fetches the one after', async ({ page }) => {
  const imageUrls = [1, 2, 3].map((n) => `${api}/dev/images/produtos/7891000100103-${n}.png`);
  const { module } = await open(page, 'productImageViewer', { imageUrls, selectedIndex: 0 });
  const first = module.locator('[data-page="0"] img');
  await expectShown(first);
  const dots = module.locator('[data-current]');
  // Pages and dots both count from 0, so the dot's index equals the data-page value of the picture
  // shown.
  expect(await currentDot(dots)).toBe(0);
  await shoot(page, 'viewer');

  await swipe(page, first, -240);
  await expect.poll(() => currentDot(dots)).toBe(1);
  await expectShown(module.locator('[data-page="1"] img'));
  // Page 2 is already loaded while page 1 is on show, before any gesture has reached it.
  await expect(module.locator('[data-page="2"]')).toHaveAttribute('data-state', 'ready');
  await shoot(page, 'viewer-swiped');

  await drag(page, module.locator('[data-page="1"]'), -240);
  await expect.poll(() => currentDot(dots)).toBe(2);
  await expectShown(module.locator('[data-page="2"] img'));
  await expectAccessible(page);
});

test('the tour follows a swipe, a drag and the arrow keys without reporting steps; its buttons still do', async ({
  page,
}) => {
  const { module } = await open(page, 'homeTour');
  const pager = module.getByTestId('key_view_image');
  const steps = bridgeLog(page).locator('[data-method="trackScreen"]');
  await expect(module.getByRole('heading', { name: 'Você sabe tudo que tem no app da Vulmora?' })).toBeVisible();
  await expect(steps).toHaveCount(1);

  await swipe(page, pager, -260);
  await expectShown(module.getByRole('heading', { name: 'Clube de Descontos' }));
  await expect(module.getByRole('button', { name: 'Anterior' })).toBeVisible();
  await expect(module.getByRole('img', { name: 'Passo 2 de 4' })).toBeVisible();
  await shoot(page, 'tour-swiped');

  // Key presses go to the focused element, so the pager needs the focus first.
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await expect(module.getByRole('img', { name: 'Passo 3 de 4' })).toBeVisible();
  await expectShown(module.getByRole('heading', { name: 'Acesso rápido ao Plano de Saúde' }));
  await drag(page, pager, 260);
  await expect(module.getByRole('img', { name: 'Passo 2 de 4' })).toBeVisible();
  // By now a swipe, an arrow key and a drag have gone from step 1 to 2, to 3 and back to 2, and
  // the count is still the one from opening.
  await expect(steps).toHaveCount(1);

  await module.getByRole('button', { name: 'Próximo' }).click();
  await expectShown(module.getByRole('heading', { name: 'Acesso rápido ao Plano de Saúde' }));
  // The button makes the same move from 2 to 3 as the arrow key did, but adds a report.
  await expect(steps).toHaveCount(2);
  await expect(steps.last()).toContainText('Onboarding Home - Step 3');
  await expectAccessible(page);
  await shoot(page, 'tour-step-3');
});
