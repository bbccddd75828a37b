/*
 * Tests how the menu is read from and written to JSON, how it is adapted for staff, and how the
 * experiment's remote text selects a variant. The cases share one valid menu and vary single parts
 * of it. ItemModel is imported twice, as a type and, under the name Items, as the object with its
 * helper functions.
 */
import { describe, expect, it } from 'vitest';
import { MenuClubExperimentVariant } from './menu_club_experiment_variant';
import { adaptMenuForUser, type ItemModel, ItemModel as Items, internalSectionTitle, MenuModel } from './menu_models';

/**
 * A title is the one field given by default; a passed field overrides it.
 */
const item = (fields: Partial<Record<string, unknown>> = {}) => ({ title: 'Meus pedidos', ...fields });
const menuJson = {
  carousel: [{ title: 'Ofertas do dia', image: 'https://x/o.png', deeplink: 'https://x/ofertas' }],
  sections: [{ title: 'Compras', child_items: [item({ deeplink: 'https://x/pedidos' })] }],
  user_items: [item({ title: 'Dados pessoais' })],
};
const read = (json: unknown) => MenuModel.fromJson(json);

describe('MenuModel', () => {
  it('reads and writes back every key, absent values as null', () => {
    const menu = read(menuJson);
    expect(MenuModel.toJson(menu).user_items).toEqual([
      { child_sections: null, deeplink: null, icon: null, title: 'Dados pessoais', tag: null, analytics_label: null },
    ]);
    // Goes through JSON text, as the cache handler's stored copy does, so whatever the writer
    // loses would show here.
    expect(read(JSON.parse(JSON.stringify(MenuModel.toJson(menu))))).toEqual(menu);
  });

  // These must throw, not yield a partial menu: the cache handler relies on it to discard a stored
  // copy it cannot read.
  it.each([
    ['without "user_items"', { carousel: [], sections: [] }],
    ['with an item without a title', { ...menuJson, user_items: [{ deeplink: 'https://x' }] }],
    ['with a highlight without a picture', { ...menuJson, carousel: [{ title: 'x', deeplink: 'https://x' }] }],
  ])('fails %s', (_case, json) => expect(() => read(json)).toThrow());

  it('compares an absent and an empty child_sections as equal', () => {
    const absent = read({ ...menuJson, sections: [{ child_items: [item()] }] });
    const empty = read({ ...menuJson, sections: [{ child_items: [item({ child_sections: [] })] }] });
    expect(MenuModel.equals(absent, empty)).toBe(true);
    const a = absent.sections[0]?.childItems[0] as ItemModel;
    expect(Items.hasSubmenu(a)).toBe(false);
  });

  // An unknown name gives null instead of failing, so the menu can still be read.
  it('has no icon for a name the kit lacks', () => {
    expect(Items.iconSource(read({ ...menuJson, user_items: [item({ icon: 'megafone' })] }).userItems[0]!)).toBeNull();
    expect(Items.iconSource(read({ ...menuJson, user_items: [item({ icon: 'bug' })] }).userItems[0]!)).toBe('bug');
  });
});

describe('adaptMenuForUser', () => {
  const menu = read(menuJson);

  it('appends the internal section once, last, for a staff user', () => {
    const adapted = adaptMenuForUser(true, menu);
    expect(adapted.sections.map((s) => s.title)).toEqual(['Compras', internalSectionTitle]);
    expect(adapted.sections.at(-1)?.childItems[0]).toMatchObject({
      title: 'DebugView',
      icon: 'bug',
      deeplink: 'https://www.vulmora.com.br/internal-tools/debug-view',
    });
    expect(adapted.carousel).toBe(menu.carousel);
    // Adapting twice returns the very same object, so the internal section is not added again.
    expect(adaptMenuForUser(true, adapted)).toBe(adapted);
  });

  it('leaves the menu unchanged for anyone else', () => {
    // Checks identity, not just equal content: without debug mode no copy is made.
    expect(adaptMenuForUser(false, menu)).toBe(menu);
  });
});

// Only the remote value counts. "header_com_clube" is a variant's label, so it falls back to
// disabled just like the unknown "7".
describe('MenuClubExperimentVariant.fromString', () => {
  it.each([
    ['0', 'disabled'],
    ['1', 'control'],
    ['2', 'headerWithClub'],
    ['3', 'cardMenuWithClub'],
    ['', 'disabled'],
    ['header_com_clube', 'disabled'],
    ['7', 'disabled'],
  ])('%j gives %s', (text, name) => expect(MenuClubExperimentVariant.fromString(text).name).toBe(name));
});
