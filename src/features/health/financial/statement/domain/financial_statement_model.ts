import { ActionModel } from '@/base/models/action_model';
import { real } from '@/base/models/wire_checks';
import { AlertModel } from '@/sdui/alert/alert_model';
import { AvatarGroupModel } from '@/sdui/avatar_group/avatar_group_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { bool, integer, list, object, optional, text } from '../../shared/models/read';

/** A number read as a whole one (decimals dropped); absent or null is 0. */
const truncated = (value: unknown): number =>
  value === undefined || value === null ? 0 : Math.trunc(real(value, 'number'));
const richText = (value: unknown) => RichTextModel.fromJson(value);
const actionOf = (value: unknown) => ActionModel.fromJson(object(value));

/** Paging of a list answer: the page just delivered and whether another exists (the page size is not used). */
export class TransactionsMetaModel {
  constructor(
    readonly pageSize: number,
    readonly pageNumber: number,
    readonly hasMorePages: boolean,
  ) {}

  static fromJson(json: unknown): TransactionsMetaModel {
    const j = object(json);
    return new TransactionsMetaModel(truncated(j.page_size), truncated(j.page_number), bool(j.has_more_pages));
  }
}

/** A type filter; the chosen index, not "is_selected", decides which chip is active. */
export class FinancialStatementFilterModel {
  constructor(
    readonly title: string,
    readonly type: string,
    readonly isSelected: boolean,
  ) {}

  static fromJson(json: unknown): FinancialStatementFilterModel {
    const j = object(json);
    return new FinancialStatementFilterModel(text(j.title), text(j.type), bool(j.is_selected));
  }
}

/** One entry of the statement or the purchases. */
export class FinancialStatementItemModel {
  constructor(
    readonly fields: {
      id: number;
      transactionType: string;
      createdAt: RichTextModel;
      pets: AvatarGroupModel;
      petsName: RichTextModel;
      status: TagModel;
      title: string;
      description: string | null;
      amount: RichTextModel;
      button: ButtonModel | null;
      alert: AlertModel | null;
      action: ActionModel | null;
      alertRefundProcessing: AlertModel | null;
    },
  ) {}

  get id() {
    return this.fields.id;
  }
  get transactionType() {
    return this.fields.transactionType;
  }
  get createdAt() {
    return this.fields.createdAt;
  }
  get pets() {
    return this.fields.pets;
  }
  get petsName() {
    return this.fields.petsName;
  }
  get status() {
    return this.fields.status;
  }
  get title() {
    return this.fields.title;
  }
  get description() {
    return this.fields.description;
  }
  get amount() {
    return this.fields.amount;
  }
  get button() {
    return this.fields.button;
  }
  get alert() {
    return this.fields.alert;
  }
  get action() {
    return this.fields.action;
  }
  get alertRefundProcessing() {
    return this.fields.alertRefundProcessing;
  }

  static fromJson(json: unknown): FinancialStatementItemModel {
    const j = object(json);
    return new FinancialStatementItemModel({
      id: integer(j.id),
      transactionType: text(j.transaction_type),
      createdAt: richText(j.created_at),
      pets: AvatarGroupModel.fromJson(object(j.pets)),
      petsName: richText(j.pets_name),
      status: TagModel.fromJson(j.status),
      title: text(j.title),
      description: optional(j.description, text),
      amount: richText(j.amount),
      button: optional(j.button, ButtonModel.fromJson),
      alert: optional(j.alert, AlertModel.fromJson),
      action: optional(j.action, actionOf),
      alertRefundProcessing: optional(j.alert_refund_processing, AlertModel.fromJson),
    });
  }
}

/** One page of the statement or the purchases. */
export class FinancialStatementModel {
  constructor(
    readonly filters: readonly FinancialStatementFilterModel[],
    readonly items: readonly FinancialStatementItemModel[],
    readonly meta: TransactionsMetaModel,
    readonly button: ButtonModel | null = null,
  ) {}

  static fromJson(json: unknown): FinancialStatementModel {
    const j = object(json);
    return new FinancialStatementModel(
      list(j.filters, FinancialStatementFilterModel.fromJson),
      list(j.items, FinancialStatementItemModel.fromJson),
      TransactionsMetaModel.fromJson(j.meta),
      optional(j.button, ButtonModel.fromJson),
    );
  }
}
