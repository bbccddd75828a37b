/*
 * Feeds fixture documents of the pet home and its two tabs to the static fromJson readers and
 * checks the models that come out. The fixtures stand for well-formed documents; the broken
 * variants are built from them by spreading a changed key over a copy or by dropping one. Reading
 * is strict about required keys and value types, yet lenient about optional keys and unknown modal
 * types, and the cases cover both sides.
 */
import { healthTab, petHomeFor, productsTab } from '@dev/api/fixtures/pet_home';
import { ageOf } from '@dev/api/member_pets';
import { describe, expect, it } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { HealthTabModel } from './health_tab_model';
import { HomeModel } from './home_model';
import { ProductTabModel } from './product_tab_model';

const base = 'http://api.test';
/**
 * Returns a shallow copy in which the key is truly absent, not set to null or undefined; the
 * document passed in keeps it.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const { [key]: _dropped, ...rest } = json;
  return rest;
};

describe('pet home readers', () => {
  it('reads Thor with his tour, card and two tabs', () => {
    const home = HomeModel.fromJson(petHomeFor('5512', base));
    expect(home.tour?.map((t) => t.index)).toEqual([0, 1, 2]);
    expect(home.profileCard).toMatchObject({
      name: 'Thor',
      gender: 'Macho',
      age: ageOf('12/03/2022'),
      birthdate: '12/03/2022',
    });
    expect(home.profileCard.specie.source).toBe('dog');
    expect(home.tabs.map((t) => t.slug)).toEqual(['health', 'products']);
    // A pet without a tour must read as null, not as an empty list, because null is how the model
    // says that no tour is offered.
    expect(HomeModel.fromJson(petHomeFor('5513', base)).tour).toBeNull();
    // Absent and null optional texts both read as null.
    const thor = petHomeFor('5512', base);
    // One card covers both cases: "gender" stays as an explicit null, while "image" loses its key.
    const card = without({ ...thor.profile_card, gender: null }, 'image');
    expect(HomeModel.fromJson({ ...thor, profile_card: card }).profileCard).toMatchObject({
      gender: null,
      image: null,
    });
  });

  // Each row holds a function, not a model, so that the reading runs inside expect, where its
  // throw can be caught.
  it.each([
    ['the home without "profile_card"', () => HomeModel.fromJson(without(petHomeFor('5512', base), 'profile_card'))],
    ['the home without "tabs"', () => HomeModel.fromJson(without(petHomeFor('5512', base), 'tabs'))],
    [
      'the health tab without "health_plan_card"',
      () => HealthTabModel.fromJson(without(healthTab(true), 'health_plan_card')),
    ],
    [
      'the health tab without "health_routine"',
      () => HealthTabModel.fromJson(without(healthTab(true), 'health_routine')),
    ],
    [
      'the products tab without "product_cards"',
      () => ProductTabModel.fromJson(without(productsTab(1, base), 'product_cards')),
    ],
    [
      'the products tab without "pagination"',
      () => ProductTabModel.fromJson(without(productsTab(1, base), 'pagination')),
    ],
    [
      'a tour item with a fractional index',
      () => HomeModel.fromJson({ ...petHomeFor('5512', base), tour: [{ index: 0.5, title: '', description: '' }] }),
    ],
    ['a null "profile_card"', () => HomeModel.fromJson({ ...petHomeFor('5512', base), profile_card: null })],
    ['"tabs" as an object', () => HomeModel.fromJson({ ...petHomeFor('5512', base), tabs: { slug: 'health' } })],
    [
      'a tab whose slug is a number',
      () => HomeModel.fromJson({ ...petHomeFor('5512', base), tabs: [{ name: 'Saúde', slug: 1 }] }),
    ],
    ['a text "has_plan"', () => HealthTabModel.fromJson({ ...healthTab(true), has_plan: 'sim' })],
    ['an array as the document', () => HomeModel.fromJson([petHomeFor('5512', base)])],
  ])('fails the reading for %s', (_case, read) => {
    // With no argument, toThrow accepts any error: the rows pin that reading fails, not which key
    // or message is reported.
    expect(read).toThrow();
  });

  it('reads the health tab: "itens", actions as objects, "has_plan" absent as false', () => {
    const tab = HealthTabModel.fromJson(healthTab(undefined));
    expect(tab.hasPlan).toBe(false);
    expect(tab.healthPlanCard.withPlan).toBeNull();
    expect(tab.healthPlanCard.withoutPlan?.itens).toHaveLength(1);
    expect(tab.emptyList?.itens).toHaveLength(1);
    expect(tab.indicatedHealthCards?.[0]?.deeplink).toEqual(
      new ActionModel({ type: 'open_deeplink', analytics: 'indicados:card:banho-e-tosa', deeplink: '/agendamento' }),
    );
    expect(tab.accessPlan?.deeplink.type).toBe('dismiss_and_open_deeplink');
    expect(HealthTabModel.fromJson(healthTab(true)).hasPlan).toBe(true);
    // Here the deeplink is the bare text "/plano" where an action object is expected; it must
    // fail, not be wrapped into an action.
    const textLink = { ...healthTab(true), access_plan: { title: { text_spans: [] }, deeplink: '/plano' } };
    expect(() => HealthTabModel.fromJson(textLink)).toThrow();
  });

  it('reads the products page and the card modal types, an absent type acting as the offer', () => {
    const tab = ProductTabModel.fromJson(productsTab(2, base));
    // Five entries at two per page make three pages, the last holding one.
    expect(tab.pagination).toMatchObject({ page: 2, perPage: 2, totalEntries: 5, totalPages: 3 });
    // The first card has no type, so modalType stays null and only tapAction falls back; the
    // second card names the same action itself.
    expect(tab.productCards.map((c) => [c.productId, c.modalType, c.tapAction])).toEqual([
      [9002, null, 'openZeltoModal'],
      [9003, 'openZeltoModal', 'openZeltoModal'],
    ]);
    // Unlike a value of the wrong type, an unknown text here does not fail the reading.
    const unknown = { ...productsTab(1, base).product_cards[0], modal_type: 'abrir_modal' };
    expect(
      ProductTabModel.fromJson({ ...productsTab(1, base), product_cards: [unknown] }).productCards[0]?.tapAction,
    ).toBe('openZeltoModal');
  });
});
