import { fields, nested, text } from '@/base/models/wire_checks';
import { AlertModel } from '@/sdui/alert/alert_model';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** The pet of a booking: its name and avatar. */
export type PetModel = Readonly<{ name: RichTextModel; avatar: AvatarModel }>;

/** The professional of a booking: their name and avatar. */
export type ProfessionalModel = Readonly<{ name: RichTextModel; avatar: AvatarModel }>;

/** What the copayment sheet explains; its "title" is read but the sheet always says "Coparticipação". */
export type ModalInfoModel = Readonly<{
  title: RichTextModel;
  description: RichTextModel;
  copaymentButton: ButtonModel;
  buttonLabel: string;
}>;

/** The info icon of a payment row and the sheet it opens. */
export type IconInfoModel = Readonly<{ icon: IconModel; modalInfo: ModalInfoModel }>;

/** The single line a bath booking shows in place of the payment and total rows. */
export type BathPaymentInfoModel = Readonly<{ icon: IconModel; text: RichTextModel }>;

export type PaymentModel = Readonly<{
  titleCard: RichTextModel;
  paymentInfo: RichTextModel;
  pricingInfo: RichTextModel;
  iconInfo: IconInfoModel | null;
  totalDescription: RichTextModel;
  price: RichTextModel;
  alert: AlertModel | null;
  bathPaymentInfo: BathPaymentInfoModel | null;
}>;

const present = (value: unknown) => value !== undefined && value !== null;
const optional = <T>(value: unknown, read: (json: unknown) => T): T | null => (present(value) ? read(value) : null);

// Checked by hand: a booking's models are read with the bookings, the first screen of a start.
const namedShape = { name: nested, avatar: nested };
const modalInfoShape = { title: nested, description: nested, copayment_button: nested, button_label: text };
const iconInfoShape = { icon: nested, modal_info: nested };
const bathShape = { icon: nested, text: nested };
const paymentShape = {
  title_card: nested,
  payment_info: nested,
  pricing_info: nested,
  icon_info: nested,
  total_description: nested,
  price: nested,
  alert: nested,
  bath_payment_info: nested,
};

function readNamed(json: unknown): { name: RichTextModel; avatar: AvatarModel } {
  const j = fields(namedShape, json);
  return { name: RichTextModel.fromJson(j.name), avatar: AvatarModel.fromJson(j.avatar) };
}

export const PetModel = { fromJson: (json: unknown): PetModel => readNamed(json) };
export const ProfessionalModel = { fromJson: (json: unknown): ProfessionalModel => readNamed(json) };

export const ModalInfoModel = {
  fromJson(json: unknown): ModalInfoModel {
    const j = fields(modalInfoShape, json);
    return {
      title: RichTextModel.fromJson(j.title),
      description: RichTextModel.fromJson(j.description),
      copaymentButton: ButtonModel.fromJson(j.copayment_button),
      buttonLabel: j.button_label,
    };
  },
};

export const IconInfoModel = {
  fromJson(json: unknown): IconInfoModel {
    const j = fields(iconInfoShape, json);
    return { icon: IconModel.fromJson(j.icon), modalInfo: ModalInfoModel.fromJson(j.modal_info) };
  },
};

export const BathPaymentInfoModel = {
  fromJson(json: unknown): BathPaymentInfoModel {
    const j = fields(bathShape, json);
    return { icon: IconModel.fromJson(j.icon), text: RichTextModel.fromJson(j.text) };
  },
  toJson(model: BathPaymentInfoModel) {
    return { icon: model.icon.toJson(), text: model.text.toJson() };
  },
};

export const PaymentModel = {
  fromJson(json: unknown): PaymentModel {
    const j = fields(paymentShape, json);
    return {
      titleCard: RichTextModel.fromJson(j.title_card),
      paymentInfo: RichTextModel.fromJson(j.payment_info),
      pricingInfo: RichTextModel.fromJson(j.pricing_info),
      iconInfo: optional(j.icon_info, IconInfoModel.fromJson),
      totalDescription: RichTextModel.fromJson(j.total_description),
      price: RichTextModel.fromJson(j.price),
      alert: optional(j.alert, AlertModel.fromJson),
      bathPaymentInfo: optional(j.bath_payment_info, BathPaymentInfoModel.fromJson),
    };
  },
};
