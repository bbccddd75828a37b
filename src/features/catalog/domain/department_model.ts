import { ActionModel } from '@/base/models/action_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { FreeShippingPolicyModel } from '../shared/models/free_shipping_policy_model';
import { asObject, wire } from '../shared/wire_reader';

/** One category row of a department page; the action's deep link is the category's path. */
export type CategoryItemModel = Readonly<{
  title: RichTextModel | null;
  action: ActionModel;
  /** True: the row opens a further category page instead of a listing. */
  navigationCategories: boolean;
}>;

export const CategoryItemModel = {
  fromJson(json: unknown): CategoryItemModel {
    const j = asObject(json, 'category');
    return {
      title: wire.optObj(j, 'title', RichTextModel.fromJson),
      action: wire.obj(j, 'action', ActionModel.fromJson),
      navigationCategories: wire.optFlag(j, 'navigation_categories') ?? false,
    };
  },

  toJson(model: CategoryItemModel): Record<string, unknown> {
    return {
      title: model.title?.toJson() ?? null,
      action: model.action.toJson(),
      navigation_categories: model.navigationCategories,
    };
  },
};

/** A department's page: title, category rows and the free-shipping banner. */
export type DepartmentModel = Readonly<{
  title: RichTextModel | null;
  categories: readonly CategoryItemModel[] | null;
  freeShippingPolicy: FreeShippingPolicyModel;
}>;

export const DepartmentModel = {
  fromJson(json: unknown): DepartmentModel {
    const j = asObject(json, 'department');
    return {
      title: wire.optObj(j, 'title', RichTextModel.fromJson),
      categories: wire.optList(j, 'categories', CategoryItemModel.fromJson),
      freeShippingPolicy: wire.obj(j, 'free_shipping_policy', FreeShippingPolicyModel.fromJson),
    };
  },
};
