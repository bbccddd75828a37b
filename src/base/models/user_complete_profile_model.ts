import * as z from 'zod/mini';
import { ensureDouble } from '../utils/number_utils';
import { countOrZero, flag, optionalText } from './wire_fields';

// Savings arrive as a number or as its text; anything unreadable is 0.
const lenientReal = z.pipe(z.unknown(), z.transform(ensureDouble));

const healthWire = z.object({ is_active: flag });

/** Whether the user holds an active health plan. */
export class HealthSubscriptionModel {
  constructor(readonly isActive: boolean) {}

  static fromJson(json: unknown): HealthSubscriptionModel {
    return new HealthSubscriptionModel(healthWire.parse(json).is_active);
  }

  toJson(): { is_active: boolean } {
    return { is_active: this.isActive };
  }
}

/** Whether the user is registered with the partner programme. */
export class DeduSubscriptionModel {
  constructor(readonly isActive: boolean) {}

  static fromJson(json: unknown): DeduSubscriptionModel {
    return new DeduSubscriptionModel(healthWire.parse(json).is_active);
  }

  toJson(): { is_active: boolean } {
    return { is_active: this.isActive };
  }
}

const zeltoWire = z.object({ is_active: flag, first_subscription: flag, since: optionalText });

/** The user's recurring-delivery subscription. */
export class ZeltoSubscriptionModel {
  constructor(
    readonly isActive: boolean,
    readonly firstSubscription: boolean,
    /** When the subscription started, as the server writes it; null when it never did. */
    readonly since: string | null,
  ) {}

  static fromJson(json: unknown): ZeltoSubscriptionModel {
    const j = zeltoWire.parse(json);
    return new ZeltoSubscriptionModel(j.is_active, j.first_subscription, j.since);
  }

  toJson(): { is_active: boolean; first_subscription: boolean; since: string | null } {
    return { is_active: this.isActive, first_subscription: this.firstSubscription, since: this.since };
  }
}

const discountClubWire = z.object({
  is_active: flag,
  plan_name: optionalText,
  plan_regions: optionalText,
  is_bundle: flag,
  has_purchase_after_subscription: flag,
  total_savings: lenientReal,
});

export type DiscountClubSubscriptionJson = {
  is_active: boolean;
  plan_name: string | null;
  plan_regions: string | null;
  is_bundle: boolean;
  has_purchase_after_subscription: boolean;
  total_savings: number;
};

/** The user's discount-club subscription. */
export class DiscountClubSubscriptionModel {
  readonly isActive: boolean;
  readonly planName: string | null;
  readonly planRegions: string | null;
  readonly isBundle: boolean;
  readonly hasPurchaseAfterSubscription: boolean;
  /** In reais. */
  readonly totalSavings: number;

  constructor(fields: {
    isActive: boolean;
    planName: string | null;
    planRegions: string | null;
    isBundle: boolean;
    hasPurchaseAfterSubscription: boolean;
    totalSavings: number;
  }) {
    this.isActive = fields.isActive;
    this.planName = fields.planName;
    this.planRegions = fields.planRegions;
    this.isBundle = fields.isBundle;
    this.hasPurchaseAfterSubscription = fields.hasPurchaseAfterSubscription;
    this.totalSavings = fields.totalSavings;
  }

  static fromJson(json: unknown): DiscountClubSubscriptionModel {
    const j = discountClubWire.parse(json);
    return new DiscountClubSubscriptionModel({
      isActive: j.is_active,
      planName: j.plan_name,
      planRegions: j.plan_regions,
      isBundle: j.is_bundle,
      hasPurchaseAfterSubscription: j.has_purchase_after_subscription,
      totalSavings: j.total_savings,
    });
  }

  toJson(): DiscountClubSubscriptionJson {
    return {
      is_active: this.isActive,
      plan_name: this.planName,
      plan_regions: this.planRegions,
      is_bundle: this.isBundle,
      has_purchase_after_subscription: this.hasPurchaseAfterSubscription,
      total_savings: this.totalSavings,
    };
  }
}

const ecomWire = z.object({ number_of_completed_orders: countOrZero, has_recent_purchases: flag });

/** The user's history as a store customer. */
export class EcomModel {
  constructor(
    readonly numberOfCompletedOrders: number,
    readonly hasRecentPurchases: boolean,
  ) {}

  static fromJson(json: unknown): EcomModel {
    const j = ecomWire.parse(json);
    return new EcomModel(j.number_of_completed_orders, j.has_recent_purchases);
  }

  toJson(): { number_of_completed_orders: number; has_recent_purchases: boolean } {
    return { number_of_completed_orders: this.numberOfCompletedOrders, has_recent_purchases: this.hasRecentPurchases };
  }
}

const profileWire = z.object({
  public_id: z.string(),
  subscriber: flag,
  zelto_subscriber: flag,
  first_subscription: flag,
  is_new_client: flag,
  discount_club_member: flag,
  dedu_registered: flag,
  email: z.string(),
  guid: z.string(),
  document_number: optionalText,
  phone: optionalText,
  firstname: optionalText,
  lastname: optionalText,
  is_completed: flag,
  new_client: flag,
  discount_club_total_savings: lenientReal,
  health_subscription: z.pipe(z.unknown(), z.transform(HealthSubscriptionModel.fromJson)),
  discount_club_subscription: z.pipe(z.unknown(), z.transform(DiscountClubSubscriptionModel.fromJson)),
  zelto_subscription: z.pipe(z.unknown(), z.transform(ZeltoSubscriptionModel.fromJson)),
  dedu_subscription: z.pipe(z.unknown(), z.transform(DeduSubscriptionModel.fromJson)),
  ecom: z.pipe(z.unknown(), z.transform(EcomModel.fromJson)),
});

type ProfileFields = {
  readonly publicId: string;
  readonly subscriber: boolean;
  readonly zeltoSubscriber: boolean;
  readonly firstSubscription: boolean;
  readonly isNewClient: boolean;
  readonly discountClubMember: boolean;
  readonly deduRegistered: boolean;
  readonly email: string;
  readonly guid: string;
  readonly documentNumber: string | null;
  readonly phone: string | null;
  readonly firstname: string | null;
  readonly lastname: string | null;
  readonly isCompleted: boolean;
  readonly newClient: boolean;
  /** In reais. */
  readonly discountClubTotalSavings: number;
  readonly healthSubscription: HealthSubscriptionModel;
  readonly discountClubSubscription: DiscountClubSubscriptionModel;
  readonly zeltoSubscription: ZeltoSubscriptionModel;
  readonly deduSubscription: DeduSubscriptionModel;
  readonly ecom: EcomModel;
};

/** The map handed to the host: camel-case keys on top, each part with its own snake-case keys. */
export type UserCompleteProfileMap = {
  [K in keyof ProfileFields]: ProfileFields[K] extends { toJson(): infer J } ? J : ProfileFields[K];
};

/** The user with the flags and subscriptions that drive the home, the product page and the club. */
export class UserCompleteProfileModel implements ProfileFields {
  readonly publicId!: string;
  readonly subscriber!: boolean;
  readonly zeltoSubscriber!: boolean;
  readonly firstSubscription!: boolean;
  readonly isNewClient!: boolean;
  readonly discountClubMember!: boolean;
  readonly deduRegistered!: boolean;
  readonly email!: string;
  readonly guid!: string;
  readonly documentNumber!: string | null;
  readonly phone!: string | null;
  readonly firstname!: string | null;
  readonly lastname!: string | null;
  readonly isCompleted!: boolean;
  readonly newClient!: boolean;
  readonly discountClubTotalSavings!: number;
  readonly healthSubscription!: HealthSubscriptionModel;
  readonly discountClubSubscription!: DiscountClubSubscriptionModel;
  readonly zeltoSubscription!: ZeltoSubscriptionModel;
  readonly deduSubscription!: DeduSubscriptionModel;
  readonly ecom!: EcomModel;

  constructor(fields: ProfileFields) {
    Object.assign(this, fields);
  }

  /** Throws on a missing `public_id`, `email`, `guid` or part object, or a key of another type. */
  static fromJson(json: unknown): UserCompleteProfileModel {
    const j = profileWire.parse(json);
    return new UserCompleteProfileModel({
      publicId: j.public_id,
      subscriber: j.subscriber,
      zeltoSubscriber: j.zelto_subscriber,
      firstSubscription: j.first_subscription,
      isNewClient: j.is_new_client,
      discountClubMember: j.discount_club_member,
      deduRegistered: j.dedu_registered,
      email: j.email,
      guid: j.guid,
      documentNumber: j.document_number,
      phone: j.phone,
      firstname: j.firstname,
      lastname: j.lastname,
      isCompleted: j.is_completed,
      newClient: j.new_client,
      discountClubTotalSavings: j.discount_club_total_savings,
      healthSubscription: j.health_subscription,
      discountClubSubscription: j.discount_club_subscription,
      zeltoSubscription: j.zelto_subscription,
      deduSubscription: j.dedu_subscription,
      ecom: j.ecom,
    });
  }

  toMap(): UserCompleteProfileMap {
    return {
      publicId: this.publicId,
      subscriber: this.subscriber,
      zeltoSubscriber: this.zeltoSubscriber,
      firstSubscription: this.firstSubscription,
      isNewClient: this.isNewClient,
      discountClubMember: this.discountClubMember,
      deduRegistered: this.deduRegistered,
      email: this.email,
      guid: this.guid,
      documentNumber: this.documentNumber,
      phone: this.phone,
      firstname: this.firstname,
      lastname: this.lastname,
      isCompleted: this.isCompleted,
      newClient: this.newClient,
      discountClubTotalSavings: this.discountClubTotalSavings,
      healthSubscription: this.healthSubscription.toJson(),
      discountClubSubscription: this.discountClubSubscription.toJson(),
      zeltoSubscription: this.zeltoSubscription.toJson(),
      deduSubscription: this.deduSubscription.toJson(),
      ecom: this.ecom.toJson(),
    };
  }
}
