/*
 * Parses the referral home's JSON into typed models, from the whole answer down to its reward
 * cards, statistics, menu rows and the tabs of the information sheet. Each `fromJson` passes its
 * input through `object` and then builds its fields with the shared readers, calling the
 * `fromJson` of nested models on the way. A required object missing from a directly nested part,
 * such as the title inside `share`, throws out through the outermost call, so no half-filled model
 * is returned.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { InformationItemModel } from '../../../../../domain/models/details_item_model';
import { list, object, optional, text } from '../../../../home/domain/models/read';

/** A required object: absent or null fails the whole answer. */
const required = <T>(value: unknown, read: (json: unknown) => T): T => {
  // Just these two values are refused here; an empty string, 0 or `false` goes on to `read`, which
  // has to judge it.
  if (value === undefined || value === null) throw new TypeError('A required object is missing');
  return read(value);
};

export class RewardsItemModel {
  constructor(
    readonly displayStatus: boolean,
    readonly title: RichTextModel,
    readonly total: RichTextModel,
    readonly label: RichTextModel,
  ) {}

  /**
   * `display_status` has to be a real boolean: zod throws when it is absent or is the string
   * "true", so a card never falls back to a default.
   */
  static fromJson(json: unknown): RewardsItemModel {
    const j = object(json);
    return new RewardsItemModel(
      z.boolean().parse(j.display_status),
      required(j.title, RichTextModel.fromJson),
      required(j.total, RichTextModel.fromJson),
      required(j.label, RichTextModel.fromJson),
    );
  }
}

/**
 * The icon and the action may be null. A statistic with no action is drawn as plain content and
 * not as a button.
 */
export class StatsItemModel {
  constructor(
    readonly text: RichTextModel,
    readonly total: RichTextModel,
    readonly icon: IconModel | null = null,
    readonly action: ActionModel | null = null,
  ) {}

  static fromJson(json: unknown): StatsItemModel {
    const j = object(json);
    return new StatsItemModel(
      required(j.text, RichTextModel.fromJson),
      required(j.total, RichTextModel.fromJson),
      optional(j.icon, IconModel.fromJson),
      optional(j.action, ActionModel.fromJson),
    );
  }
}

export class ShareModel {
  constructor(
    readonly title: RichTextModel,
    readonly link: string,
    readonly button: ButtonModel,
  ) {}

  /** The URL handed to the host; empty when the button's action has none. */
  get shareUrl(): string {
    // An absent deeplink becomes the empty string and an empty one stays as it is, so callers have
    // a single value to test for; the bloc compares with '' before it calls the host.
    return this.button.action.deeplink ?? '';
  }

  static fromJson(json: unknown): ShareModel {
    const j = object(json);
    return new ShareModel(
      required(j.title, RichTextModel.fromJson),
      text(j.link),
      required(j.button, ButtonModel.fromJson),
    );
  }
}

export class MenuItemModel {
  constructor(
    readonly icon: IconModel,
    readonly title: RichTextModel,
    readonly description: RichTextModel,
    readonly action: ActionModel,
  ) {}

  static fromJson(json: unknown): MenuItemModel {
    const j = object(json);
    // The action takes another path than the three fields before it: `object` and
    // `ActionModel.fromJson` settle what an absent one means, not the null check in `required`.
    return new MenuItemModel(
      required(j.icon, IconModel.fromJson),
      required(j.title, RichTextModel.fromJson),
      required(j.description, RichTextModel.fromJson),
      ActionModel.fromJson(object(j.action)),
    );
  }
}

export class TabItemModel {
  constructor(
    readonly title: string,
    readonly items: readonly InformationItemModel[],
  ) {}

  static fromJson(json: unknown): TabItemModel {
    const j = object(json);
    return new TabItemModel(text(j.title), list(j.items, InformationItemModel.fromJson));
  }
}

/**
 * Arrives inside the home answer, so the view can open the sheet from the loaded state without
 * another fetch. The two tabs share one shape and are both required; the alert may be left out.
 */
export class InfoModalModel {
  constructor(
    readonly fields: {
      draw: DrawModel;
      title: RichTextModel;
      alert?: AlertModel | null;
      linkRegulation: LinkModel;
      monthlySection: TabItemModel;
      annuallySection: TabItemModel;
    },
  ) {}

  static fromJson(json: unknown): InfoModalModel {
    const j = object(json);
    return new InfoModalModel({
      draw: required(j.draw, DrawModel.fromJson),
      title: required(j.title, RichTextModel.fromJson),
      alert: optional(j.alert, AlertModel.fromJson),
      linkRegulation: required(j.link_regulation, LinkModel.fromJson),
      monthlySection: required(j.monthly_section, TabItemModel.fromJson),
      annuallySection: required(j.annually_section, TabItemModel.fromJson),
    });
  }
}

/** The referral home's answer. */
export class MemberGetMemberHomeModel {
  /**
   * One object with named fields takes the place of seven positional arguments, some of them lists
   * that would be easy to swap.
   */
  constructor(
    readonly fields: {
      draw: DrawModel;
      rewards: readonly RewardsItemModel[];
      alert?: AlertModel | null;
      stats: readonly StatsItemModel[];
      share: ShareModel;
      menu: readonly MenuItemModel[];
      infoModal: InfoModalModel;
    },
  ) {}

  /**
   * `draw`, `share` and `info_modal` must be there even if the sheet is never opened: an answer
   * without `info_modal` throws here and no model is built.
   */
  static fromJson(json: unknown): MemberGetMemberHomeModel {
    const j = object(json);
    return new MemberGetMemberHomeModel({
      draw: required(j.draw, DrawModel.fromJson),
      rewards: list(j.rewards, RewardsItemModel.fromJson),
      alert: optional(j.alert, AlertModel.fromJson),
      stats: list(j.stats, StatsItemModel.fromJson),
      share: required(j.share, ShareModel.fromJson),
      menu: list(j.menu, MenuItemModel.fromJson),
      infoModal: required(j.info_modal, InfoModalModel.fromJson),
    });
  }
}
