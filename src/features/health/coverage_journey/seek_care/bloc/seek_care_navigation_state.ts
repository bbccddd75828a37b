import type { MacroCategoryItemModel } from '../../macro_categories/domain/macro_categories_model';
import { ViewType } from '../domain/seek_care_navigation_utils';

type Fields = {
  readonly petId: number;
  readonly navigationStack: readonly ViewType[];
  readonly macroCategory: MacroCategoryItemModel | null;
  readonly subcategoryCode: string | null;
  readonly searchTerm: string;
  readonly loadingLocation: boolean;
};

/** The journey's inner stack of views, its pet and what was opened last. */
export class SeekCareNavigationState implements Fields {
  readonly petId: number;
  /** Never empty: the current view is the last. */
  readonly navigationStack: readonly ViewType[];
  readonly macroCategory: MacroCategoryItemModel | null;
  readonly subcategoryCode: string | null;
  readonly searchTerm: string;
  /** The page shows a loading layer while the accredited network opens. */
  readonly loadingLocation: boolean;

  constructor(fields: Partial<Fields> & { petId: number }) {
    this.petId = fields.petId;
    this.navigationStack = fields.navigationStack ?? [ViewType.macroCategories];
    this.macroCategory = fields.macroCategory ?? null;
    this.subcategoryCode = fields.subcategoryCode ?? null;
    this.searchTerm = fields.searchTerm ?? '';
    this.loadingLocation = fields.loadingLocation ?? false;
  }

  get currentViewType(): ViewType {
    return this.navigationStack[this.navigationStack.length - 1] ?? ViewType.macroCategories;
  }

  /** An absent field keeps its value: the macro category and subcategory code are never cleared. */
  copyWith(patch: Partial<Fields>): SeekCareNavigationState {
    return new SeekCareNavigationState({
      petId: patch.petId ?? this.petId,
      navigationStack: patch.navigationStack ?? this.navigationStack,
      macroCategory: patch.macroCategory ?? this.macroCategory,
      subcategoryCode: patch.subcategoryCode ?? this.subcategoryCode,
      searchTerm: patch.searchTerm ?? this.searchTerm,
      loadingLocation: patch.loadingLocation ?? this.loadingLocation,
    });
  }

  pushView(view: ViewType): SeekCareNavigationState {
    return this.copyWith({ navigationStack: [...this.navigationStack, view] });
  }

  popView(): SeekCareNavigationState {
    if (this.navigationStack.length <= 1) return this;
    return this.copyWith({ navigationStack: this.navigationStack.slice(0, -1) });
  }
}
