/*
 * Reads the server's user profile into immutable-typed models and writes it out again as a map.
 * Reading goes through a table of field checks per object: the top level is checked first, then
 * each part's raw value is handed to that part's own fromJson, so a fault in a part fails the
 * whole profile. Optional flags become false and optional texts null at this point, and the models
 * hold no undefined from there on. Writing runs the other way, with toMap calling toJson on each
 * part.
 */
import { fields, nested, optBool, optText, optWhole, text, tolerant } from './wire_checks';

/**
 * Shared by the health and partner-programme parts, which have the same single flag; a key added
 * here is checked for both.
 */
const healthWire = { is_active: optBool };

/** Whether the user holds an active health plan. */
export class HealthSubscriptionModel {
  /**
   * This class and DeduSubscriptionModel have the same public shape, so the compiler accepts one
   * where the other is expected. Swapping them in the profile would go unnoticed at compile time.
   */
  constructor(readonly isActive: boolean) {}

  /**
   * An empty object is valid and reads as inactive; an absent part is not, since the check needs
   * an object.
   */
  static fromJson(json: unknown): HealthSubscriptionModel {
    return new HealthSubscriptionModel(fields(healthWire, json).is_active ?? false);
  }

  toJson(): { is_active: boolean } {
    return { is_active: this.isActive };
  }
}

/** Whether the user is registered with the partner programme. */
export class DeduSubscriptionModel {
  constructor(readonly isActive: boolean) {}

  static fromJson(json: unknown): DeduSubscriptionModel {
    return new DeduSubscriptionModel(fields(healthWire, json).is_active ?? false);
  }

  toJson(): { is_active: boolean } {
    return { is_active: this.isActive };
  }
}

/**
 * The since text is kept as sent and not parsed as a date, so a malformed date does not fail the
 * reading.
 */
const zeltoWire = { is_active: optBool, first_subscription: optBool, since: optText };

/** The user's recurring-delivery subscription. */
export class ZeltoSubscriptionModel {
  /**
   * The two flags sit side by side as positional booleans; exchanging them at a call still
   * compiles.
   */
  constructor(
    readonly isActive: boolean,
    readonly firstSubscription: boolean,
    /** When the subscription started, as the server writes it; null when it never did. */
    readonly since: string | null,
  ) {}

  /**
   * Turns null and absent alike into the default, so {} gives inactive, not a first subscription,
   * and no start.
   */
  static fromJson(json: unknown): ZeltoSubscriptionModel {
    const j = fields(zeltoWire, json);
    return new ZeltoSubscriptionModel(j.is_active ?? false, j.first_subscription ?? false, j.since ?? null);
  }

  toJson(): { is_active: boolean; first_subscription: boolean; since: string | null } {
    return { is_active: this.isActive, first_subscription: this.firstSubscription, since: this.since };
  }
}

const discountClubWire = {
  is_active: optBool,
  plan_name: optText,
  plan_regions: optText,
  is_bundle: optBool,
  has_purchase_after_subscription: optBool,
  // Savings arrive as a number or as its text; anything unreadable, or none, is 0 (read with `tolerant`).
  total_savings: nested,
};

/**
 * Wire form with every key present: fields that may be missing in the answer are written as false,
 * null or 0, so a reader of this form need not test for absence.
 */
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

  /**
   * Takes named fields because two nullable texts and three booleans in a row would be easy to mix
   * up by position. The parameter hides the imported fields function inside this constructor.
   */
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

  /**
   * Flags and texts of a wrong type fail the reading, but total_savings does not: "12.5" gives
   * 12.5, while "12,50" or no value gives 0. A total of 0 can therefore also mean that the figure
   * could not be read.
   */
  static fromJson(json: unknown): DiscountClubSubscriptionModel {
    const j = fields(discountClubWire, json);
    return new DiscountClubSubscriptionModel({
      isActive: j.is_active ?? false,
      planName: j.plan_name ?? null,
      planRegions: j.plan_regions ?? null,
      isBundle: j.is_bundle ?? false,
      hasPurchaseAfterSubscription: j.has_purchase_after_subscription ?? false,
      totalSavings: tolerant(j.total_savings),
    });
  }

  /**
   * Uses the same keys that fromJson reads, so the result can be read back into an equal model.
   */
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

/**
 * The order count must be whole: 1.5 fails the reading instead of being rounded.
 */
const ecomWire = { number_of_completed_orders: optWhole, has_recent_purchases: optBool };

/** The user's history as a store customer. */
export class EcomModel {
  constructor(
    readonly numberOfCompletedOrders: number,
    readonly hasRecentPurchases: boolean,
  ) {}

  /**
   * A customer without a count reads as 0 orders, the same as one who is known to have none.
   */
  static fromJson(json: unknown): EcomModel {
    const j = fields(ecomWire, json);
    return new EcomModel(j.number_of_completed_orders ?? 0, j.has_recent_purchases ?? false);
  }

  toJson(): { number_of_completed_orders: number; has_recent_purchases: boolean } {
    return { number_of_completed_orders: this.numberOfCompletedOrders, has_recent_purchases: this.hasRecentPurchases };
  }
}

/**
 * Keys checked as text are required; the optional ones may be absent or null. The parts and the
 * savings are declared nested, so their content is judged later, by the part's fromJson or by
 * tolerant. That is why absent savings end up as 0 while an absent part throws.
 */
const profileWire = {
  public_id: text,
  subscriber: optBool,
  zelto_subscriber: optBool,
  first_subscription: optBool,
  is_new_client: optBool,
  discount_club_member: optBool,
  dedu_registered: optBool,
  email: text,
  guid: text,
  document_number: optText,
  phone: optText,
  firstname: optText,
  lastname: optText,
  is_completed: optBool,
  new_client: optBool,
  discount_club_total_savings: nested,
  health_subscription: nested,
  discount_club_subscription: nested,
  zelto_subscription: nested,
  dedu_subscription: nested,
  ecom: nested,
};

/**
 * The single list of the profile's fields, from which the constructor's argument, the class and
 * the map type take their shape. A field added here stops the file compiling until the class
 * declares it and both fromJson and toMap supply it.
 */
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
  /**
   * A field whose type has a toJson method takes that method's result type, and other fields keep
   * their own. So healthSubscription becomes { is_active: boolean }, while email stays a string.
   */
  [K in keyof ProfileFields]: ProfileFields[K] extends { toJson(): infer J } ? J : ProfileFields[K];
};

/** The user with the flags and subscriptions that drive the home, the product page and the club. */
export class UserCompleteProfileModel implements ProfileFields {
  /**
   * The ! marks tell the compiler that these are set elsewhere, since it cannot see that
   * Object.assign in the constructor fills them. It will not report a field left unset, so the
   * complete argument type is what guards against that.
   */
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

  /**
   * The argument must already hold the defaults, as nothing is filled in here.
   */
  constructor(fields: ProfileFields) {
    // Copies each own enumerable property by name, including one the type does not list if a wider
    // object is passed. The part models are shared with the caller, not cloned.
    Object.assign(this, fields);
  }

  /** Throws on a missing `public_id`, `email`, `guid` or part object, or a key of another type. */
  static fromJson(json: unknown): UserCompleteProfileModel {
    // Runs before any part is read, so a missing public_id is reported ahead of a fault inside a
    // part.
    const j = fields(profileWire, json);
    // The top-level flags and the parts' own flags are read independently and never reconciled:
    // subscriber can be true while the subscription part says inactive. Likewise
    // discountClubTotalSavings comes from the top-level key, not from the club part's total.
    return new UserCompleteProfileModel({
      publicId: j.public_id,
      subscriber: j.subscriber ?? false,
      zeltoSubscriber: j.zelto_subscriber ?? false,
      firstSubscription: j.first_subscription ?? false,
      isNewClient: j.is_new_client ?? false,
      discountClubMember: j.discount_club_member ?? false,
      deduRegistered: j.dedu_registered ?? false,
      email: j.email,
      guid: j.guid,
      documentNumber: j.document_number ?? null,
      phone: j.phone ?? null,
      firstname: j.firstname ?? null,
      lastname: j.lastname ?? null,
      isCompleted: j.is_completed ?? false,
      newClient: j.new_client ?? false,
      discountClubTotalSavings: tolerant(j.discount_club_total_savings),
      healthSubscription: HealthSubscriptionModel.fromJson(j.health_subscription),
      discountClubSubscription: DiscountClubSubscriptionModel.fromJson(j.discount_club_subscription),
      zeltoSubscription: ZeltoSubscriptionModel.fromJson(j.zelto_subscription),
      deduSubscription: DeduSubscriptionModel.fromJson(j.dedu_subscription),
      ecom: EcomModel.fromJson(j.ecom),
    });
  }

  /**
   * Each part is converted by hand because JSON.stringify looks for toJSON, not toJson, and would
   * write the parts with camel-case keys. The result cannot go back into fromJson, which expects
   * public_id and not publicId at the top.
   */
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
