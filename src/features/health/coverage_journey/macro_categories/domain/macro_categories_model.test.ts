/*
 * Checks how the wire answer becomes a model and how a subcategory code is traced back to its
 * macro category. Small builders make the nested JSON, so each case spells out just the part it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { MacroCategoriesSuccessState } from '../bloc/macro_categories_state';
import { MacroCategoriesModel } from './macro_categories_model';

const action = { type: 'open_categories', analytics: 'x' };
/**
 * Null codes leave the categories key out altogether, unlike an empty array, which sends an empty
 * list. The extra fields are spread last, so they override the defaults.
 */
const row = (title: string, codes: string[] | null, extra: Record<string, unknown> = {}) => ({
  title,
  is_highlight: false,
  icon: { source: 'dog' },
  action,
  ...(codes === null ? {} : { categories: codes.map((code) => ({ title: code, code, action })) }),
  ...extra,
});
/**
 * Wraps twice: the outer array holds the groups and each inner array the rows of one group.
 */
const answer = (rows: unknown[][]) => ({ macro_categories: rows.map((macro_categories) => ({ macro_categories })) });

describe('MacroCategoriesModel.fromJson', () => {
  it('reads an answer without title, link or product as only the groups', () => {
    const model = MacroCategoriesModel.fromJson(answer([[row('Exames', ['exames'])]]));
    expect(model).toMatchObject({ title: null, link: null, productId: null });
    expect(model.macroCategories[0]?.macroCategories[0]?.categories?.map((c) => c.code)).toEqual(['exames']);
  });

  it.each([
    ['no "macro_categories"', {}],
    ['a row without "is_highlight"', answer([[{ ...row('A', null), is_highlight: undefined }]])],
    ['a row without "icon"', answer([[{ ...row('A', null), icon: undefined }]])],
    ['a row without "action"', answer([[{ ...row('A', null), action: undefined }]])],
  ])('rejects %s', (_case, json) => {
    expect(() => MacroCategoriesModel.fromJson(json)).toThrow();
  });
});

describe('getMacroCategoryNameBySubcategoryCode', () => {
  // The row without a list comes first, so every lookup has to step over null categories, and
  // clinica sits in both groups to test the order.
  const state = new MacroCategoriesSuccessState(
    MacroCategoriesModel.fromJson(
      answer([
        [row('Sem lista', null), row('Consulta de rotina', ['clinica', 'retorno'])],
        [row('Exames', ['clinica', 'sangue'])],
      ]),
    ),
  );

  it.each([
    ['a code under two macro categories names the first', 'clinica', 'Consulta de rotina'],
    ['a code of the second group', 'sangue', 'Exames'],
    ['a code found nowhere', 'dente', 'indeterminado'],
  ])('%s', (_case, code, name) => {
    expect(state.getMacroCategoryNameBySubcategoryCode(code)).toBe(name);
  });
});
