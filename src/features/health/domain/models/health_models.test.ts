/*
 * Checks how the shared health models turn server JSON into typed values, and how experiment
 * variants and link texts are derived. Accepted input is compared with a complete expected value,
 * refused input only has to throw. Most cases sit in tables whose reader functions run inside the
 * test, so a reader that throws fails its own case and not the loading of the tables.
 */
import { describe, expect, it } from 'vitest';
import { formatString, StringPetIdExtension } from '../string_operations';
import { AbTestVariant, QuickAccessTestType } from './ab_test_variant';
import { ActionButtonModel } from './action_button_model';
import { DetailsItemModel, InformationItemModel } from './details_item_model';
import { MetaModel } from './meta_model';
import { FiltersItemModel, PetItemModel, SectionItemModel, SectionItemTypeEnum } from './section_item_model';

/**
 * One valid action shared by the button cases, so that a refusal can only come from the field
 * under test.
 */
const action = { type: 'open_deeplink', deeplink: '/plano-de-saude', analytics: 'botao' };

describe('shared health models read from the wire', () => {
  // Each row holds a name, a function that reads, and the expected result. In the first row the
  // two absent numbers become 0, which gives 20, 0, 0, 3 in constructor order.
  it.each([
    [
      'a paging block of decimals and gaps',
      () => MetaModel.fromJson({ page_size: 20.0, total_pages: 3 }),
      new MetaModel(20, 0, 0, 3),
    ],
    [
      'a button without isLoading is not loading',
      () => ActionButtonModel.fromJson({ label: 'Ver', type: 'primary', action }).isLoading,
      false,
    ],
    [
      'isLoading is read in camel case',
      () => ActionButtonModel.fromJson({ label: 'Ver', type: 'link', action, isLoading: true }).isLoading,
      true,
    ],
    [
      'an icon that names no known icon is none',
      () => ActionButtonModel.fromJson({ label: 'Ver', type: 'primary', action, icon: 'nao_existe' }).icon,
      null,
    ],
    [
      'a null icon is none',
      () => ActionButtonModel.fromJson({ label: 'Ver', type: 'primary', action, icon: null }).icon,
      null,
    ],
    [
      'a section typed "Cobertura" is the most searched',
      () => SectionItemModel.fromJson({ title: 'T', filters: [], type: 'Cobertura' }).type,
      SectionItemTypeEnum.moreSearched,
    ],
    [
      'a section typed "cobertura" is coverage',
      () => SectionItemModel.fromJson({ title: 'T', filters: [], type: 'cobertura' }).type,
      SectionItemTypeEnum.coverage,
    ],
    [
      'a details row without icon and draw has neither',
      () => DetailsItemModel.fromJson({ title: 'Carência', value: '30 dias' }),
      new DetailsItemModel('Carência', '30 dias'),
    ],
    [
      'a pet item without image',
      () =>
        PetItemModel.fromJson({
          name: 'Thor',
          product_id: 3,
          plan: 'Essencial',
          pet_id: 12,
          is_selected: false,
        }).copyWith({ isSelected: true }),
      new PetItemModel('Thor', 3, 'Essencial', 12, true),
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Each input lacks or breaks one thing: a button type outside the known set, a required icon, a
  // required flag. None of them may fall back to a default.
  it.each([
    ['a button of type "tertiary"', () => ActionButtonModel.fromJson({ label: 'Ver', type: 'tertiary', action })],
    ['an information item without icon', () => InformationItemModel.fromJson({ title: 'Carência' })],
    ['a filter without is_selected', () => FiltersItemModel.fromJson({ label: 'Vacina', is_favorite: false })],
  ])('refuses %s', (_case, read) => {
    // The function itself is passed, not its result, because `toThrow` has to make the call to
    // catch the error.
    expect(read).toThrow();
  });
});

describe('health experiments and text operations', () => {
  it.each([
    ['controle', AbTestVariant.control],
    ['default', AbTestVariant.notTested],
    [null, AbTestVariant.notTested],
  ])('AbTestVariant.from(%s)', (text, expected) => {
    // `toBe` compares identity, so this also proves that `from` returns the shared instance and
    // not an equal copy.
    expect(AbTestVariant.from(text)).toBe(expected);
  });

  it('QuickAccessTestType matches the exact wire value only', () => {
    expect(QuickAccessTestType.from('variant_c_without_coverage')).toBe(QuickAccessTestType.variantCWithoutCoverage);
    expect(QuickAccessTestType.from('VARIANT_C_WITHOUT_COVERAGE')).toBe(QuickAccessTestType.notTested);
  });

  // Two leading spaces give two hyphens: nothing is trimmed or merged. The "&" stays, with a
  // hyphen for the space on either side.
  it.each([
    ['Vacinação Anual', 'vacinacao-anual'],
    ['  Consulta', '--consulta'],
    ['Raio-X & Exames', 'raio-x-&-exames'],
  ])('formatString(%j) is %j', (text, expected) => {
    expect(formatString(text)).toBe(expected);
  });

  it('replacePetId fills every placeholder and keeps an absent text absent', () => {
    // The quotes are plain, so "$pet_id" is literal text and not an interpolation; it stands twice
    // to prove that every occurrence is replaced.
    expect(StringPetIdExtension.replacePetId('/pets/$pet_id/carteirinha?pet=$pet_id', 12)).toBe(
      '/pets/12/carteirinha?pet=12',
    );
    expect(StringPetIdExtension.replacePetId(null, 12)).toBeNull();
    expect(StringPetIdExtension.replacePetExternalId('/p/$pet_id', 'ab-1')).toBe('/p/ab-1');
  });
});
