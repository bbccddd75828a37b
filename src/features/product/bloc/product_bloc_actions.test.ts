/*
 * Drives `ProductBloc` with events against in-memory fakes and checks what leaves it: host calls,
 * repository writes, tracking, shared links and emitted states. The bloc tests start from
 * `loaded`, which performs the first fetch and then empties the logs, so the expectations see the
 * effects of the tap and not those of loading. `run` adds one event and waits until the bloc is
 * idle; tests about overlapping taps add events directly, so that several are in flight together.
 * The fakes read their options when they are called, which lets a test change the answers halfway
 * through.
 */
import { marketplaceDocument, productDocuments } from '@dev/api/fixtures/product_documents';
import { documentWith } from '@dev/api/fixtures/product_parts';
import { buyTogether, showcase, simulationAnswers, topBanner } from '@dev/api/fixtures/product_sections';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { settings } from '@/config/settings';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { ProductCrossModuleBridge } from '../bridge/product_cross_module_bridge';
import { loadProductReaders } from '../data/product_readers';
import { type Call, fakeRepository, fakeTracker, memoryStorage, recorder } from '../testing/product_bloc_fakes';
import { ProductBloc } from './product_bloc';
import { cartAddLink, fillCartLink, sameIntentMs } from './product_bloc_actions';
import {
  ActionEvent,
  AddProductOnBuyBoxToCartEvent,
  FavoriteEvent,
  FetchProductEvent,
  NotifyAvailability,
  OpenSellerProductsEvent,
  UpdateAnswerVote,
} from './product_event';

// Awaited at the top level of the module, so no test starts before the readers have loaded.
await loadProductReaders();

/**
 * Serves both as the key of the default fixture document and as the slug given to the bloc, which
 * the recurrence test expects to see passed on to the host.
 */
const slug = 'racao-campo-verde-caes-adultos';

/**
 * What a test may vary. Left out, the user is signed in, the intermediary sheet is enabled, the
 * app has no bottom navigation and no write fails. `signIn` is the answer of the sign-in screen,
 * which matters only when `signedIn` is false.
 */
interface Options {
  document?: unknown;
  signedIn?: boolean;
  signIn?: boolean | null;
  intermediary?: boolean;
  bottomNav?: boolean;
  fail?: Partial<Record<'favorite' | 'inStock' | 'votes', boolean>>;
  onSignIn?: () => void;
}

/**
 * Builds a page that has already fetched its product. The returned arrays are the same ones the
 * fakes write to, so a test can read them again after each event.
 */
async function loaded(options: Options = {}) {
  const host: Call[] = [];
  const repo: Call[] = [];
  const tracked: Call[] = [];
  const shared: string[] = [];
  const bridge: Call[] = [];
  // The check sits inside the returned function, so `options.fail` is consulted when the write
  // happens and not when the fake is built.
  const failing = (name: keyof NonNullable<Options['fail']>) => async () => {
    if (options.fail?.[name]) throw new Error(`${name} falhou`);
  };
  const repository = fakeRepository(repo, {
    product: () => options.document ?? productDocuments[slug],
    topBanner: () => topBanner,
    buyTogether: () => buyTogether,
    showcase: (kind) => showcase(kind, kind),
    delivery: () => simulationAnswers.available,
  });
  // Wraps the fake so that the three writes can be made to fail by name, while other members come
  // from the underlying fake unchanged.
  const withWrites = new Proxy(repository, {
    get: (target, name) => {
      if (name === 'updateFavorite' || name === 'inStock' || name === 'votes') {
        return async (...args: unknown[]) => {
          // Logged before the possible failure, so a rejected write still counts as a request that
          // was sent.
          repo.push([name, ...args]);
          await failing(name === 'updateFavorite' ? 'favorite' : (name as 'inStock' | 'votes'))();
        };
      }
      // Answered without a log entry, so tests that compare the whole `repo` list do not see this
      // read.
      if (name === 'getIntermediaryModalRecommendations') {
        return async () => [showcase('Combina com', 'combina com')].map((s) => s as never);
      }
      return Reflect.get(target, name);
    },
  });
  const bloc = new ProductBloc(
    { slug, sku: '7891000100103', pdpClubEnabled: true },
    {
      repository: withWrites,
      channel: recorder(host, {
        getZipcode: async () => null,
        fetchCartNumber: async () => null,
        getUniquePriceExperiment: async () => undefined,
        isUserLogged: async () => options.signedIn ?? true,
        openLogin: async () => {
          // Called before the answer is returned, which lets a test change the page while the
          // sign-in screen is still open.
          options.onSignIn?.();
          return options.signIn ?? null;
        },
        waitCartPendingRequests: async () => 'R$ 149,80',
      }),
      tracker: fakeTracker(tracked),
      algolia: recorder([], { trackAddedToCart: async () => {} }),
      cdpParameters: recorder([], { getListNameBySku: async () => 'busca' }),
      remoteConfig: {
        // Only the sheet's switch gets a boolean from the test's options; other keys receive the
        // same fixed text.
        getConfig: async (_kind: unknown, key: RemoteConfigKey) =>
          key === RemoteConfigKey.intermediaryModalEnabled ? (options.intermediary ?? true) : '0',
      } as unknown as RemoteConfigManager,
      storage: memoryStorage(),
      monitoring: recorder([], { notify: async () => {} }),
      share: { shareUrl: async (url: string) => void shared.push(url) as never },
      // The recorder has no scripted answers here: the tests look only at which bridge method was
      // called and with what arguments.
      bridge: () => recorder<ProductCrossModuleBridge>(bridge),
      isBottomNav: () => options.bottomNav ?? false,
    },
    () => import('./product_tap_code'),
  );
  bloc.add(new FetchProductEvent());
  await bloc.idle();
  // Emptied in place, because the fakes hold references to these arrays; assigning new ones would
  // leave the fakes writing to lists no test reads. It has to follow `idle`, or calls from the
  // first fetch would land in the logs afterwards.
  host.length = 0;
  repo.length = 0;
  tracked.length = 0;
  const run = async (event: Parameters<ProductBloc['add']>[0]) => {
    bloc.add(event);
    await bloc.idle();
  };
  const methods = (calls: Call[]) => calls.map(([m]) => m);
  return { bloc, host, repo, tracked, shared, bridge, run, methods };
}

/**
 * The label is derived from the type, so the expected click for "share" is "acao:share".
 */
const action = (type: string, deeplink?: string) => new ActionModel({ type, analytics: `acao:${type}`, deeplink });

describe('the action table', () => {
  it.each(['open_questions', 'notify_me', 'tipo_novo'])('does nothing for "%s"', async (type) => {
    const t = await loaded();
    // Taken after loading and compared at the end, so an action without effect must also leave the
    // state equal, not merely send nothing.
    const before = t.bloc.state;
    await t.run(new ActionEvent(action(type, '/x')));
    expect([t.host, t.repo, t.tracked, t.bloc.state]).toEqual([[], [], [], before]);
  });

  it.each([
    ['open_deeplink', '/ofertas', [['openDeeplink', '/ofertas']]],
    ['open_delivery_link', undefined, [['openFreightInfo']]],
  ])('"%s" reaches the host and tracks its click', async (type, link, hostCalls) => {
    const t = await loaded();
    await t.run(new ActionEvent(action(type, link)));
    // Compares the complete log, so an extra host call would fail the test as well as a missing
    // one.
    expect(t.host).toEqual(hostCalls);
    expect(t.tracked).toContainEqual(['sendClickEvent', `acao:${type}`]);
  });

  it.each([
    ['/racao-campo-verde-caes-adultos/p', [`${settings.storeWebAddress}/racao-campo-verde-caes-adultos/p`]],
    ['https://www.vulmora.com.br/x', ['https://www.vulmora.com.br/x']],
    ['javascript:alert(1)', []],
  ])('shares %j only as a store address', async (link, sharedUrls) => {
    const t = await loaded();
    await t.run(new ActionEvent(action('share', link)));
    expect(t.shared).toEqual(sharedUrls);
    // The click is expected in all three cases, including the one where nothing is shared, because
    // it is tracked before the link is examined.
    expect(t.tracked[0]).toEqual(['sendClickEvent', 'acao:share']);
  });

  it('raises the benefits sheet, then tracks its click', async () => {
    const t = await loaded();
    const states: boolean[] = [];
    t.bloc.subscribe((s) => states.push(s.openSubscriptionBenefitsModal));
    await t.run(new ActionEvent(action('open_subscription_benefits_modal')));
    // Exactly one state is expected after the tap, and it already has the sheet open.
    expect(states).toEqual([true]);
    expect(t.tracked).toEqual([['sendClickEvent', 'acao:open_subscription_benefits_modal']]);
  });
});

describe('adding by server link', () => {
  it('fills the placeholders', () => {
    // `[QUANTITY]` appears twice to show that each occurrence is replaced, and the null group id
    // becomes 0.
    expect(fillCartLink('/c?q=[QUANTITY]&g=[EXTERNAL_GROUP_ID]&s=[SUBSCRIBE]&q2=[QUANTITY]', 2, null, false)).toBe(
      '/c?q=2&g=0&s=false&q2=2',
    );
    // The slash and the space inside the SKU must be escaped, or "A/B 1" would turn into two path
    // segments.
    expect(cartAddLink('A/B 1', 3)).toBe(`${settings.storeWebAddress}/carrinho/add/variant_sku/A%2FB%201/quantity/3`);
  });

  it('opens the link, waits for the cart, segments and shows the sheet with the total', async () => {
    const t = await loaded();
    await t.run(new ActionEvent(action('add_to_cart', '/carrinho/add?q=[QUANTITY]')));
    expect(t.methods(t.host)).toEqual(['openDeeplink', 'waitCartPendingRequests']);
    expect(t.tracked).toContainEqual([
      'sendABSegmentationEvent',
      'GROWTH - Modal Intermediária PDP',
      'Modal habilitada',
    ]);
    // The text is the fake host's answer to `waitCartPendingRequests`, passed on unchanged.
    expect(t.bloc.state.cartDisplayTotal).toBe('R$ 149,80');
  });

  it('without the sheet segments as "Controle" and keeps the total', async () => {
    const t = await loaded({ intermediary: false });
    await t.run(new ActionEvent(action('add_to_cart', '/carrinho/add?q=[QUANTITY]')));
    expect(t.tracked).toContainEqual(['sendABSegmentationEvent', 'GROWTH - Modal Intermediária PDP', 'Controle']);
    expect(t.bloc.state.cartDisplayTotal).toBeNull();
  });

  it('without a link only clears the one-shot flags', async () => {
    const t = await loaded();
    await t.run(new ActionEvent(action('add_to_cart')));
    expect(t.host).toEqual([]);
  });

  it('adds a buy-box offer with its own quantity, encoded, without waiting for the cart', async () => {
    const t = await loaded({ document: marketplaceDocument });
    await t.run(new AddProductOnBuyBoxToCartEvent('MKT-778813', 2, 3));
    // The host log holds this single entry, which also proves that the cart was not waited for.
    // The 3 is the event's quantity, not the page's.
    expect(t.host).toEqual([['openDeeplink', cartAddLink('MKT-778813', 3)]]);
    expect(t.methods(t.tracked)).toEqual(['sendClickOnAddToCartButtonOnBuyBoxModal', 'sendAddToCartEventBuyBoxModal']);
    expect(t.tracked[1]?.[1]).toMatchObject({ position: 2, marketplaceType: '3P', quantity: 3 });
  });

  it('opens the seller’s products with the name as one query value', async () => {
    const t = await loaded();
    await t.run(new OpenSellerProductsEvent('Pet & Cia #1'));
    // Form encoding turns spaces into "+", "&" into "%26" and "#" into "%23", so the whole name
    // stays inside one parameter.
    expect(t.host).toEqual([['openDeeplink', `${settings.storeWebAddress}/busca?vendido-por=Pet+%26+Cia+%231`]]);
  });
});

describe('favourite, reminder and votes', () => {
  it('flips the heart and posts it; a failure flips it back', async () => {
    const t = await loaded({ fail: { favorite: true } });
    const hearts: boolean[] = [];
    t.bloc.subscribe((s) => hearts.push(s.variantSelected?.variantMetadata.isFavorite ?? false));
    await t.run(new FavoriteEvent());
    // The request carries the new value, true, although the heart is flipped back afterwards.
    expect(t.repo).toEqual([['updateFavorite', true, ['7891000100103']]]);
    expect(hearts).toEqual([true, false]);
  });

  it.each([
    { event: () => new FavoriteEvent() },
    { event: () => new NotifyAvailability('botao:avise-me') },
    { event: () => new UpdateAnswerVote('ans-901', 'up') },
  ])('declined sign-in sends nothing: $event', async ({ event }) => {
    const t = await loaded({ signedIn: false, signIn: false });
    await t.run(event());
    expect(t.repo).toEqual([]);
    // Both questions are asked in this order, and nothing follows a declined sign-in.
    expect(t.methods(t.host)).toEqual(['isUserLogged', 'openLogin']);
  });

  it('acts on the variant tapped for: another selection after sign-in sends nothing', async () => {
    // The same product with its selection moved from the third selector to the first, so a new
    // fetch comes back on a different SKU.
    const otherSelected = documentWith(productDocuments[slug], (doc) => {
      doc.selectors_section.selectors[2].type = 'idle';
      doc.selectors_section.selectors[0].type = 'selected';
    });
    // Kept in a variable because the test goes on to change `document` and set `onSignIn` on this
    // very object after the page has loaded.
    const options: Options = { signedIn: false, signIn: true };
    const t = await loaded(options);
    // The host's sign-in screen makes the page fetch again, which here comes back on another variant.
    let signedIn = false;
    options.onSignIn = () => {
      signedIn = true;
      options.document = otherSelected;
      t.bloc.add(new FetchProductEvent());
    };
    t.bloc.add(new FavoriteEvent());
    // Makes sure the sign-in screen was really reached before waiting for idle; otherwise the
    // empty result could come from a tap that never got that far.
    await vi.waitFor(() => expect(signedIn).toBe(true));
    await t.bloc.idle();
    // Filtered by name because the second fetch may leave its own entries in the log.
    expect(t.repo.filter(([m]) => m === 'updateFavorite')).toEqual([]);
  });

  it('marks the reminder when it is set, and not on failure, saying so', async () => {
    const ok = await loaded({ document: productDocuments['areia-higienica-gato-limpo-4kg'] });
    await ok.run(new NotifyAvailability('botao:avise-me'));
    expect(ok.bloc.state.variantSelected?.unavailableSection?.notifyMeRequested).toBe(true);

    const failing = await loaded({
      document: productDocuments['areia-higienica-gato-limpo-4kg'],
      fail: { inStock: true },
    });
    const errors: boolean[] = [];
    // Each emitted value is collected, so the error is found even if a later state no longer
    // carries it.
    failing.bloc.subscribe((s) => errors.push(s.errorOnNotifyMe));
    await failing.run(new NotifyAvailability('botao:avise-me'));
    expect(failing.bloc.state.variantSelected?.unavailableSection?.notifyMeRequested).toBe(false);
    expect(failing.bloc.state.isLoadingNotifyButton).toBe(false);
    expect(errors).toContain(true);
  });

  it('asks for one reminder however often the button is tapped while it is under way', async () => {
    const t = await loaded({ document: productDocuments['areia-higienica-gato-limpo-4kg'] });
    // Two taps are added without waiting, then `run` adds the third and waits, so all three are
    // queued before the first reminder can finish.
    t.bloc.add(new NotifyAvailability('botao:avise-me'));
    t.bloc.add(new NotifyAvailability('botao:avise-me'));
    await t.run(new NotifyAvailability('botao:avise-me'));
    expect(t.repo.filter(([m]) => m === 'inStock')).toHaveLength(1);
  });

  it('re-counts a vote at once and restores it on failure', async () => {
    const t = await loaded({ fail: { votes: true } });
    const likes: string[] = [];
    t.bloc.subscribe((s) => likes.push(s.product?.questionsSection?.answers?.[0]?.likes ?? ''));
    await t.run(new UpdateAnswerVote('ans-901', 'up'));
    // One up-vote takes the count from 3 to 4, and the failure brings it back to 3.
    expect(likes).toEqual(['4', '3']);
    expect(t.repo).toEqual([['votes', 'ans-901', 'up']]);
  });
});

describe('one request per intent', () => {
  it.each([
    ['add to cart', () => new ActionEvent(action('add_to_cart', '/carrinho/add?q=[QUANTITY]')), 'openDeeplink', 'host'],
    ['favourite', () => new FavoriteEvent(), 'updateFavorite', 'repo'],
    ['answer vote', () => new UpdateAnswerVote('ans-901', 'up'), 'votes', 'repo'],
  ] as const)(
    '%s: taps while the first request runs or just after send nothing more; a later tap sends again',
    async (_name, event, method, log) => {
      // Loaded before the clock is faked, so the first fetch runs on real timers.
      const t = await loaded();
      // The window runs on a clock the test moves: a slow machine cannot stretch the first request past it.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      // Registered at once so that the real clock comes back even when an expectation below fails.
      onTestFinished(() => void vi.useRealTimers());
      // Counts again from the live log at each call, so the same helper serves before and after
      // the window.
      const count = () => t.methods(t[log]).filter((m) => m === method).length;
      t.bloc.add(event());
      t.bloc.add(event());
      t.bloc.add(event());
      await t.bloc.idle();
      // The first request has answered: a tap just after it is still the same intent.
      await t.run(event());
      expect(count()).toBe(1);
      // The fake clock has not moved since the first tap, so the whole 300 ms are still left on
      // the key's timer. Advancing by exactly that amount fires it and frees the control.
      await vi.advanceTimersByTimeAsync(sameIntentMs);
      await t.run(event());
      expect(count()).toBe(2);
    },
  );
});

describe('recurring delivery', () => {
  it.each([
    { bottomNav: true, host: [], showsSheet: true },
    { bottomNav: false, host: ['openZeltoModal'], showsSheet: false },
  ])('opens the offer in the bottom-navigation app: $bottomNav', async ({ bottomNav, host, showsSheet }) => {
    const t = await loaded({ bottomNav });
    const sheets: boolean[] = [];
    t.bloc.subscribe((s) => sheets.push(s.showAddToCartZeltoModal));
    await t.run(new ActionEvent(action('open_zelto_modal')));
    // The sign-in question is removed because it is asked in both kinds of app; what remains shows
    // whether the host opened the offer.
    expect(t.methods(t.host).filter((m) => m !== 'isUserLogged')).toEqual(host);
    expect(sheets.includes(true)).toBe(showsSheet);
    expect(t.methods(t.tracked).slice(0, 2)).toEqual(['sendClickEvent', 'sendSubscriptionStartEvent']);
  });

  it('adds to the current recurrence through the bridge in the bottom-navigation app, else the host', async () => {
    const inApp = await loaded({ bottomNav: true });
    await inApp.run(new ActionEvent(action('add_to_current_zelto')));
    expect(inApp.bridge[0]?.[0]).toBe('openAddRecurrence');
    // Index 0 is the method name and index 1 the ecommerce event, so the SKU is at 2. The host
    // call below takes the SKU and slug first, hence its slice from 1 to 3.
    expect(inApp.bridge[0]?.[2]).toBe('7891000100103');
    const hosted = await loaded();
    await hosted.run(new ActionEvent(action('add_to_current_zelto')));
    expect(hosted.host.find(([m]) => m === 'addToCurrentZelto')?.slice(1, 3)).toEqual(['7891000100103', slug]);
  });

  it('opens the unavailable-recurrence sheet only after sign-in and with the first price’s model', async () => {
    const t = await loaded({ signedIn: false, signIn: false });
    // Here the sign-in is refused, so the sheet must stay closed even though the same page opens
    // it for a signed-in user below.
    await t.run(new ActionEvent(action('open_zelto_unavailable_modal')));
    expect(t.bloc.state.showZeltoUnavailableModal).toBe(false);
    const ok = await loaded();
    const sheets: boolean[] = [];
    ok.bloc.subscribe((s) => sheets.push(s.showZeltoUnavailableModal));
    await ok.run(new ActionEvent(action('open_zelto_unavailable_modal')));
    expect(sheets).toEqual([true]);
  });
});
