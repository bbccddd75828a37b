/*
 * Describes the calls between module and host as data, and derives types from that data. Operation
 * names come in from `PlatformChannel`, so a method without a row, or a row without a method,
 * stops the type check. Wire names go the other way: the literal values in the tables form
 * `HostWireMethod`, which types the keys of the map that `sharedChannelMethods` builds. That
 * function turns tables keyed by operation into one keyed by what the host sees. Calls on the
 * `system` and `deeplink` channels stand apart, with a direction in place of an answer kind and a
 * waiting rule.
 */
import type { PlatformChannel } from './platform_channel';

/**
 * The host contract in one table: every operation of the shared host channel, what goes on the wire, what
 * the module expects back and whether it waits. `PlatformChannelImpl` is checked against it in a test, the
 * simulator's default answers are typed by it and docs/host-contract.md is generated from it
 * (`npm run docs`).
 */

/** Raised whenever a host may no longer rely on what it relied on: a method, argument or answer changes. */
export const hostContractVersion = '2.0.0';

/** How the module reads a reply: none (null) is always accepted; another kind fails the call. */
export type HostAnswerKind =
  /** the module ignores the reply (it may still wait for it) */
  | 'none'
  /** a JSON object */
  | 'map'
  /** a JSON object whose values are all texts */
  | 'textMap'
  | 'text'
  /** a text that must be there: none fails too */
  | 'requiredText'
  | 'boolean'
  | 'integer';

/**
 * One row of the contract. The lists must stay `readonly`, because `as const` turns the tables'
 * arrays into readonly tuples, which a plain `string[]` would refuse. Two rules hold across the
 * rows but are not enforced by this type: a row that does not wait has the answer `none`, since
 * nobody would be there to read a value, and `timeoutIn` appears only where `waits` is true. The
 * reverse of the first is not a rule: `completeLogin` waits and still ignores what comes back, so
 * the wait marks the end of the host's work, not a result.
 */
export interface HostMethodContract {
  /** The method name on the wire. */
  readonly wire: string;
  /** The argument as sent, in JSON terms ("none" for null). */
  readonly args: string;
  /**
   * Drives the contract test as well as describing the reply: the kind selects one sample that the
   * operation must accept and one it must reject. Changing `getCartQuantity` from `integer` to
   * `text`, for example, makes the test answer with 'x' and expect it back, which fails until the
   * channel implementation reads a text. Choose `requiredText` over `text` only where the caller
   * cannot go on without a value, because a null reply then rejects the call. With `none` no
   * sample is tried, so a reply that starts to matter needs another kind here before the test
   * covers it.
   */
  readonly answer: HostAnswerKind;
  /** Whether the module waits for the answer before it goes on; a sent call returns at once. */
  readonly waits: boolean;
  /**
   * The parts of the module that give up on the call after the `hostCallTimeoutMs` setting (a silent host must
   * not hold them); the others wait for the answer as long as it takes.
   */
  readonly timeoutIn?: readonly string[];
  /** The parts of the module that call it (shell layers and features). */
  readonly calledBy: readonly string[];
  /**
   * Holds the rules that the other fields cannot express: when a reply is none (a cancelled
   * sign-in), how long an answer may be shared (`getHeaders`) and which step comes first (`logout`
   * clears the cache, then calls the host). Neither the type nor the contract test looks at this
   * text, so a change in behaviour leaves it stale without any failure; edit both together. Some
   * rows lean on another row's text: three sign-in operations refer to `signInGoogle`, and
   * `dismissAndOpenDeeplink` refers to `openDeeplink`, so rewording those two also changes what
   * the others say.
   */
  readonly meaning: string;
}

/**
 * The names that need a row in `hostMethods`. Because the union is computed from
 * `PlatformChannel`, adding a method there makes the table fail to compile until its row exists,
 * and removing one makes the leftover row an error. `Exclude` does not check that the two names
 * taken out really exist: if one of them were renamed in `PlatformChannel`, it would quietly stop
 * matching, the new name would join the union, and the compiler would ask for a row for it. The
 * name left out here has to be changed along with it.
 */
export type PlatformChannelOperation = Exclude<keyof PlatformChannel, 'deeplinkLocalHandler' | 'deeplinkHandlerType'>;

/**
 * Wording for an argument whose keys the row does not list. In the `openLogin` row it expands to
 * "{…} (a JSON object) or none". It describes what is sent, and has nothing to do with the answer
 * kind `map`, which describes what comes back. It has to be declared above the table: the template
 * is evaluated while `hostMethods` is being built, and reading a `const` before its declaration
 * has run throws as the module loads.
 */
const map = '{…} (a JSON object)';

/**
 * Keys are the module's operation names, while `wire` is what the host receives, and the two can
 * differ: `notifyError` goes out as `onError`, `getApplePayToken` as `applePay`. Renaming a key is
 * therefore internal, but changing `wire` breaks hosts. `as const` keeps each wire name as a
 * literal type and `satisfies` checks the rows without widening them; with a type annotation
 * instead, `wire` would become `string` and so would `HostWireMethod`, and misspelt names would
 * pass. The order of the rows matters where two share a wire name, as `openDeeplink` and
 * `dismissAndOpenDeeplink` do.
 */
export const hostMethods = {
  trackScreen: {
    wire: 'trackScreen',
    args: '{"name", "content_group", …}',
    answer: 'none',
    waits: false,
    calledBy: ['analytics', 'checkout', 'discount_club', 'favorites', 'home', 'menu', 'product', 'stix', 'zelto'],
    meaning: 'A screen view for the host’s analytics.',
  },
  trackEvent: {
    wire: 'trackEvent',
    args: '{"event": text, "data": {…}}',
    answer: 'none',
    waits: false,
    calledBy: ['analytics', 'router', 'every feature that reports taps'],
    meaning: 'A click, custom or view-element event for the host’s analytics.',
  },
  trackEcommerceEvent: {
    wire: 'trackEcommerceEvent',
    args: '{"event": text, "data": {…}, "destinations": [text]}',
    answer: 'none',
    waits: false,
    calledBy: ['analytics', 'cart', 'catalog', 'discount_club', 'favorites', 'home', 'product', 'search'],
    meaning: 'An e-commerce event ("add_to_cart", "view_item", …) for the destinations named.',
  },
  trackCheckoutEvent: {
    wire: 'trackCheckoutEvent',
    args: '{"event": text, "data": {…}}',
    answer: 'none',
    waits: false,
    calledBy: ['checkout'],
    meaning: 'A checkout step event ("begin_checkout", "add_payment_info", "purchase", …).',
  },
  getHeaders: {
    wire: 'getHeaders',
    args: 'none',
    answer: 'textMap',
    waits: true,
    timeoutIn: ['network', 'clarity', 'debug'],
    calledBy: ['network', 'monitoring', 'clarity', 'debug'],
    meaning:
      'The session’s request headers, put on every request to the API endpoint. Calls in flight together share one host call; until a start’s first content shows, one answer serves every call (a new session, a sign-in or a sign-out asks again).',
  },
  getUserData: {
    wire: 'getUserData',
    args: 'none',
    answer: 'map',
    waits: true,
    timeoutIn: ['app', 'remote_config', 'debug'],
    calledBy: ['remote_config', 'app', 'debug', 'most features'],
    meaning:
      'The signed-in user ({"email", "first_name", "last_name", …}); none when signed out. Calls in flight together share one host call, and until a start’s first content shows one answer serves them all (a sign-in or a sign-out asks again).',
  },
  updateUserData: {
    wire: 'updateUserData',
    args: "{…the user's new data}",
    answer: 'none',
    waits: false,
    calledBy: ['user_profile'],
    meaning: 'The user changed their personal data; the module also clears its response cache.',
  },
  saveUserInfo: {
    wire: 'saveUserInfo',
    args: '{…the complete profile}',
    answer: 'none',
    waits: false,
    calledBy: ['checkout', 'home'],
    meaning: 'The complete profile (subscriptions and flags) as the server sent it; the response cache is cleared.',
  },
  getAppVersion: {
    wire: 'getAppVersion',
    args: 'none',
    answer: 'map',
    waits: true,
    timeoutIn: ['debug'],
    calledBy: ['debug'],
    meaning: 'The host app’s version ({"versionName", "versionCode"}).',
  },
  getRemoteConfig: {
    wire: 'getRemoteConfig',
    args: '{"key": text}',
    answer: 'requiredText',
    waits: true,
    timeoutIn: ['remote_config'],
    calledBy: ['remote_config'],
    meaning: 'A remote-configuration value by key, always as text.',
  },
  logout: {
    wire: 'logout',
    args: '{"path": text or none}',
    answer: 'none',
    waits: false,
    calledBy: ['network', 'checkout', 'menu', 'user_profile', 'health'],
    meaning: 'Sign the user out (the module clears its cache first), then open the path when given.',
  },
  updateSessionTokens: {
    wire: 'updateSessionTokens',
    args: '{"accessToken": text, "refreshToken": text}',
    answer: 'none',
    waits: false,
    calledBy: ['network'],
    meaning: 'An API answer carried new session tokens.',
  },
  openLogin: {
    wire: 'openLogin',
    args: `${map} or none`,
    answer: 'boolean',
    waits: true,
    calledBy: ['app', 'cart', 'catalog', 'checkout', 'favorites', 'home', 'menu', 'product', 'user_profile', 'health'],
    meaning: 'Open the native sign-in; answers true when the user signed in.',
  },
  completeLogin: {
    wire: 'completeLogin',
    args: '{…the sign-in answer of the API}',
    answer: 'none',
    waits: true,
    calledBy: ['sso'],
    meaning: 'The module signed the user in (PIN or social); the host takes the new session.',
  },
  signInGoogle: {
    wire: 'signInGoogle',
    args: 'none',
    answer: 'map',
    waits: true,
    calledBy: ['sso'],
    meaning: 'Run the provider’s native sign-in; answers its tokens, or none when cancelled.',
  },
  signInMicrosoft: {
    wire: 'signInMicrosoft',
    args: 'none',
    answer: 'map',
    waits: true,
    calledBy: ['sso'],
    meaning: 'As signInGoogle, for this provider.',
  },
  signInApple: {
    wire: 'signInApple',
    args: 'none',
    answer: 'map',
    waits: true,
    calledBy: ['sso'],
    meaning: 'As signInGoogle, for this provider.',
  },
  signInFacebook: {
    wire: 'signInFacebook',
    args: 'none',
    answer: 'map',
    waits: true,
    calledBy: ['sso'],
    meaning: 'As signInGoogle, for this provider.',
  },
  notifyError: {
    wire: 'onError',
    args: '{"message": text or none}',
    answer: 'none',
    waits: false,
    calledBy: ['favorites', 'zelto'],
    meaning: 'A screen failed in a way the host should show natively.',
  },
  focusGained: {
    wire: 'focusGained',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['checkout', 'discount_club', 'favorites', 'zelto'],
    meaning: 'A module screen is shown again.',
  },
  getCartQuantity: {
    wire: 'getCartQuantity',
    args: 'none',
    answer: 'integer',
    waits: true,
    calledBy: ['base (header cart badge)'],
    meaning: 'The number of items in the host-held cart.',
  },
  fetchCartNumber: {
    wire: 'fetchCartNumber',
    args: 'none',
    answer: 'text',
    waits: true,
    calledBy: ['home', 'product', 'zelto'],
    meaning: 'The cart’s order number, or none without a cart.',
  },
  fetchCartData: {
    wire: 'fetchCartData',
    args: 'none',
    answer: 'map',
    waits: true,
    calledBy: ['cart', 'checkout'],
    meaning:
      'The cart identity ({"order_number", "order_token", "zipcode", "email", "coupon_code", …}); the token goes in "x-spree-order-token".',
  },
  updateCartData: {
    wire: 'updateCartData',
    args: '{"order_number", "order_token", "quantity", "zipcode", "coupon_code", …}',
    answer: 'none',
    waits: true,
    calledBy: ['cart', 'zelto'],
    meaning: 'The cart identity changed; the host keeps the new one.',
  },
  waitCartPendingRequests: {
    wire: 'waitCartPendingRequests',
    args: 'none',
    answer: 'text',
    waits: true,
    calledBy: ['cart', 'catalog', 'favorites', 'home', 'product'],
    meaning: 'Answers once the host’s own cart requests are done, with the cart’s subtotal text ("R$ 304,60").',
  },
  addToCart: {
    wire: 'addToCart',
    args: '{"sku", "name", "price": text, "quantity": number, "period", "behavior"}',
    answer: 'none',
    waits: true,
    calledBy: ['cart', 'catalog', 'favorites', 'home', 'product'],
    meaning: 'Add an item to the host-held cart.',
  },
  addItemsToCart: {
    wire: 'addItemsToCart',
    args: '{"items": […], …}',
    answer: 'none',
    waits: true,
    calledBy: ['pet_profile', 'product'],
    meaning: 'Add several items at once (buy together, a pet’s routine products).',
  },
  isCartMarketplaceEnabled: {
    wire: 'isCartMarketplaceEnabled',
    args: 'none',
    answer: 'boolean',
    waits: true,
    calledBy: ['cart'],
    meaning: 'Whether the cart groups items by seller.',
  },
  getZipcode: {
    wire: 'getZipcode',
    args: 'none',
    answer: 'text',
    waits: true,
    calledBy: ['base (header zip-code bar)', 'catalog', 'discount_club', 'product'],
    meaning:
      'The zip code (CEP) the user chose, or none; the last one saved with saveZipcode. Until a start’s first content shows, one answer serves every call (saveZipcode asks again).',
  },
  saveZipcode: {
    wire: 'saveZipcode',
    args: '{"zipcode": text}',
    answer: 'none',
    waits: false,
    calledBy: ['base', 'catalog', 'checkout', 'discount_club', 'location', 'product', 'zelto'],
    meaning: 'The user chose a zip code.',
  },
  openSearchLocation: {
    wire: 'openSearchLocation',
    args: 'none',
    answer: 'map',
    waits: true,
    calledBy: ['location'],
    meaning: 'Open the host’s own place search; answers the place chosen, or none.',
  },
  locationResult: {
    wire: 'locationResult',
    args: '{…the place chosen} ({} for none)',
    answer: 'none',
    waits: true,
    calledBy: ['location'],
    meaning: 'The module’s place search ended with this place.',
  },
  zipcodeFromCoordinates: {
    wire: 'zipcodeFromCoordinates',
    args: '{"latitude": number, "longitude": number}',
    answer: 'text',
    waits: true,
    calledBy: ['location'],
    meaning: 'The postal code of a position as the host’s geocoder writes it, or none.',
  },
  openAppSettings: {
    wire: 'openAppSettings',
    args: 'none',
    answer: 'none',
    waits: true,
    calledBy: ['address', 'location'],
    meaning: 'Open the app’s page in the device settings (to allow the location).',
  },
  addAddress: {
    wire: 'openAddAddress',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Open the native new-address screen.',
  },
  editAddress: {
    wire: 'openEditAddress',
    args: '{…the address}',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Open the native address editor for this address.',
  },
  openDeeplink: {
    wire: 'openDeeplink',
    args: '{"url": text, "dismiss": false}',
    answer: 'none',
    waits: true,
    calledBy: ['base', 'router', 'most features'],
    meaning: 'Open a store link ("https://…/carrinho", "…/busca?q=racao") in the host, above the module.',
  },
  dismissAndOpenDeeplink: {
    wire: 'openDeeplink',
    args: '{"url": text, "dismiss": true}',
    answer: 'none',
    waits: true,
    calledBy: ['home', 'orders', 'pet_profile', 'search'],
    meaning: 'As openDeeplink, closing the module’s view first.',
  },
  openExternalBrowser: {
    wire: 'openExternalBrowser',
    args: '{"url": text}',
    answer: 'none',
    waits: false,
    calledBy: ['router'],
    meaning: 'A link the module cannot open: the host opens it in the browser.',
  },
  shareSocialNetwork: {
    wire: 'shareSocialNetwork',
    args: '{"url": text}',
    answer: 'none',
    waits: true,
    calledBy: ['health'],
    meaning: 'Open the share sheet for a link.',
  },
  openHome: {
    wire: 'openHome',
    args: 'none',
    answer: 'none',
    waits: true,
    calledBy: ['cart', 'discount_club', 'user_profile'],
    meaning: 'Go to the host’s home.',
  },
  openCatalog: {
    wire: 'openCatalog',
    args: '{"path": "busca?q=<encoded term>", "term": text}',
    answer: 'none',
    waits: false,
    calledBy: ['app', 'search'],
    meaning: 'Open the host’s search results for a term.',
  },
  openFreightInfo: {
    wire: 'openFreightInfo',
    args: 'none',
    answer: 'none',
    waits: true,
    calledBy: ['product'],
    meaning: 'Open the native freight information screen.',
  },
  openMyOrders: {
    wire: 'openMyOrders',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Open the order list.',
  },
  closeMyOrders: {
    wire: 'closeMyOrders',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['orders'],
    meaning: 'The order list closes.',
  },
  isModuleSearchResultEnabled: {
    wire: 'isModuleSearchResultEnabled',
    args: 'none',
    answer: 'boolean',
    waits: true,
    calledBy: ['search'],
    meaning: 'Whether search results open in the module (true) or in the host.',
  },
  finishTour: {
    wire: 'finishTour',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['home'],
    meaning: 'The user finished the home tour.',
  },
  skipTour: {
    wire: 'skipTour',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['home'],
    meaning: 'The user skipped the home tour.',
  },
  openPetOnboarding: {
    wire: 'openPetOnboarding',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['health', 'schedule'],
    meaning: 'Open the native pet onboarding.',
  },
  returnToPetList: {
    wire: 'returnToPetList',
    args: '{"isSuccess": boolean}',
    answer: 'none',
    waits: false,
    calledBy: ['pet_profile'],
    meaning: 'A pet registration or edit ended; back to the native pet list.',
  },
  openCheckout: {
    wire: 'openCheckout',
    args: '{"is_subscribed": boolean, "is_pickup_selected": boolean}',
    answer: 'none',
    waits: true,
    calledBy: ['cart'],
    meaning: 'Open the host’s checkout (when the module’s own checkout is off).',
  },
  openModuleCheckout: {
    wire: 'openModuleCheckout',
    args: '{…the checkout answer}',
    answer: 'none',
    waits: true,
    calledBy: ['cart'],
    meaning: 'Start the module’s own checkout entry point with this argument.',
  },
  closeCheckoutAndRedirect: {
    wire: 'closeCheckoutAndRedirect',
    args: '{"deeplink": text or none}',
    answer: 'none',
    waits: false,
    calledBy: ['checkout'],
    meaning: 'Close the checkout, then open the link when given.',
  },
  handleFinishCheckout: {
    wire: 'handleFinishCheckout',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['checkout'],
    meaning: 'The order was placed: the host forgets the cart.',
  },
  encryptCreditCard: {
    wire: 'encryptCreditCard',
    args: '{"publicKey": text, "creditCard": text}',
    answer: 'requiredText',
    waits: true,
    calledBy: ['payments'],
    meaning: 'Encrypt the card for the payment provider; the card text never leaves the module otherwise.',
  },
  getApplePayToken: {
    wire: 'applePay',
    args: '{"subtotal", "freightPrice", "discount", "credits", "installments", "installmentAmount", "installmentOrderTotal"}',
    answer: 'text',
    waits: true,
    calledBy: ['checkout'],
    meaning: 'Run the platform wallet payment; answers its token, or none when cancelled.',
  },
  addNewCard: {
    wire: 'openNewCard',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Open the native new-card screen.',
  },
  openZeltoModal: {
    wire: 'openZeltoModal',
    args: '{…the recurring-delivery offer, "origin"}',
    answer: 'none',
    waits: true,
    calledBy: ['pet_profile', 'product'],
    meaning: 'Open the recurring-delivery offer sheet (the openProductZeltoModal entry point).',
  },
  addToCurrentZelto: {
    wire: 'addToCurrentZelto',
    args: '{"sku", "slug", "product"?, "origin"?}',
    answer: 'none',
    waits: true,
    calledBy: ['pet_profile', 'product'],
    meaning: 'Add a product to the user’s current recurring delivery.',
  },
  openZeltoHome: {
    wire: 'openZeltoHome',
    args: '{"snackbarMessage": text or none}',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Open the recurring-delivery home (zeltoHome), with a message to show.',
  },
  openZeltoLandingPage: {
    wire: 'openZeltoLandingPage',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Open the recurring-delivery landing page.',
  },
  openZeltoPlaceOrder: {
    wire: 'openZeltoPlaceOrder',
    args: '{"deliveryId": text}',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Open the screen that places a delivery’s order now.',
  },
  openZeltoEditDate: {
    wire: 'openZeltoEditDate',
    args: '{"deliveryId": text}',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Open the date editor of a delivery.',
  },
  openZeltoEditPayment: {
    wire: 'openZeltoEditPayment',
    args: '{"deliveryId": text, "requiresConfirmation": boolean}',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Open the payment editor of a delivery (the zeltoUpdatePayment entry point).',
  },
  openZeltoDeliveryDetails: {
    wire: 'openZeltoDeliveryDetails',
    args: '{"deliveryId": text}',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Open a delivery’s details (the zeltoDeliveryDetails entry point).',
  },
  openZeltoAddress: {
    wire: 'openZeltoAddress',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Open the recurring deliveries’ address (the zeltoAddress entry point).',
  },
  openZeltoRecurringProducts: {
    wire: 'openZeltoRecurringProducts',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Open the recurring products (the zeltoRecurringProducts entry point).',
  },
  finishAddingToAdvancement: {
    wire: 'finishAddingToAdvancement',
    args: '{"quantity": number}',
    answer: 'none',
    waits: false,
    calledBy: ['zelto'],
    meaning: 'Products were added to an advanced delivery.',
  },
  isNewNetworkAffiliationsEnabled: {
    wire: 'isNewNetworkAffiliationsEnabled',
    args: 'none',
    answer: 'boolean',
    waits: true,
    calledBy: ['health'],
    meaning: 'Whether the accredited network opens in the module.',
  },
  openHealthNetworkAffiliations: {
    wire: 'openHealthNetworkAffiliations',
    args: '{"pet", "location", "chip", "chips"}',
    answer: 'none',
    waits: true,
    calledBy: ['health'],
    meaning: 'Open the accredited network (the healthNetworkAffiliations entry point) with this argument.',
  },
  openHealthPetDetails: {
    wire: 'openHealthPetDetails',
    args: '{"petId": number}',
    answer: 'none',
    waits: false,
    calledBy: ['health', 'pet_profile'],
    meaning: 'Open a pet’s health-plan details (healthPetDetails).',
  },
  openHealthCoverageJourney: {
    wire: 'openHealthCoverageJourney',
    args: '{"petId": number}',
    answer: 'none',
    waits: false,
    calledBy: ['health'],
    meaning: 'Open a pet’s coverage (healthCoverageJourney).',
  },
  openSeekCare: {
    wire: 'openSeekCare',
    args: '{"petId": number, "productId": number or none}',
    answer: 'none',
    waits: false,
    calledBy: ['health'],
    meaning: 'Open the seek-care screen for a pet (healthSeekCare).',
  },
  openHealthFinancial: {
    wire: 'openHealthFinancial',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['health'],
    meaning: 'Open the health plan’s financial home (healthFinancial).',
  },
  openHealthFinancialPurchases: {
    wire: 'openHealthFinancialPurchases',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['health'],
    meaning: 'Open the health plan’s purchases (healthFinancialPurchases).',
  },
  openHealthMemberGetMember: {
    wire: 'openHealthMemberGetMember',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['health'],
    meaning: 'Open the refer-a-friend home (healthMemberGetMember).',
  },
  openLoyaltyHome: {
    wire: 'openLoyaltyHome',
    args: 'none',
    answer: 'none',
    waits: false,
    calledBy: ['health'],
    meaning: 'Open the loyalty programme’s home (loyaltyHome).',
  },
} as const satisfies Record<PlatformChannelOperation, HostMethodContract>;

/** Shared-channel methods that the toolkit layer calls itself, outside the platform channel. */
export const toolkitHostMethods = {
  requestStoreReview: {
    wire: 'requestStoreReview',
    args: 'none',
    answer: 'boolean',
    waits: true,
    calledBy: ['toolkit', 'checkout'],
    meaning: 'Show the store’s review prompt; answers true when it was shown (none: not available).',
  },
} as const satisfies Record<string, HostMethodContract>;

/** A method name as the host sees it on the shared channel. */
export type HostWireMethod =
  | (typeof hostMethods)[PlatformChannelOperation]['wire']
  | (typeof toolkitHostMethods)[keyof typeof toolkitHostMethods]['wire'];

/** Every shared-channel method, one row per wire name (the first operation's where two share one). */
export function sharedChannelMethods(): ReadonlyMap<HostWireMethod, HostMethodContract> {
  // Built anew on each call, so one caller's map is independent of another's, but the rows in it
  // are the very objects of the two tables, not copies. The explicit value type matters: the
  // table's own rows are narrow literal types, and those without `timeoutIn` do not have that
  // property at all, whereas through `HostMethodContract` a reader can ask any row for it and get
  // undefined. The key type limits the entries to names that occur as a `wire` in one of the
  // tables.
  const rows = new Map<HostWireMethod, HostMethodContract>();
  // `Object.values` gives the rows in the order they are written, as the keys are plain names and
  // not integers, and the spread puts the channel's operations before the toolkit's. That order
  // decides which row wins a shared wire name: an operation in `hostMethods` takes precedence over
  // a toolkit method, and within a table the upper row over the lower one. Sorting the table or
  // swapping the two spreads could therefore change the content of the result, not just its
  // sequence.
  for (const row of [...Object.values(hostMethods), ...Object.values(toolkitHostMethods)]) {
    // `openDeeplink` is reached first and stored with `"dismiss": false` and the callers base,
    // router and most features. `dismissAndOpenDeeplink` comes next with the same wire name, finds
    // the entry and is skipped. Without this check `set` would overwrite the value while keeping
    // its place in the map, leaving `"dismiss": true` and only the four callers of the second
    // operation. What is particular to a skipped row, its arguments and its callers, does not
    // appear in the result; read `hostMethods` for that.
    if (!rows.has(row.wire)) rows.set(row.wire, row);
  }
  // Iterates from `trackScreen` to `requestStoreReview`, in table order. One row is dropped for
  // the shared `openDeeplink` and one is added by the toolkit table, so the map has as many
  // entries as `hostMethods` has operations; equal sizes do not mean that the keys are the same.
  // Look rows up by wire name: `get('onError')` finds the row of `notifyError`, while the
  // operation name is no key here. `ReadonlyMap` keeps callers from changing the map in typed
  // code, but freezes nothing at run time.
  return rows;
}

/** Calls on the other channels, both ways. */
export const otherChannelMethods = [
  {
    channel: 'system',
    method: 'closeModuleView',
    direction: 'module → host',
    args: 'none',
    meaning: 'Close the module’s view (the first screen’s back, a back press nothing else takes).',
  },
  {
    channel: 'system',
    method: 'back',
    direction: 'host → module',
    args: 'none',
    meaning: 'The device’s back button: the module pops its navigator, or asks closeModuleView.',
  },
  {
    channel: 'deeplink',
    method: 'onDeeplink',
    direction: 'host → module',
    args: 'the link as a text',
    meaning: 'Open a link inside the module (bottom-navigation start); see "Links the module opens".',
  },
] as const;
