import * as z from 'zod/mini';
import type { ActionModel } from '@/base/models/action_model';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import type { IconModel } from '@/sdui/icon/icon_model';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { action, icon, list, listOrEmpty, opt, optText, req, richText } from './wire';

const parse =
  <S extends z.ZodMiniType>(schema: S) =>
  (json: unknown): z.output<S> =>
    schema.parse(json);
const badge = (j: unknown) => BadgeModel.fromJson(j);

/** A titled explanation; written back with the same two keys. */
export type InstructionsModel = Readonly<{ title: RichTextModel; description: RichTextModel }>;
const instructionsRead = parse(z.object({ title: req(richText), description: req(richText) }));
export const InstructionsModel = {
  fromJson: instructionsRead,
  toJson: (model: InstructionsModel) => ({ title: model.title.toJson(), description: model.description.toJson() }),
};

/** The home's information box. */
export type InfoModel = Readonly<{
  title: RichTextModel;
  description: RichTextModel;
  /** A colour name; "neutral_light" when the server sends none. */
  backgroundColor: string;
  leading: IconModel | null;
}>;
const info = parse(
  z.pipe(
    z.object({ title: req(richText), description: req(richText), background_color: optText, leading: opt(icon) }),
    z.transform(
      (j): InfoModel => ({
        title: j.title,
        description: j.description,
        backgroundColor: j.background_color ?? 'neutral_light',
        leading: j.leading,
      }),
    ),
  ),
);

export type ClubItemModel = Readonly<{
  productImage: string;
  badge: BadgeModel | null;
  title: RichTextModel;
  action: ActionModel;
}>;
const clubItem = parse(
  z.pipe(
    z.object({ product_image: z.string(), badge: opt(badge), title: req(richText), action: req(action) }),
    z.transform(
      (j): ClubItemModel => ({ productImage: j.product_image, badge: j.badge, title: j.title, action: j.action }),
    ),
  ),
);

export type SectionShowcaseModel = Readonly<{ items: readonly ClubItemModel[]; title: RichTextModel; icon: IconModel }>;
const sectionShowcase = parse(z.object({ items: listOrEmpty(clubItem), title: req(richText), icon: req(icon) }));

export type ShowcaseModel = Readonly<{
  title: RichTextModel;
  info: InfoModel;
  dogShowcase: SectionShowcaseModel;
  catShowcase: SectionShowcaseModel;
  description: RichTextModel;
}>;
const showcase = parse(
  z.pipe(
    z.object({
      title: req(richText),
      info: req(info),
      dog_showcase: req(sectionShowcase),
      cat_showcase: req(sectionShowcase),
      description: req(richText),
    }),
    z.transform(
      (j): ShowcaseModel => ({
        title: j.title,
        info: j.info,
        dogShowcase: j.dog_showcase,
        catShowcase: j.cat_showcase,
        description: j.description,
      }),
    ),
  ),
);

export type SchedulingModel = Readonly<{
  title: RichTextModel;
  subtitle: RichTextModel;
  leading: IconModel;
  trailing: IconModel;
  action: ActionModel;
  badge: BadgeModel | null;
}>;
export type SchedulesModel = Readonly<{ title: RichTextModel; list: readonly SchedulingModel[] }>;
const schedules = parse(
  z.object({
    title: req(richText),
    list: list(
      parse(
        z.object({
          title: req(richText),
          subtitle: req(richText),
          leading: req(icon),
          trailing: req(icon),
          action: req(action),
          badge: opt(badge),
        }),
      ),
    ),
  }),
);

export type ClubModalHeaderStepByStepModel = Readonly<{
  info: InfoModel | null;
  backgroundColor: string;
  title: RichTextModel;
  listSteps: readonly RichTextModel[];
}>;
const headerStepByStep = parse(
  z.pipe(
    z.object({ info: opt(info), background_color: z.string(), title: req(richText), list_steps: list(richText) }),
    z.transform(
      (j): ClubModalHeaderStepByStepModel => ({
        info: j.info,
        backgroundColor: j.background_color,
        title: j.title,
        listSteps: j.list_steps,
      }),
    ),
  ),
);

export type ClubModalHeaderTrustModel = Readonly<{
  title: RichTextModel;
  items: readonly RichTextModel[];
  instructions: InstructionsModel;
  info: InfoModel;
}>;
const headerTrust = parse(
  z.object({ title: req(richText), items: list(richText), instructions: req(instructionsRead), info: req(info) }),
);

export type ClubModalHeaderBenefitsModel = Readonly<{
  title: RichTextModel;
  items: readonly RichTextModel[];
  disclaimer: RichTextModel | null;
  instructions: InstructionsModel;
}>;
const headerBenefitsRead = parse(
  z.object({
    title: req(richText),
    items: list(richText),
    disclaimer: opt(richText),
    instructions: req(instructionsRead),
  }),
);
export const ClubModalHeaderBenefitsModel = {
  fromJson: headerBenefitsRead,
  toJson: (model: ClubModalHeaderBenefitsModel) => ({
    title: model.title.toJson(),
    items: model.items.map((item) => item.toJson()),
    disclaimer: model.disclaimer?.toJson() ?? null,
  }),
};

/** The content of the club bundle modal; which header shows is the experiment's choice. */
export type ClubModalModel = Readonly<{
  title: string;
  instructions: InstructionsModel;
  showcase: ShowcaseModel | null;
  schedules: SchedulesModel | null;
  button: ButtonModel;
  /** The analytics service value of the modal's view and clicks; "" when absent. */
  eventLabel: string;
  /** The analytics label of the modal's view; "" when absent. */
  analytics: string;
  headerStepByStep: ClubModalHeaderStepByStepModel | null;
  headerTrust: ClubModalHeaderTrustModel | null;
  headerBenefits: ClubModalHeaderBenefitsModel | null;
  logo: string | null;
  /** Kept and compared, not shown. */
  activeEvent: string | null;
}>;
const clubModal = parse(
  z.pipe(
    z.object({
      title: z.string(),
      instructions: req(instructionsRead),
      showcase: opt(showcase),
      schedules: opt(schedules),
      button: req((j) => ButtonModel.fromJson(j)),
      event_label: optText,
      analytics: optText,
      header_step_by_step: opt(headerStepByStep),
      header_trust: opt(headerTrust),
      header_benefits: opt(headerBenefitsRead),
      logo: optText,
      active_event: optText,
    }),
    z.transform(
      (j): ClubModalModel => ({
        title: j.title,
        instructions: j.instructions,
        showcase: j.showcase,
        schedules: j.schedules,
        button: j.button,
        eventLabel: j.event_label ?? '',
        analytics: j.analytics ?? '',
        headerStepByStep: j.header_step_by_step,
        headerTrust: j.header_trust,
        headerBenefits: j.header_benefits,
        logo: j.logo,
        activeEvent: j.active_event,
      }),
    ),
  ),
);

export const ClubModalModel = { fromJson: clubModal };
