import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { ButtonModel } from '@/sdui/button/button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { ClubReadError, JsonReader } from '../../shared/json_reader';
import { BaseModalModel } from '../../shared/models/club_shared_models';

export { BaseModalModel } from '../../shared/models/club_shared_models';

// The club home's answer, read whole or not at all; every model is a frozen plain value.

const richText = (json: unknown) => RichTextModel.fromJson(json);
const button = (json: unknown) => ButtonModel.fromJson(json);

function reader<T>(where: string, read: (r: JsonReader) => T): (json: unknown) => T {
  return (json) => Object.freeze(read(new JsonReader(json, where)));
}

const actionWire = {
  openHome: 'open_home',
  openWebview: 'open_webview',
  openBrowser: 'open_browser',
  openModalDetailsQuillor: 'open_modal_details_quillor',
  openModalDetailsSafeguard: 'open_modal_details_safeguard',
} as const;
export type ClubActionKind = keyof typeof actionWire;

/** What a club action does, by its exact wire name; any other text makes the answer unreadable. */
export const ActionActionModel = {
  ...actionWire,
  from(text: string): ClubActionKind {
    const member = (Object.keys(actionWire) as ClubActionKind[]).find((key) => actionWire[key] === text);
    if (member === undefined) throw new ClubReadError(`Unknown club action "${text}"`);
    return member;
  },
};

/** How a club action is drawn, by its exact wire name. */
export type ActionTypeModel = 'primary' | 'secondary' | 'inversed' | 'link';
const actionTypes: readonly ActionTypeModel[] = ['primary', 'secondary', 'inversed', 'link'];

/** The club home's reading of a shared action's type: loose matching, `unknown` when nothing matches. */
export type ActionTypeEnum =
  | 'openHome'
  | 'openWebview'
  | 'openBrowser'
  | 'reactivate'
  | 'openModalDetailsQuillor'
  | 'openModalDetailsSafeguard'
  | 'unknown';
const actionTypeMembers: readonly ActionTypeEnum[] = [
  'openHome',
  'openWebview',
  'openBrowser',
  'reactivate',
  'openModalDetailsQuillor',
  'openModalDetailsSafeguard',
  'unknown',
];
export const ActionTypeEnum = {
  fromString(text: string | null | undefined): ActionTypeEnum {
    return EnumFromString.toEnum(actionTypeMembers, text) ?? 'unknown';
  },
};

/** The club's own action (benefit links and the bottom action), not the shared one. */
export interface ClubActionModel {
  readonly title: string;
  readonly action: ClubActionKind;
  readonly type: ActionTypeModel;
  /** The click's analytics label. */
  readonly analytics: string;
  /** The link the web-view and browser actions open. */
  readonly url: string | null;
}
export const ClubActionModel = {
  fromJson: reader<ClubActionModel>('club_action', (r) => {
    const type = r.text('type');
    if (!actionTypes.includes(type as ActionTypeModel)) throw new ClubReadError(`Unknown club action type "${type}"`);
    return {
      title: r.text('title'),
      action: ActionActionModel.from(r.text('action')),
      type: type as ActionTypeModel,
      analytics: r.model('analytics', (j) => new JsonReader(j, 'analytics').text('action')),
      url: r.optionalModel('params', (j) => new JsonReader(j, 'params').text('url')),
    };
  }),
};

export interface SavingsModel {
  /** Null when the name matches no drawing: none is shown. */
  readonly icon: MavrintoDrawSource | null;
  readonly title: RichTextModel;
  readonly totalSavings: RichTextModel;
  readonly describe: RichTextModel;
  readonly totalSavingCents: RichTextModel | null;
}
export const SavingsModel = {
  fromJson: reader<SavingsModel>('savings', (r) => ({
    icon: MavrintoDrawSource.from(r.text('icon')),
    title: r.model('title', richText),
    totalSavings: r.model('total_savings', richText),
    describe: r.model('describe', richText),
    totalSavingCents: r.optionalModel('total_saving_cents', richText),
  })),
};

export interface MainModel {
  readonly logoUrl: string;
  readonly title: string | null;
  readonly description: string | null;
  readonly formattedExpirationDate: string | null;
  readonly actions: readonly ButtonModel[] | null;
  /** Shown inside the main card only when the member has no savings card. */
  readonly savings: SavingsModel | null;
}
export const MainModel = {
  fromJson: reader<MainModel>('main', (r) => ({
    logoUrl: r.text('logo_url'),
    title: r.optionalText('title'),
    description: r.optionalText('description'),
    formattedExpirationDate: r.optionalText('formatted_expiration_date'),
    actions: r.optionalList('actions', button),
    savings: r.optionalModel('savings', SavingsModel.fromJson),
  })),
};

export interface BenefitListItem {
  readonly title: string;
  readonly icon: MavrintoIconSource;
}

export interface BenefitModel {
  readonly list: readonly BenefitListItem[];
  readonly actions: readonly ClubActionModel[];
  readonly limitText: RichTextModel;
  readonly modalDetailsQuillor: BaseModalModel | null;
  readonly modalDetailsSafeguard: BaseModalModel | null;
}
export const BenefitModel = {
  fromJson: reader<BenefitModel>('benefits', (r) => ({
    list: r.list('list', (json) => {
      const item = new JsonReader(json, 'benefit');
      const name = item.text('icon');
      const icon = MavrintoIconSource.from(name);
      // A benefit names one of our icons; any other name makes the answer unreadable.
      if (icon === null) throw new ClubReadError(`Unknown benefit icon "${name}"`);
      return Object.freeze({ title: item.text('title'), icon });
    }),
    actions: r.list('actions', ClubActionModel.fromJson),
    limitText: r.model('limit_text', richText),
    modalDetailsQuillor: r.optionalModel('modal_details_quillor', BaseModalModel.fromJson),
    modalDetailsSafeguard: r.optionalModel('modal_details_safeguard', BaseModalModel.fromJson),
  })),
};

export interface CardModel {
  /** An empty list hides the whole savings card. */
  readonly buttons: readonly ButtonModel[];
  readonly savings: SavingsModel | null;
}
export const CardModel = {
  fromJson: reader<CardModel>('card', (r) => ({
    buttons: r.optionalList('buttons', button) ?? [],
    savings: r.optionalModel('savings', SavingsModel.fromJson),
  })),
};

export interface MemberModel {
  readonly main: MainModel;
  readonly benefits: BenefitModel;
  /** The action fixed below the scrolling part. */
  readonly action: ClubActionModel | null;
  readonly bundle: boolean;
  readonly card: CardModel | null;
  readonly screenName: string;
}
export const MemberModel = {
  fromJson: reader<MemberModel>('member', (r) => ({
    main: r.model('main', MainModel.fromJson),
    benefits: r.model('benefits', BenefitModel.fromJson),
    action: r.optionalModel('action', ClubActionModel.fromJson),
    bundle: r.flag('bundle', false),
    card: r.optionalModel('card', CardModel.fromJson),
    screenName: r.text('screen_name'),
  })),
};

/** The member's club home. */
export interface ClubHomeModel {
  readonly faqUrl: string;
  readonly member: MemberModel;
  readonly hasActiveClub: boolean;
}
export const ClubHomeModel = {
  fromJson: reader<ClubHomeModel>('club_home', (r) => ({
    faqUrl: r.text('faq_url'),
    member: r.model('member', MemberModel.fromJson),
    hasActiveClub: r.requiredFlag('has_active_club'),
  })),
};
