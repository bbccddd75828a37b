/*
 * Parses the statement answer into objects with readonly fields. StatementModel.fromJson is the
 * way in: it reads the filter and operation lists and hands their entries to the fromJson of the
 * matching class. Filters and operations are tied only by text, as a type filter's value is later
 * compared with an operation's type.
 */
import { ActionModel } from '@/base/models/action_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { list, object, optional, text } from '../../../home/domain/models/read';

/**
 * Serves both lists: a period filter's value leads to the period requested, a type filter's value
 * selects operations already loaded.
 */
export class FilterModel {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}

  /**
   * Handed to list as a bare function, so it names its class and must not use this.
   */
  static fromJson(json: unknown): FilterModel {
    const j = object(json);
    return new FilterModel(text(j.title), text(j.value));
  }
}

export class OperationModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly type: string,
    readonly date: string,
    readonly trelbitsValue: RichTextModel,
    readonly action: ActionModel | null = null,
  ) {}

  /**
   * The date is read as text and not turned into a Date. The action may be absent, while the value
   * text is parsed for every operation.
   */
  static fromJson(json: unknown): OperationModel {
    const j = object(json);
    return new OperationModel(
      text(j.title),
      text(j.description),
      text(j.type),
      text(j.date),
      RichTextModel.fromJson(j.trelbits_value),
      optional(j.action, ActionModel.fromJson),
    );
  }
}

/** The Trelbit movements of one period, with the filters the page offers. */
export class StatementModel {
  constructor(
    readonly title: string,
    readonly periodFilters: readonly FilterModel[],
    readonly typeFilters: readonly FilterModel[],
    readonly operations: readonly OperationModel[],
  ) {}

  static fromJson(json: unknown): StatementModel {
    const j = object(json);
    return new StatementModel(
      text(j.title),
      list(j.period_filters, FilterModel.fromJson),
      list(j.type_filters, FilterModel.fromJson),
      list(j.operations, OperationModel.fromJson),
    );
  }
}
