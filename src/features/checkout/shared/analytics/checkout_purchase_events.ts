/** What a purchase event's rule looks at: the purchase's flags and whether an item is of an exclusive brand. */
export interface PurchaseFacts {
  readonly isFirstPurchase: boolean;
  /**
   * True when at least one item's brand is in the configured list; false for a purchase without
   * items or when no list could be read.
   */
  readonly hasExclusiveBrand: boolean;
  readonly isClubSubscribed: boolean;
  readonly isFirstClub: boolean;
  readonly isZeltoSubscribed: boolean;
  readonly isFirstZelto: boolean;
}

/** The purchase events, in the order they are sent, each with the rule that decides whether it is. */
export class CheckoutPurchaseEvents {
  /**
   * Has no condition, so it is sent for each purchase, ahead of the others.
   */
  static readonly purchase = new CheckoutPurchaseEvents('purchase', () => true);
  static readonly firstPurchase = new CheckoutPurchaseEvents('first_purchase', (f) => f.isFirstPurchase);
  static readonly exclusiveBrands = new CheckoutPurchaseEvents('purchase_exclusive_brands', (f) => f.hasExclusiveBrand);
  /**
   * Adds to the two single events and does not replace them: a first purchase with an exclusive
   * brand sends 'purchase', 'first_purchase', 'purchase_exclusive_brands' and this one.
   */
  static readonly firstPurchaseExclusiveBrands = new CheckoutPurchaseEvents(
    'first_purchase_exclusive_brands',
    (f) => f.isFirstPurchase && f.hasExclusiveBrand,
  );
  static readonly purchaseClub = new CheckoutPurchaseEvents('purchase_clube', (f) => f.isClubSubscribed);
  static readonly clubUnreleased = new CheckoutPurchaseEvents('clube_inedito', (f) => f.isFirstClub);
  static readonly subscription = new CheckoutPurchaseEvents('subscription', (f) => f.isZeltoSubscribed);
  static readonly newSubscriberUnreleased = new CheckoutPurchaseEvents(
    'new_subscriber_unreleased',
    (f) => f.isFirstZelto && f.isFirstPurchase,
  );
  static readonly firstSubscription = new CheckoutPurchaseEvents('first_subscription', (f) => f.isFirstZelto);
  /**
   * Same rule as `firstSubscription`, so the two go out together; `newSubscriberUnreleased` joins
   * them when it is also the first purchase.
   */
  static readonly newSubscriber = new CheckoutPurchaseEvents('new_subscriber', (f) => f.isFirstZelto);

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the instances
   * it names. An event left out of it is not sent, since the tracker walks this list alone.
   */
  static readonly values: readonly CheckoutPurchaseEvents[] = [
    CheckoutPurchaseEvents.purchase,
    CheckoutPurchaseEvents.firstPurchase,
    CheckoutPurchaseEvents.exclusiveBrands,
    CheckoutPurchaseEvents.firstPurchaseExclusiveBrands,
    CheckoutPurchaseEvents.purchaseClub,
    CheckoutPurchaseEvents.clubUnreleased,
    CheckoutPurchaseEvents.subscription,
    CheckoutPurchaseEvents.newSubscriberUnreleased,
    CheckoutPurchaseEvents.firstSubscription,
    CheckoutPurchaseEvents.newSubscriber,
  ];

  private constructor(
    readonly eventName: string,
    readonly applies: (facts: PurchaseFacts) => boolean,
  ) {}
}
