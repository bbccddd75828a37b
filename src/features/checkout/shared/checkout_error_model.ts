import * as z from 'zod/mini';
import { optionalText } from '@/base/models/wire_fields';
import { ButtonModel } from '@/sdui/button/button_model';
import { CheckoutStepEnum } from './checkout_step_enum';

/** How a checkout failure is shown. */
export class ErrorType {
  /** By the step itself, as the negative alert at the top of its content. */
  static readonly snackbar = new ErrorType('snackbar');
  /** By the page frame, as a centred dialog. */
  static readonly dialog = new ErrorType('dialog');
  /** By the page frame, as a bottom sheet. */
  static readonly modal = new ErrorType('modal');
  /** By the page frame, as a negative snack bar. */
  static readonly unknown = new ErrorType('unknown');
  static readonly values: readonly ErrorType[] = [
    ErrorType.snackbar,
    ErrorType.dialog,
    ErrorType.modal,
    ErrorType.unknown,
  ];

  private constructor(readonly name: 'snackbar' | 'dialog' | 'modal' | 'unknown') {}

  /** Exact match of the first three names; anything else, and none, is `unknown`. */
  static fromJson(text: unknown): ErrorType {
    return ErrorType.values.find((type) => type !== ErrorType.unknown && type.name === text) ?? ErrorType.unknown;
  }

  toString(): string {
    return `ErrorType.${this.name}`;
  }
}

const wire = z.object({
  type: z.nullish(z.unknown()),
  title: optionalText,
  message: optionalText,
  error: optionalText,
  description: optionalText,
  button: z.nullish(z.unknown()),
  redirect_step: z.nullish(z.unknown()),
});

/** A failed checkout call as the page shows it, and the step it may send the shopper to. */
export class CheckoutErrorModel {
  readonly type: ErrorType;
  /** "Ops!" is shown when empty. */
  readonly title: string | null;
  readonly message: string | null;
  /** Carried, not shown. */
  readonly description: string | null;
  /** Its text labels the dialog's button and the snack bar's action. */
  readonly button: ButtonModel | null;
  readonly redirectStep: CheckoutStepEnum | null;

  constructor(fields: {
    type: ErrorType;
    title?: string | null;
    message?: string | null;
    description?: string | null;
    button?: ButtonModel | null;
    redirectStep?: CheckoutStepEnum | null;
  }) {
    this.type = fields.type;
    this.title = fields.title ?? null;
    this.message = fields.message ?? null;
    this.description = fields.description ?? null;
    this.button = fields.button ?? null;
    this.redirectStep = fields.redirectStep ?? null;
  }

  /** The message comes from "message", else from "error". */
  static fromJson(json: unknown): CheckoutErrorModel {
    const j = wire.parse(json);
    return new CheckoutErrorModel({
      type: ErrorType.fromJson(j.type),
      title: j.title,
      message: j.message ?? j.error,
      description: j.description,
      button: j.button == null ? null : ButtonModel.fromJson(j.button),
      redirectStep: j.redirect_step == null ? null : CheckoutStepEnum.fromJson(j.redirect_step),
    });
  }

  toJson() {
    return {
      type: this.type.name,
      title: this.title,
      message: this.message,
      description: this.description,
      button: this.button?.toJson() ?? null,
      redirect_step: this.redirectStep?.toJson() ?? null,
    };
  }
}
