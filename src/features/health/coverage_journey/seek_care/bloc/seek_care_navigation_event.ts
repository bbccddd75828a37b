/*
 * Defines the inputs of the seek-care navigation: moves between views, search edits, a change of
 * pet and server-driven actions. The bloc picks a handler by the event's class, so events without
 * data still need a class of their own.
 */
import type { ActionModel } from '@/base/models/action_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { MacroCategoryItemModel } from '../../macro_categories/domain/macro_categories_model';

export abstract class SeekCareNavigationEvent {}

export class NavigateToSubcategoriesEvent extends SeekCareNavigationEvent {
  constructor(readonly macroCategory: MacroCategoryItemModel) {
    super();
  }
}

export class NavigateToProceduresEvent extends SeekCareNavigationEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Use `HandleBackEvent.instance`. */
export class HandleBackEvent extends SeekCareNavigationEvent {
  /**
   * With no fields to differ in, one shared object serves every use.
   */
  static readonly instance = new HandleBackEvent();
}

export class HandleSearchTextChangedEvent extends SeekCareNavigationEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Use `HandleCancelSearchEvent.instance`. */
export class HandleCancelSearchEvent extends SeekCareNavigationEvent {
  static readonly instance = new HandleCancelSearchEvent();
}

export class UpdatePetIdEvent extends SeekCareNavigationEvent {
  constructor(readonly petId: number) {
    super();
  }
}

/**
 * The product id is passed on with a network action, and the macro category is needed only by
 * "open_categories", which does nothing without it.
 */
export class HandleActionEvent extends SeekCareNavigationEvent {
  constructor(
    readonly context: BuildContext,
    readonly action: ActionModel,
    readonly productId: number | null = null,
    readonly macroCategory: MacroCategoryItemModel | null = null,
  ) {
    super();
  }
}
