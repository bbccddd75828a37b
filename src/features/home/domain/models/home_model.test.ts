/*
 * Pins down how the home's wire JSON is read: which values are tolerated, which get a substitute
 * and which reject the whole answer. Most cases start from small handmade documents or from an
 * edited copy of the full fixture, pass through `HomeModel.fromJson` or a narrower reader, and
 * check the resulting model or the throw. The last group tests the text-to-variant lookups on
 * their own, without a document. The fixtures are shared between tests, so edits go through
 * `homeWith`, which clones first.
 */
import { clubModalFixture, homeFixture, homeLoadingFixture } from '@dev/api/fixtures/home';
import { describe, expect, it } from 'vitest';
import { ClubModalModel } from './club_modal_model';
import { GlobalEconomyHomeType, HeaderModalBundleType, HomeActionType } from './home_enums';
import { HomeComponentModel, HomeModel } from './home_model';

const action = { type: 'open_deeplink', analytics: 'a', deeplink: 'https://www.vulmora.com.br/x' };
/**
 * The given fields are spread last, so they override the defaults. `icon_color` is left out on
 * purpose: a plain `tip({})` exercises the absent case.
 */
const tip = (fields: Record<string, unknown>) => ({
  title: 'Banho',
  background_color: 'primary',
  border_color: 'primary_light',
  icon: 'paw',
  action,
  ...fields,
});
/**
 * Wraps one tip in the smallest component that carries it, so a test can vary the tip alone.
 */
const tipsComponent = (item: Record<string, unknown>) => ({
  id: 't',
  type: 'tips',
  tips: { title: 'Serviços', items: [item] },
});

// biome-ignore lint/suspicious/noExplicitAny: edits reach into the wire document freely.
type WireHome = any;
/** A copy of the full home, edited; the edit's `of(type)` is the component of that wire type. */
const homeWith = (edit: (d: WireHome, of: (type: string) => WireHome) => void) => {
  // The deep clone keeps one case's deletions and assignments out of the fixture that the other
  // cases read.
  const document = structuredClone(homeFixture) as WireHome;
  // Matches the wire spelling, such as "foca_pets", not the model's `focaPets`. It returns the
  // component inside the clone, so changing it changes the document.
  edit(document, (type) => document.components.find((c: WireHome) => c.type === type));
  return document;
};

describe('HomeModel.fromJson', () => {
  it('reads the full fixture, its loading variant and every component type', () => {
    const home = HomeModel.fromJson(homeFixture);
    // Order matters as well as content, because `toEqual` compares the lists position by position.
    // The twelve names are every `HomeComponentType` except `unknown`, so a new type needs an
    // entry both in the fixture and here.
    expect(home.components.map((c) => c.type)).toEqual([
      'nextBestAction',
      'focaPets',
      'bannerOffersPrimary',
      'categoriesChips',
      'hintText',
      'tips',
      'dyRecommendationsShelf',
      'bannerSingle',
      'banner',
      'benefitsBarApp',
      'shopsList',
      'globalSavings',
    ]);
    expect(home.clubModal?.title).toBe('Bem-vindo ao Clube Vulmora');
    expect(home.deduBalance?.modal.items).toHaveLength(2);
    expect(home.user?.email).toBe('ana.souza@exemplo.com.br');
    const loading = HomeModel.fromJson(homeLoadingFixture);
    // The filter keeps only components whose flag is true; one without the flag reads as null and
    // drops out. The ids that remain are the sections still waiting for their content.
    expect(loading.components.filter((c) => c.isAsyncLoading).map((c) => c.id)).toEqual([
      'nba-1',
      'offers-1',
      'shelf-1',
      'carousel-1',
      'benefits-1',
      'shops-1',
      'savings-1',
    ]);
  });

  // Case, "_" and "-" are ignored, so the first three rows meet in one type. An unmatched type
  // becomes `unknown` without throwing, and the second component shows that its neighbour
  // survives.
  it.each([
    ['next_best_action', 'nextBestAction'],
    ['NEXT-BEST-ACTION', 'nextBestAction'],
    ['nextBestAction', 'nextBestAction'],
    ['dy_recommendations_shelf', 'dyRecommendationsShelf'],
    ['carousel_of_things', 'unknown'],
  ])('reads the type %s as %s, and the rest of the home still reads', (type, expected) => {
    const home = HomeModel.fromJson({
      components: [
        { id: 'x', type },
        { id: 'y', type: 'tips' },
      ],
    });
    expect(home.components.map((c) => c.type)).toEqual([expected, 'tips']);
  });

  // Unlike component types, this style is compared exactly: "Primary" differs only in case and
  // still falls to `defaultType`.
  it.each([
    ['primary', 'primary'],
    ['secondary', 'secondary'],
    ['Primary', 'defaultType'],
    ['tertiary', 'defaultType'],
  ])('matches nba_type %s exactly: %s', (nbaType, expected) => {
    const card = { nba_type: nbaType, title: 'T', icon_button: { type: 'primary', icon: 'x' }, action };
    // "nba" is no known component type, so the component itself reads as `unknown`. Its card is
    // read all the same, because payloads are read whenever present, whatever the type says.
    const [component] = HomeModel.fromJson({ components: [{ id: 'n', type: 'nba', nba: [card] }] }).components;
    expect(component?.nba?.[0]?.nbaType).toBe(expected);
  });

  it.each([
    ['absent', {}],
    ['null', { products: null }],
    ['empty', { products: [] }],
  ])('gives an empty product and shop list when they are %s', (_case, products) => {
    const card = { nba_type: 'primary', title: 'T', icon_button: { type: 'primary', icon: 'x' }, action, ...products };
    // Carries the same case over to the shops: no `products` key leaves `items` out too, while
    // null and `[]` are passed on as they are.
    const shopItems = 'products' in products ? { items: products.products } : {};
    const component = HomeComponentModel.fromJson({
      id: 'n',
      type: 'nba',
      nba: [card],
      shops: { title: 'Lojas', button_label: 'Ver', action, ...shopItems },
    });
    expect(component.nba?.[0]?.products).toEqual([]);
    expect(component.shops?.items).toEqual([]);
  });

  // The opposite of the product list above: here absent and empty stay distinct, null against
  // `[]`, so code using the model can tell "not sent" from "no pets".
  it('keeps absent pets absent and an empty pet list empty', () => {
    expect(HomeComponentModel.fromJson({ id: 'p', type: 'foca_pets', foca_pets: {} }).focaPets?.pets).toBeNull();
    expect(HomeComponentModel.fromJson({ id: 'p', type: 'foca_pets', foca_pets: { pets: [] } }).focaPets?.pets).toEqual(
      [],
    );
  });

  // The circle and ring colours go through `tipColor`, which throws on an unknown name, so one bad
  // tip rejects the entire home.
  it('fails the whole answer on a tip background naming no colour', () => {
    expect(() => HomeModel.fromJson({ components: [tipsComponent(tip({ background_color: 'violeta' }))] })).toThrow();
  });

  // The icon colour is more lenient than the background: absent gives white, an unknown name gives
  // null and does not throw, and a known name matches whatever its case and separators.
  it.each([
    ['absent', {}, 'white'],
    ['naming no colour', { icon_color: 'violeta' }, null],
    ['PRIMARY-DARK', { icon_color: 'PRIMARY-DARK' }, 'primaryDark'],
  ])('reads a tip icon colour %s', (_case, fields, expected) => {
    const home = HomeModel.fromJson({ components: [tipsComponent(tip(fields))] });
    expect(home.components[0]?.tips?.items[0]?.iconColor).toBe(expected);
  });

  it('fails on a required key absent anywhere, such as a category item without action', () => {
    // The category is complete except for its item's `action`, two lists below the component,
    // which shows that the failure travels all the way up.
    const category = { name: 'Cachorro', icon: 'dog', items: [{ name: 'Ração', image: 'x' }] };
    expect(() =>
      HomeModel.fromJson({ components: [{ id: 'c', type: 'categories_chips', categories: [category] }] }),
    ).toThrow();
    expect(() => HomeModel.fromJson({ components: 'none' })).toThrow();
  });

  // Each row makes a single change to the full fixture, which reads without error in the first
  // test, so the throw comes from that change. A new required key in a model deserves a row here.
  // The edits' results, such as the boolean from `delete`, are ignored.
  it.each([
    ['a component id sent as a number', (d) => (d.components[0].id = 7)],
    ['a component without "type"', (d) => delete d.components[0].type],
    ['"is_async_loading" sent as text', (d) => (d.components[0].is_async_loading = 'true')],
    ['a component that is a list', (d) => d.components.push([])],
    ['a pet label sent as a number', (_d, of) => (of('foca_pets').foca_pets.pets[0].label = 1)],
    ['"foca_pets" that is a list', (_d, of) => (of('foca_pets').foca_pets = [])],
    ['a next best action without "action"', (_d, of) => delete of('next_best_action').nba[0].action],
    ['a next best action without "icon_button"', (_d, of) => delete of('next_best_action').nba[0].icon_button],
    ['a product quantity with a fraction', (_d, of) => (of('next_best_action').nba[0].products[0].quantity = 2.5)],
    ['a product quantity sent as text', (_d, of) => (of('next_best_action').nba[0].products[0].quantity = '2')],
    ['an offer banner image sent as a number', (_d, of) => (of('banner_offers_primary').offer_banners[0].image = 1)],
    ['an offer banner without "action"', (_d, of) => delete of('banner_offers_primary').offer_banners[1].action],
    ['a shop without "link"', (_d, of) => delete of('shops_list').shops.items[0].link],
    ['"categories" that is not a list', (_d, of) => (of('categories_chips').categories = {})],
    ['a savings card without "title_text"', (_d, of) => delete of('global_savings').global_economy_card.title_text],
    [
      'a savings ring count with a fraction',
      (_d, of) => (of('global_savings').global_economy_card.segmented_ring_progress.segments_count = 5.5),
    ],
    [
      'a savings ring without "image"',
      (_d, of) => delete of('global_savings').global_economy_card.segmented_ring_progress.image,
    ],
    ['a club modal without "button"', (d) => delete d.club_modal.button],
    ['a club modal title sent as a number', (d) => (d.club_modal.title = 1)],
    ['a club showcase without "info"', (d) => delete d.club_modal.showcase.info],
    ['a club step list that is absent', (d) => delete d.club_modal.header_step_by_step.list_steps],
    ['a Dedu balance without "modal"', (d) => delete d.dedu_balance.modal],
    ['a Dedu sheet item without "icon"', (d) => delete d.dedu_balance.modal.items[0].icon],
    ['a club modal sent as text', (d) => (d.club_modal = 'clube')],
    ['a user that is a list', (d) => (d.user = [])],
  ] satisfies [string, (d: WireHome, of: (type: string) => WireHome) => void][])(
    'fails the whole answer for %s',
    (_case, edit) => {
      // Editing inside the callback gives each row its own fresh clone.
      expect(() => HomeModel.fromJson(homeWith(edit))).toThrow();
    },
  );

  // Only wholeness is checked, not range: 2 ** 60 lies beyond the largest safe integer, 2 ** 53 -
  // 1, and -3 is below zero, yet both are accepted unchanged. Fractions and numeric text are
  // rejected in the table above.
  it('reads any whole number as a quantity or ring count, past the safe range too', () => {
    const home = HomeModel.fromJson(
      homeWith((_d, of) => {
        of('next_best_action').nba[0].products[0].quantity = 2 ** 60;
        of('global_savings').global_economy_card.segmented_ring_progress.segments_count = -3;
      }),
    );
    // Looks up by the model's type name, unlike `of`, which takes the wire spelling.
    const byType = (type: string) => home.components.find((c) => c.type === type);
    expect(byType('nextBestAction')?.nba?.[0]?.products[0]?.quantity).toBe(2 ** 60);
    expect(byType('globalSavings')?.globalEconomyCard?.segmentedRingProgress?.segmentsCount).toBe(-3);
  });

  it('reads null sections outside the list as none and keeps only known keys', () => {
    const home = HomeModel.fromJson({
      components: [
        {
          id: 'p',
          type: 'foca_pets',
          nba: null,
          tips: null,
          foca_pets: { pets: [{ id: '1', label: 'Thor', action, color: 'caramelo' }], empty_pet_list: null },
        },
      ],
      user: null,
      club_modal: null,
      dedu_balance: null,
    });
    expect(home).toMatchObject({ user: null, clubModal: null, deduBalance: null });
    // `nba` and `tips` were sent as null, the other two were not sent at all; both ways end as
    // null, never undefined.
    expect(home.components[0]).toMatchObject({ nba: null, tips: null, isAsyncLoading: null, offerBanners: null });
    // `toStrictEqual` is needed here: it fails if the unknown `color` key leaks into the pet,
    // which `toMatchObject` would let pass. It also tells `image: null` from an undefined one.
    expect(home.components[0]?.focaPets).toStrictEqual({
      pets: [{ id: '1', label: 'Thor', image: null, action: expect.anything() }],
      emptyPetList: null,
    });
  });

  it('reads a club modal without event_label and analytics with both as ""', () => {
    // Destructuring drops the two keys entirely, so this tests absence and not null; the
    // underscored names are never used.
    const { event_label: _e, analytics: _a, ...rest } = clubModalFixture;
    expect(ClubModalModel.fromJson(rest)).toMatchObject({ eventLabel: '', analytics: '' });
  });

  it('copyWith without a club modal keeps the old one, with the old user and balance', () => {
    const home = HomeModel.fromJson(homeFixture);
    const copy = home.copyWith([]);
    expect(copy.components).toEqual([]);
    // `toBe` checks identity: the copy carries over the very same modal, user and balance objects
    // instead of rebuilding them.
    expect(copy.clubModal).toBe(home.clubModal);
    expect(copy.user).toBe(home.user);
    expect(copy.deduBalance).toBe(home.deduBalance);
    // The second home is parsed anew and shares no identity with the first, so equality must go by
    // content. The copy differs only in its emptied component list, which is enough to make it
    // unequal.
    expect(home.equals(HomeModel.fromJson(homeFixture))).toBe(true);
    expect(home.equals(copy)).toBe(false);
  });
});

describe('home experiment variants and action types', () => {
  // A code is the variant's position in its table written as text, so "3" is the fourth row,
  // `credibilityEcom`. Reordering or inserting rows there would shift these codes. "controle" is a
  // variation name, not a code, and therefore falls back to `disabled`.
  it.each([
    ['0', 'disabled'],
    ['1', 'control'],
    ['3', 'credibilityEcom'],
    ['4', 'clubBenefits'],
    ['controle', 'disabled'],
    ['9', 'disabled'],
    ['', 'disabled'],
  ])('HeaderModalBundleType.fromString(%j) is %s', (code, name) => {
    expect(HeaderModalBundleType.fromString(code).name).toBe(name);
  });

  // The same lookup by position on a three-row table: "2" finds the last row, while its variation
  // name "com card" finds nothing and gives the first row.
  it.each([
    ['2', 'withCard', 'com card'],
    ['1', 'withoutCard', 'sem card'],
    ['com card', 'disabled', 'desativado'],
  ])('GlobalEconomyHomeType.fromString(%j) is %s', (code, name, variation) => {
    expect(GlobalEconomyHomeType.fromString(code)).toMatchObject({ name, variationName: variation });
  });

  // Action types use the lenient matching of component types, not the exact one of the variants;
  // null and unlisted names both give `unknown`.
  it.each([
    ['open_deeplink', 'openDeeplink'],
    ['OPEN-DEPARTMENT', 'openDepartment'],
    ['open_economy_details_page', 'openEconomyDetailsPage'],
    ['register_pet', 'unknown'],
    [null, 'unknown'],
  ])('HomeActionType.fromString(%j) is %s', (text, expected) => {
    expect(HomeActionType.fromString(text)).toBe(expected);
  });
});
