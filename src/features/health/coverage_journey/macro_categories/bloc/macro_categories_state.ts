import type { MacroCategoriesModel } from '../domain/macro_categories_model';

export abstract class MacroCategoriesState {}

export class MacroCategoriesLoadingState extends MacroCategoriesState {
  static readonly instance = new MacroCategoriesLoadingState();
}

export class MacroCategoriesSuccessState extends MacroCategoriesState {
  constructor(readonly model: MacroCategoriesModel) {
    super();
  }

  /** The title of the first macro category, in group order, that lists the subcategory. */
  getMacroCategoryNameBySubcategoryCode(code: string): string {
    for (const group of this.model.macroCategories) {
      for (const macro of group.macroCategories) {
        if ((macro.categories ?? []).some((category) => category.code === code)) return macro.title;
      }
    }
    return 'indeterminado';
  }
}

export class MacroCategoriesErrorState extends MacroCategoriesState {
  constructor(
    /** The support code; null when the failure did not come from the HTTP service. */
    readonly errorCode: string | null,
    /** False after a 401: the member has no health plan. */
    readonly hasHealthPlan: boolean,
  ) {
    super();
  }
}
