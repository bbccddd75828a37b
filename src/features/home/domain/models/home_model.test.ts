import { clubModalFixture, homeFixture, homeLoadingFixture } from '@dev/api/fixtures/home';
import { describe, expect, it } from 'vitest';
import { ClubModalModel } from './club_modal_model';
import { GlobalEconomyHomeType, HeaderModalBundleType, HomeActionType } from './home_enums';
import { HomeComponentModel, HomeModel } from './home_model';

const action = { type: 'open_deeplink', analytics: 'a', deeplink: 'https://www.vulmora.com.br/x' };
const tip = (fields: Record<string, unknown>) => ({
  title: 'Banho',
  background_color: 'primary',
  border_color: 'primary_light',
  icon: 'paw',
  action,
  ...fields,
});
const tipsComponent = (item: Record<string, unknown>) => ({
  id: 't',
  type: 'tips',
  tips: { title: 'Serviços', items: [item] },
});

describe('HomeModel.fromJson', () => {
  it('reads the full fixture, its loading variant and every component type', () => {
    const home = HomeModel.fromJson(homeFixture);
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

  it.each([
    ['primary', 'primary'],
    ['secondary', 'secondary'],
    ['Primary', 'defaultType'],
    ['tertiary', 'defaultType'],
  ])('matches nba_type %s exactly: %s', (nbaType, expected) => {
    const card = { nba_type: nbaType, title: 'T', icon_button: { type: 'primary', icon: 'x' }, action };
    const [component] = HomeModel.fromJson({ components: [{ id: 'n', type: 'nba', nba: [card] }] }).components;
    expect(component?.nba?.[0]?.nbaType).toBe(expected);
  });

  it.each([
    ['absent', {}],
    ['null', { products: null }],
    ['empty', { products: [] }],
  ])('gives an empty product and shop list when they are %s', (_case, products) => {
    const card = { nba_type: 'primary', title: 'T', icon_button: { type: 'primary', icon: 'x' }, action, ...products };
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

  it('keeps absent pets absent and an empty pet list empty', () => {
    expect(HomeComponentModel.fromJson({ id: 'p', type: 'foca_pets', foca_pets: {} }).focaPets?.pets).toBeNull();
    expect(HomeComponentModel.fromJson({ id: 'p', type: 'foca_pets', foca_pets: { pets: [] } }).focaPets?.pets).toEqual(
      [],
    );
  });

  it('fails the whole answer on a tip background naming no colour', () => {
    expect(() => HomeModel.fromJson({ components: [tipsComponent(tip({ background_color: 'violeta' }))] })).toThrow();
  });

  it.each([
    ['absent', {}, 'white'],
    ['naming no colour', { icon_color: 'violeta' }, null],
    ['PRIMARY-DARK', { icon_color: 'PRIMARY-DARK' }, 'primaryDark'],
  ])('reads a tip icon colour %s', (_case, fields, expected) => {
    const home = HomeModel.fromJson({ components: [tipsComponent(tip(fields))] });
    expect(home.components[0]?.tips?.items[0]?.iconColor).toBe(expected);
  });

  it('fails on a required key absent anywhere, such as a category item without action', () => {
    const category = { name: 'Cachorro', icon: 'dog', items: [{ name: 'Ração', image: 'x' }] };
    expect(() =>
      HomeModel.fromJson({ components: [{ id: 'c', type: 'categories_chips', categories: [category] }] }),
    ).toThrow();
    expect(() => HomeModel.fromJson({ components: 'none' })).toThrow();
  });

  it('reads a club modal without event_label and analytics with both as ""', () => {
    const { event_label: _e, analytics: _a, ...rest } = clubModalFixture;
    expect(ClubModalModel.fromJson(rest)).toMatchObject({ eventLabel: '', analytics: '' });
  });

  it('copyWith without a club modal keeps the old one, with the old user and balance', () => {
    const home = HomeModel.fromJson(homeFixture);
    const copy = home.copyWith([]);
    expect(copy.components).toEqual([]);
    expect(copy.clubModal).toBe(home.clubModal);
    expect(copy.user).toBe(home.user);
    expect(copy.deduBalance).toBe(home.deduBalance);
    expect(home.equals(HomeModel.fromJson(homeFixture))).toBe(true);
    expect(home.equals(copy)).toBe(false);
  });
});

describe('home experiment variants and action types', () => {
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

  it.each([
    ['2', 'withCard', 'com card'],
    ['1', 'withoutCard', 'sem card'],
    ['com card', 'disabled', 'desativado'],
  ])('GlobalEconomyHomeType.fromString(%j) is %s', (code, name, variation) => {
    expect(GlobalEconomyHomeType.fromString(code)).toMatchObject({ name, variationName: variation });
  });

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
