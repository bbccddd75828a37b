/*
 * Builds macro categories and actions for tests, with predictable titles, codes and analytics
 * labels.
 */
import { ActionModel } from '@/base/models/action_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { CategoryItemModel, MacroCategoryItemModel } from '../../macro_categories/domain/macro_categories_model';

/**
 * The type is reused in the label: `open_categories` gives `categorias:item:open_categories`.
 */
const action = (type: string, deeplink: string | null = null) =>
  new ActionModel({ type, analytics: `categorias:item:${type}`, deeplink });

/** A macro category with the given subcategory codes; null gives one without a list. */
export function macroCategory(
  title: string,
  codes: readonly string[] | null,
  code: string | null = title,
): MacroCategoryItemModel {
  // Codes `['a', 'b']` give subcategories titled `Sub a` and `Sub b`. An empty array gives an
  // empty list, which is not the same as null. The category's own code falls back to its title
  // when left out.
  return new MacroCategoryItemModel(
    title,
    false,
    new IconModel({ source: 'dog' }),
    action('open_categories'),
    code,
    codes === null ? null : codes.map((c) => new CategoryItemModel(`Sub ${c}`, c, action('open_procedures'))),
  );
}

export { action as seekCareAction };
