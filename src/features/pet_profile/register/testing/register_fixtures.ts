/*
 * Builds registration models from plain strings, ids and flags, so a test names only the values it
 * cares about. The helpers stack: `rich` and `chip` wrap the text, and the other builders use them
 * for names and labels.
 */
import { ChipSelectionModel } from '@/sdui/chip_selection/chip_selection_model';
import { RichTextModel, TextSpanData } from '@/sdui/rich_text/rich_text_model';
import {
  GenderModel,
  ItemModel,
  OptionModel,
  PetRegistrationModel,
  SearchSectionModel,
  SizeModel,
  SpecieModel,
  VaccineModel,
} from '../register_models';

// Small registration models for tests.
export const rich = (text: string) =>
  new RichTextModel({ textSpans: [new TextSpanData({ text, color: 'neutralDarkest' })] });
const chip = (label: string) => new ChipSelectionModel({ label });

/**
 * The slug doubles as the chip label. `specie('gato', { total: 6 })` changes the total alone and
 * keeps both flags true.
 */
export const specie = (
  slug: string,
  { castrated = true, birthDate = true, total = 4 }: { castrated?: boolean; birthDate?: boolean; total?: number } = {},
) => new SpecieModel(chip(slug), castrated, birthDate, total, slug);
export const gender = (slug: string) => new GenderModel(chip(slug), slug);
/**
 * An undefined slug builds the "none of the above" choice, whose name falls back to the fixed
 * text.
 */
export const vaccine = (slug: string | undefined, species: readonly string[] = ['cachorro']) =>
  new VaccineModel(rich(slug ?? 'Nenhuma das anteriores'), rich('Descrição'), rich('Aplicada'), slug, species);
export const item = (name: string, id: number) => new ItemModel(rich(name), id);
export const size = (slug: string) =>
  new SizeModel(rich(slug), slug, rich(`${slug} descr`), rich(`${slug}!`), rich(`${slug} ativo`));
/**
 * Fields left out reach the model as undefined.
 */
export const option = (
  label: string,
  fields: { id?: number; sizes?: SizeModel[]; search?: SearchSectionModel[]; eventAction?: string } = {},
) => new OptionModel(chip(label), fields.id, fields.sizes, fields.search, fields.eventAction);
export const section = (title: string, items: ItemModel[]) => new SearchSectionModel(rich(title), items);
/**
 * The default replaces only undefined: `registration()` has the age "3 anos", while
 * `registration(null)` has none.
 */
export const registration = (age: string | null = '3 anos') =>
  new PetRegistrationModel('p9', age === null ? null : rich(age), rich('Macho'), undefined);
