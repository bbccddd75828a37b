import { ActionModel } from '@/base/models/action_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { JsonReader } from '../json_reader';

// The parts that the landing page, the club home and the management screen read alike, apart from any one
// screen's reader so that each screen downloads only its own.

const richText = (json: unknown) => RichTextModel.fromJson(json);
const icon = (json: unknown) => IconModel.fromJson(json);
const action = (json: unknown) => ActionModel.fromJson(json);

function reader<T>(where: string, read: (r: JsonReader) => T): (json: unknown) => T {
  return (json) => Object.freeze(read(new JsonReader(json, where)));
}

/** One benefit line; also the cancellation modal's and the landing page's benefit rows. */
export interface BenefitItemModel {
  readonly icon: IconModel;
  readonly description: RichTextModel;
}
export const BenefitItemModel = {
  fromJson: reader<BenefitItemModel>('benefit_item', (r) => ({
    icon: r.model('icon', icon),
    description: r.model('description', richText),
  })),
};

export interface StepItemModel {
  readonly orderText: RichTextModel;
  readonly descriptionText: RichTextModel;
  readonly colorCircleBackground: string | null;
}
export const StepItemModel = {
  fromJson: reader<StepItemModel>('step_item', (r) => ({
    orderText: r.model('order_text', richText),
    descriptionText: r.model('description_text', richText),
    colorCircleBackground: r.optionalText('color_circle_background'),
  })),
};

export interface LinkItemModel {
  readonly descriptionLinkText: RichTextModel;
  readonly action: ActionModel;
  readonly icon: IconModel | null;
}
export const LinkItemModel = {
  fromJson: reader<LinkItemModel>('link_item', (r) => ({
    descriptionLinkText: r.model('description_link_text', richText),
    action: r.model('action', action),
    icon: r.optionalModel('icon', icon),
  })),
};

/** A titled card of numbered steps with links and a tag; also the step card of the club's benefit sheets. */
export interface StepCardModel {
  readonly title: RichTextModel;
  readonly descriptionText: RichTextModel | null;
  readonly detailsText: RichTextModel | null;
  readonly stepItems: readonly StepItemModel[];
  readonly linkItems: readonly LinkItemModel[] | null;
  readonly tagDescription: TagModel | null;
}
export const StepCardModel = {
  fromJson: reader<StepCardModel>('step_card', (r) => ({
    title: r.model('title', richText),
    descriptionText: r.optionalModel('description_text', richText),
    detailsText: r.optionalModel('details_text', richText),
    stepItems: r.list('step_items', StepItemModel.fromJson),
    linkItems: r.optionalList('link_items', LinkItemModel.fromJson),
    tagDescription: r.optionalModel('tag_description', (j) => TagModel.fromJson(j)),
  })),
};

/** A benefit detail sheet. */
export interface BaseModalModel {
  readonly title: string;
  readonly primaryButtonLabel: string;
  readonly stepCard: StepCardModel;
}
export const BaseModalModel = {
  fromJson: reader<BaseModalModel>('base_modal', (r) => ({
    title: r.text('title'),
    primaryButtonLabel: r.text('primary_button_label'),
    stepCard: r.model('step_card', StepCardModel.fromJson),
  })),
};
