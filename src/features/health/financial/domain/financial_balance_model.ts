import { fields, present } from '@/base/models/wire_checks';
import { DrawModel } from '@/sdui/draw/draw_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** The plan's savings balance of the health home. Scaffolding until the financial module brings its own. */
export class FinancialBalanceModel {
  constructor(
    readonly amountLabel: RichTextModel,
    readonly draw: DrawModel,
  ) {}

  static fromJson(json: unknown): FinancialBalanceModel {
    const j = fields({ amount_label: present, draw: present }, json);
    return new FinancialBalanceModel(RichTextModel.fromJson(j.amount_label), DrawModel.fromJson(j.draw));
  }
}
