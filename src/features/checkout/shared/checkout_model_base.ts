import * as z from 'zod/mini';
import type { SnackBarModel } from '@/sdui/snack_bar/snack_bar_model';
import type { AddressStepModel } from '../address/domain/address_step_model';
import type { ConclusionStepModel } from '../conclusion/domain/conclusion_step_model';
import type { DeliveryStepModel } from '../delivery/domain/delivery_step_model';
import type { DiscountClubStepModel } from '../discount_club/domain/discount_club_step_model';
import type { PaymentStepModel } from '../payment/domain/payment_step_model';
import type { UserStepModel } from '../user_data/domain/user_step_model';
import type { ZeltoStepModel } from '../zelto/domain/zelto_step_model';
import { CheckoutAnalyticsContentModel } from './checkout_analytics_content_model';
import { CheckoutStepEnum } from './checkout_step_enum';
import type { NextStepConfirmationModel } from './next_step_confirmation_model';

/** Thrown when an answer names a step but lacks that step's object; the HTTP service reads it as type 101. */
export class MissingStepObjectError extends Error {
  override readonly name = 'MissingStepObjectError';
}

type CheckoutFields = {
  step: CheckoutStepEnum;
  userStep?: UserStepModel | null;
  zeltoStep?: ZeltoStepModel | null;
  addressStep?: AddressStepModel | null;
  discountClubStep?: DiscountClubStepModel | null;
  deliveryStep?: DeliveryStepModel | null;
  paymentStep?: PaymentStepModel | null;
  conclusionStep?: ConclusionStepModel | null;
  snackBar?: SnackBarModel | null;
  nextStepConfirmation?: NextStepConfirmationModel | null;
  analyticsContent?: CheckoutAnalyticsContentModel | null;
};

const stepWire = z.object({ step: z.nullish(z.string()) });

/**
 * The readers of the step objects and of the snack bar and the confirmation, by wire key; a key without one is
 * left out of the model.
 */
export interface CheckoutStepReaders {
  snack_bar?: (json: unknown) => SnackBarModel;
  next_step_confirmation?: (json: unknown) => NextStepConfirmationModel;
  user_step?: (json: unknown) => UserStepModel;
  zelto_step?: (json: unknown) => ZeltoStepModel;
  address_step?: (json: unknown) => AddressStepModel;
  discount_club_step?: (json: unknown) => DiscountClubStepModel;
  delivery_step?: (json: unknown) => DeliveryStepModel;
  payment_step?: (json: unknown) => PaymentStepModel;
  conclusion_step?: (json: unknown) => ConclusionStepModel;
}

/** The step named by a checkout's JSON, read without any step object. */
export function checkoutStepOf(json: unknown): CheckoutStepEnum {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('A checkout is a JSON object');
  }
  return CheckoutStepEnum.fromJson(stepWire.parse(json).step);
}

/** Reads `key` with `reader` when it is present and not null. */
function part<T>(json: Record<string, unknown>, key: string, reader: (value: unknown) => T): T | null {
  const value = json[key];
  return value === undefined || value === null ? null : reader(value);
}

/** The step object each step's page is built from; the order-placed page fetches its own content. */
const requiredObject: ReadonlyMap<CheckoutStepEnum, keyof CheckoutModel> = new Map<
  CheckoutStepEnum,
  keyof CheckoutModel
>([
  [CheckoutStepEnum.userData, 'userStep'],
  [CheckoutStepEnum.zelto, 'zeltoStep'],
  [CheckoutStepEnum.address, 'addressStep'],
  [CheckoutStepEnum.discountClub, 'discountClubStep'],
  [CheckoutStepEnum.delivery, 'deliveryStep'],
  [CheckoutStepEnum.payment, 'paymentStep'],
]);

/**
 * The one answer of every checkout call, and what the cart hands the checkout: its step names the next
 * page, that step's object carries what the page shows. Immutable; state holders replace it. This module
 * holds none of the step objects' readers (`checkout_model.ts` reads them all), so that a start reads
 * only its own step's.
 */
export class CheckoutModel {
  readonly step: CheckoutStepEnum;
  readonly userStep: UserStepModel | null;
  readonly zeltoStep: ZeltoStepModel | null;
  readonly addressStep: AddressStepModel | null;
  readonly discountClubStep: DiscountClubStepModel | null;
  readonly deliveryStep: DeliveryStepModel | null;
  readonly paymentStep: PaymentStepModel | null;
  readonly conclusionStep: ConclusionStepModel | null;
  /** Shown once the next page is drawn. */
  readonly snackBar: SnackBarModel | null;
  /** Asked before moving on (the address step only). */
  readonly nextStepConfirmation: NextStepConfirmationModel | null;
  readonly analyticsContent: CheckoutAnalyticsContentModel | null;

  constructor(fields: CheckoutFields) {
    this.step = fields.step;
    this.userStep = fields.userStep ?? null;
    this.zeltoStep = fields.zeltoStep ?? null;
    this.addressStep = fields.addressStep ?? null;
    this.discountClubStep = fields.discountClubStep ?? null;
    this.deliveryStep = fields.deliveryStep ?? null;
    this.paymentStep = fields.paymentStep ?? null;
    this.conclusionStep = fields.conclusionStep ?? null;
    this.snackBar = fields.snackBar ?? null;
    this.nextStepConfirmation = fields.nextStepConfirmation ?? null;
    this.analyticsContent = fields.analyticsContent ?? null;
  }

  /** A checkout that only names its step, such as the order-placed redirect of a failure. */
  static ofStep(step: CheckoutStepEnum): CheckoutModel {
    return new CheckoutModel({ step });
  }

  /**
   * Reads the step and the shared objects, and each step object that `readers` can read; throws on a missing
   * or mistyped required key, and when the object of the named step is missing.
   */
  static read(json: unknown, readers: CheckoutStepReaders): CheckoutModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A checkout is a JSON object');
    }
    const map = json as Record<string, unknown>;
    const object = (key: keyof CheckoutStepReaders) => {
      const reader = readers[key];
      return reader === undefined ? null : part(map, key, reader as (value: unknown) => never);
    };
    const model = new CheckoutModel({
      step: CheckoutStepEnum.fromJson(stepWire.parse(map).step),
      userStep: object('user_step'),
      zeltoStep: object('zelto_step'),
      addressStep: object('address_step'),
      discountClubStep: object('discount_club_step'),
      deliveryStep: object('delivery_step'),
      paymentStep: object('payment_step'),
      conclusionStep: object('conclusion_step'),
      snackBar: object('snack_bar'),
      nextStepConfirmation: object('next_step_confirmation'),
      analyticsContent: part(map, 'analytics_content', CheckoutAnalyticsContentModel.fromJson),
    });
    const needed = requiredObject.get(model.step);
    if (needed !== undefined && model[needed] === null) {
      throw new MissingStepObjectError(`The ${model.step.toJson()} answer lacks its step object`);
    }
    return model;
  }

  /** All eleven keys, empty ones as null; only JSON values, so the map crosses the host channel. */
  toJson(): Record<string, unknown> {
    return {
      step: this.step.toJson(),
      user_step: this.userStep?.toJson() ?? null,
      zelto_step: this.zeltoStep?.toJson() ?? null,
      address_step: this.addressStep?.toJson() ?? null,
      discount_club_step: this.discountClubStep?.toJson() ?? null,
      delivery_step: this.deliveryStep?.toJson() ?? null,
      payment_step: this.paymentStep?.toJson() ?? null,
      conclusion_step: this.conclusionStep?.toJson() ?? null,
      snack_bar: this.snackBar?.toJson() ?? null,
      next_step_confirmation: this.nextStepConfirmation?.toJson() ?? null,
      analytics_content: this.analyticsContent?.toJson() ?? null,
    };
  }

  /** The step alone: step objects carry personal data that stays out of logs. */
  toString(): string {
    return `CheckoutModel(step: ${this.step.name})`;
  }
}
