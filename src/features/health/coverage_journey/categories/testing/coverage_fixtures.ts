/*
 * Builds small coverage models with fixed Portuguese texts, so that tests need to state only the
 * ids, status types or title they care about.
 */
import { ActionModel } from '@/base/models/action_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { CategoriesModel, CategoryItemModel } from '../domain/categories_model';
import {
  CoverageCategoryItemModel,
  ProcedureFilterModel,
  ProcedureItemStatusModel,
  ProcedureModel,
} from '../domain/coverage_category_item_model';

/**
 * One action object shared by the procedures built below, so their card clicks report the same
 * analytics value, 'card'.
 */
const open = new ActionModel({ type: 'open_procedure_details', analytics: 'card' });

/** A procedure whose status matches `types`; none gives a procedure without status. */
export function procedure(id: number, types: readonly string[] | null = ['all']): ProcedureModel {
  // Only null leaves the status out. An empty array still builds a status, one with no types in
  // it. procedure(7) is named "Procedimento 7" and has the type 'all'.
  return new ProcedureModel({
    id,
    name: `Procedimento ${id}`,
    action: open,
    status:
      types === null
        ? null
        : new ProcedureItemStatusModel(new RichTextModel({ textSpans: [] }), new IconModel({ source: 'check' }), types),
  });
}

/**
 * Carries two filters whatever the items are, and only 'all' has true as its third argument.
 */
export function group(items: readonly ProcedureModel[], title = 'Consultas'): CoverageCategoryItemModel {
  return new CoverageCategoryItemModel({
    title,
    items,
    filters: [
      new ProcedureFilterModel('Todos', 'all', true),
      new ProcedureFilterModel('Em carência', 'shortage', false),
    ],
  });
}

/**
 * A single category without plan rows or a notice being passed in.
 */
export const categoriesModel = new CategoriesModel([
  new CategoryItemModel(
    'Consultas',
    'consultas',
    new ActionModel({ type: 'open', analytics: 'categorias:item:consultas' }),
  ),
]);
