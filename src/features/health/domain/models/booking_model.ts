import type { ActionModel } from '@/base/models/action_model';
import { IconModel } from '@/sdui/icon/icon_model';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** One booking row, built in code; its trailing icon is always the neutral chevron. */
export class BookingItemModel {
  readonly leftDraw = null;
  readonly rightIcon = new IconModel({ source: 'chevronRight', color: 'neutral_medium' });

  constructor(
    readonly title: RichTextModel,
    readonly description: RichTextModel,
    readonly leftIcon: IconModel,
    readonly action: ActionModel,
  ) {}

  toJson() {
    return {
      title: this.title.toJson(),
      description: this.description.toJson(),
      left_icon: this.leftIcon.toJson(),
      left_draw: null,
      right_icon: this.rightIcon.toJson(),
      action: this.action.toJson(),
    };
  }
}

/** A list of booking rows (written only). */
export class BookingModel {
  constructor(readonly items: readonly BookingItemModel[]) {}

  toJson() {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
