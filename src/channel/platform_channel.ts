import { token } from '@/base/di/token';
import { isPermittedLink } from '@/base/utils/outside_link';
import { settings } from '@/config/settings';
import { CacheProviderImp, type ResponseCacheClearer } from './cache_provider';
import { type HostMap, reply } from './host_reply';
import { ImpersonateManager } from './impersonate_manager';
import { forgetShared, HostMethodChannel, invokeShared, type MethodChannel } from './method_channel';

export type { HostMap } from './host_reply';

/**
 * Every link the host is asked to open passes here, whichever screen or server answer it came from: a link of
 * another scheme (javascript:, intent:, file:) is dropped and reported, and the call completes. An empty link
 * is passed on: the host answers it with nothing.
 */
function permits(onRefused: (link: string) => void, link: string): boolean {
  if (link === '' || isPermittedLink(link, settings.mapAppScheme)) return true;
  onRefused(link);
  return false;
}

/** A shared read of the user or the session asked before a change of them is not handed to later callers. */
function forgetSession(channel: MethodChannel): void {
  forgetShared(channel, 'getHeaders');
  forgetShared(channel, 'getUserData');
}

/** How links are handled besides the host; the only kind in use is the host channel itself. */
export enum DeeplinkHandlerType {
  channel = 'channel',
}

/** Leaves breadcrumbs in the error monitor. */
export interface BreadcrumbSink {
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): unknown;
}

const noBreadcrumbs: BreadcrumbSink = { leaveBreadcrumb: () => undefined };

/** What `addToCart` sends; the quantity is 1 when not given. */
export interface AddToCartItem {
  sku: string;
  name: string;
  /** The price already written as text. */
  price: string;
  quantity?: number | null;
  /** The recurrence's value; none for no recurrence. */
  period?: number | string | null;
  behavior?: string | null;
}

/** What `addToCurrentZelto` sends; `product` and `origin` go only when given. */
export interface AddToCurrentZeltoItem {
  sku: string;
  slug: string;
  product?: HostMap | null;
  origin?: string | null;
}

/** The wallet payment request of `getApplePayToken`. */
export interface ApplePayRequest {
  subtotal: number;
  freightPrice: number;
  discount: number | null;
  credits: number | null;
  installments: string;
  installmentAmount: number;
  installmentOrderTotal: number;
}

/**
 * The shared host channel: every native screen, the signed-in user, the session headers, the cart
 * identity and the analytics forwarding. Operations that return a promise wait for the host's reply;
 * the others send and return at once.
 */
export interface PlatformChannel {
  readonly deeplinkLocalHandler: ((link: string) => void) | undefined;
  readonly deeplinkHandlerType: DeeplinkHandlerType;

  trackScreen(screen: HostMap): void;
  trackEvent(event: string, data: HostMap): void;
  trackEcommerceEvent(event: string, data: HostMap, destinations: readonly string[]): void;
  trackCheckoutEvent(event: string, data: HostMap): void;

  getHeaders(): Promise<Record<string, string> | null>;
  getUserData(): Promise<HostMap | null>;
  updateUserData(user: HostMap): void;
  saveUserInfo(profile: HostMap): void;
  getAppVersion(): Promise<HostMap | null>;
  getRemoteConfig(key: string): Promise<string>;
  logout(path?: string | null): void;
  updateSessionTokens(accessToken: string, refreshToken: string): void;
  openLogin(customData?: HostMap | null): Promise<boolean | null>;
  completeLogin(signIn: HostMap): Promise<void>;
  signInGoogle(): Promise<HostMap | null>;
  signInMicrosoft(): Promise<HostMap | null>;
  signInApple(): Promise<HostMap | null>;
  signInFacebook(): Promise<HostMap | null>;
  notifyError(message: string | null): void;
  focusGained(): void;

  getCartQuantity(): Promise<number | null>;
  fetchCartNumber(): Promise<string | null>;
  fetchCartData(): Promise<HostMap | null>;
  updateCartData(cart: HostMap): Promise<void>;
  waitCartPendingRequests(): Promise<string | null>;
  addToCart(item: AddToCartItem): Promise<void>;
  addItemsToCart(request: HostMap): Promise<void>;
  isCartMarketplaceEnabled(): Promise<boolean | null>;

  getZipcode(): Promise<string | null>;
  saveZipcode(zipcode: string): void;
  openSearchLocation(): Promise<HostMap | null>;
  locationResult(location: HostMap | null): Promise<void>;
  /** The postal code of the coordinates as the host's geocoder writes it; none when it finds none. */
  zipcodeFromCoordinates(latitude: number, longitude: number): Promise<string | null>;
  /** Opens this app's page in the device settings. */
  openAppSettings(): Promise<void>;
  addAddress(): void;
  editAddress(address: HostMap): void;

  openDeeplink(url: string): Promise<void>;
  dismissAndOpenDeeplink(url: string): Promise<void>;
  openExternalBrowser(url: string): void;
  shareSocialNetwork(url: string): Promise<void>;
  openHome(): Promise<void>;
  openCatalog(term: string): void;
  openFreightInfo(): Promise<void>;
  openMyOrders(): void;
  closeMyOrders(): void;
  isModuleSearchResultEnabled(): Promise<boolean | null>;
  finishTour(): void;
  skipTour(): void;
  openPetOnboarding(): void;
  returnToPetList(isSuccess: boolean): void;

  openCheckout(isSubscribed: boolean, isPickupSelected: boolean): Promise<void>;
  openModuleCheckout(checkout: HostMap): Promise<void>;
  closeCheckoutAndRedirect(deeplink: string | null): void;
  handleFinishCheckout(): void;
  encryptCreditCard(publicKey: string, creditCard: string): Promise<string>;
  getApplePayToken(request: ApplePayRequest): Promise<string | null>;
  addNewCard(): void;

  openZeltoModal(offer: HostMap, origin?: string | null): Promise<void>;
  addToCurrentZelto(item: AddToCurrentZeltoItem): Promise<void>;
  openZeltoHome(snackbarMessage: string | null): void;
  openZeltoLandingPage(): void;
  openZeltoPlaceOrder(deliveryId: string): void;
  openZeltoEditDate(deliveryId: string): void;
  openZeltoEditPayment(deliveryId: string, requiresConfirmation: boolean): void;
  openZeltoDeliveryDetails(deliveryId: string): void;
  openZeltoAddress(): void;
  openZeltoRecurringProducts(): void;
  finishAddingToAdvancement(quantity: number): void;

  isNewNetworkAffiliationsEnabled(): Promise<boolean | null>;
  openHealthNetworkAffiliations(entry: HostMap): Promise<void>;
  openHealthPetDetails(petId: number): void;
  openHealthCoverageJourney(petId: number): void;
  openSeekCare(petId: number, productId: number | null): void;
  openHealthFinancial(): void;
  openHealthFinancialPurchases(): void;
  openHealthMemberGetMember(): void;
  openLoyaltyHome(): void;
}
export const PlatformChannel = token<PlatformChannel>('PlatformChannel');

export interface PlatformChannelOptions {
  /** Opens a link inside the module (bottom-navigation mode); kept for callers, not used here. */
  deeplinkLocalHandler?: (link: string) => void;
  channel?: MethodChannel;
  impersonateManager?: ImpersonateManager;
  responseCache?: () => ResponseCacheClearer;
  /** The error monitor; the composition root passes the run's (a channel built without one leaves none). */
  monitor?: () => BreadcrumbSink;
  /** Told of a link that was not handed to the host; the composition root reports it to the monitor. */
  onRefusedLink?: (link: string) => void;
}

export class PlatformChannelImpl implements PlatformChannel {
  readonly deeplinkLocalHandler: ((link: string) => void) | undefined;
  readonly deeplinkHandlerType = DeeplinkHandlerType.channel;
  readonly impersonateManager: ImpersonateManager;
  readonly cacheProvider: CacheProviderImp;
  private readonly channel: MethodChannel;
  private readonly monitor: () => BreadcrumbSink;
  private readonly onRefusedLink: (link: string) => void;

  constructor(options: PlatformChannelOptions = {}) {
    this.onRefusedLink = options.onRefusedLink ?? (() => undefined);
    this.deeplinkLocalHandler = options.deeplinkLocalHandler;
    this.channel = options.channel ?? new HostMethodChannel();
    this.impersonateManager = options.impersonateManager ?? new ImpersonateManager();
    this.cacheProvider = new CacheProviderImp(options.responseCache);
    this.monitor = options.monitor ?? (() => noBreadcrumbs);
  }

  /** Waits for the reply. */
  private invoke(method: string, args: unknown = null): Promise<unknown> {
    return this.channel.invokeMethod(method, args);
  }

  /** Sends and returns at once; a failure surfaces as an unhandled rejection for the error monitor. */
  private send(method: string, args: unknown = null): void {
    void this.channel.invokeMethod(method, args);
  }

  private async invokeVoid(method: string, args: unknown = null): Promise<void> {
    await this.invoke(method, args);
  }

  trackScreen(screen: HostMap): void {
    this.send('trackScreen', screen);
  }
  trackEvent(event: string, data: HostMap): void {
    this.send('trackEvent', { event, data });
  }
  trackEcommerceEvent(event: string, data: HostMap, destinations: readonly string[]): void {
    this.send('trackEcommerceEvent', { event, data, destinations: [...destinations] });
  }
  trackCheckoutEvent(event: string, data: HostMap): void {
    this.send('trackCheckoutEvent', { event, data });
  }

  async getHeaders(): Promise<Record<string, string> | null> {
    const user = this.impersonateManager.userData;
    if (user !== null) {
      // A header cannot be none on the wire: a missing value goes as empty.
      return Object.fromEntries(Object.entries(user.toMap()).map(([key, value]) => [key, value ?? '']));
    }
    // Requests that start together, the monitor and the screens ask at once: one host call serves them.
    return reply.textMap('getHeaders', await invokeShared(this.channel, 'getHeaders'));
  }
  async getUserData(): Promise<HostMap | null> {
    const user = this.impersonateManager.userData;
    if (user !== null) return { email: user.fields.email ?? null, first_name: user.fields.firstName ?? null };
    // The screen's parts ask together (the staff check, masks, the cart): one host call serves them. It is not
    // kept for the start, as the shopper can sign in or out during it.
    return reply.map('getUserData', await invokeShared(this.channel, 'getUserData'));
  }
  updateUserData(user: HostMap): void {
    forgetSession(this.channel);
    this.send('updateUserData', user);
    void this.cacheProvider.clearAllCache();
  }
  saveUserInfo(profile: HostMap): void {
    forgetSession(this.channel);
    this.send('saveUserInfo', profile);
    void this.cacheProvider.clearAllCache();
  }
  async getAppVersion(): Promise<HostMap | null> {
    return reply.map('getAppVersion', await invokeShared(this.channel, 'getAppVersion', null, 'start'));
  }
  async getRemoteConfig(key: string): Promise<string> {
    // The host's values hold for the whole start: each key is read once and its answer kept.
    return reply.requiredText('getRemoteConfig', await invokeShared(this.channel, 'getRemoteConfig', { key }, 'start'));
  }
  logout(path: string | null = null): void {
    forgetSession(this.channel);
    void this.cacheProvider.clearAllCache();
    this.send('logout', { path });
  }
  updateSessionTokens(accessToken: string, refreshToken: string): void {
    forgetSession(this.channel);
    this.send('updateSessionTokens', { accessToken, refreshToken });
  }
  async openLogin(customData: HostMap | null = null): Promise<boolean | null> {
    try {
      return reply.boolean('openLogin', await this.invoke('openLogin', customData));
    } finally {
      forgetSession(this.channel);
    }
  }
  async completeLogin(signIn: HostMap): Promise<void> {
    // The host hears of the new session only once no response of the previous one is left to read.
    await this.cacheProvider.clearAllCache().catch(() => undefined);
    forgetSession(this.channel);
    await this.invoke('completeLogin', signIn);
  }
  async signInGoogle(): Promise<HostMap | null> {
    return reply.map('signInGoogle', await this.invoke('signInGoogle'));
  }
  async signInMicrosoft(): Promise<HostMap | null> {
    return reply.map('signInMicrosoft', await this.invoke('signInMicrosoft'));
  }
  async signInApple(): Promise<HostMap | null> {
    return reply.map('signInApple', await this.invoke('signInApple'));
  }
  async signInFacebook(): Promise<HostMap | null> {
    return reply.map('signInFacebook', await this.invoke('signInFacebook'));
  }
  notifyError(message: string | null): void {
    this.send('onError', { message });
  }
  focusGained(): void {
    this.send('focusGained');
  }

  async getCartQuantity(): Promise<number | null> {
    return reply.integer('getCartQuantity', await invokeShared(this.channel, 'getCartQuantity'));
  }
  async fetchCartNumber(): Promise<string | null> {
    return reply.text('fetchCartNumber', await invokeShared(this.channel, 'fetchCartNumber'));
  }
  async fetchCartData(): Promise<HostMap | null> {
    // Asked afresh by each cart operation, but shared by the callers of one moment.
    return reply.map('fetchCartData', await invokeShared(this.channel, 'fetchCartData'));
  }
  updateCartData(cart: HostMap): Promise<void> {
    return this.invokeVoid('updateCartData', cart);
  }
  async waitCartPendingRequests(): Promise<string | null> {
    return reply.text('waitCartPendingRequests', await this.invoke('waitCartPendingRequests'));
  }
  addToCart(item: AddToCartItem): Promise<void> {
    return this.invokeVoid('addToCart', {
      sku: item.sku,
      name: item.name,
      price: item.price,
      quantity: item.quantity ?? 1,
      period: item.period ?? null,
      behavior: item.behavior ?? null,
    });
  }
  addItemsToCart(request: HostMap): Promise<void> {
    return this.invokeVoid('addItemsToCart', request);
  }
  async isCartMarketplaceEnabled(): Promise<boolean | null> {
    return reply.boolean('isCartMarketplaceEnabled', await invokeShared(this.channel, 'isCartMarketplaceEnabled'));
  }

  async getZipcode(): Promise<string | null> {
    return reply.text('getZipcode', await invokeShared(this.channel, 'getZipcode'));
  }
  saveZipcode(zipcode: string): void {
    forgetShared(this.channel, 'getZipcode');
    this.send('saveZipcode', { zipcode });
  }
  async openSearchLocation(): Promise<HostMap | null> {
    return reply.map('openSearchLocation', await this.invoke('openSearchLocation'));
  }
  locationResult(location: HostMap | null): Promise<void> {
    return this.invokeVoid('locationResult', location ?? {});
  }
  async zipcodeFromCoordinates(latitude: number, longitude: number): Promise<string | null> {
    return reply.text('zipcodeFromCoordinates', await this.invoke('zipcodeFromCoordinates', { latitude, longitude }));
  }
  openAppSettings(): Promise<void> {
    return this.invokeVoid('openAppSettings');
  }
  addAddress(): void {
    this.send('openAddAddress');
  }
  editAddress(address: HostMap): void {
    this.send('openEditAddress', address);
  }

  openDeeplink(url: string): Promise<void> {
    if (!permits(this.onRefusedLink, url)) return Promise.resolve();
    this.monitor().leaveBreadcrumb('openDeeplink', { url });
    return this.invokeVoid('openDeeplink', { url, dismiss: false });
  }
  dismissAndOpenDeeplink(url: string): Promise<void> {
    if (!permits(this.onRefusedLink, url)) return Promise.resolve();
    this.monitor().leaveBreadcrumb('openDeeplink', { url });
    return this.invokeVoid('openDeeplink', { url, dismiss: true });
  }
  openExternalBrowser(url: string): void {
    if (!permits(this.onRefusedLink, url)) return;
    this.send('openExternalBrowser', { url });
  }
  shareSocialNetwork(url: string): Promise<void> {
    return this.invokeVoid('shareSocialNetwork', { url });
  }
  openHome(): Promise<void> {
    return this.invokeVoid('openHome');
  }
  openCatalog(term: string): void {
    // The term is one query value: encoded, so that what the user typed cannot add parameters.
    this.send('openCatalog', { path: `busca?q=${encodeURIComponent(term)}`, term });
  }
  openFreightInfo(): Promise<void> {
    return this.invokeVoid('openFreightInfo');
  }
  openMyOrders(): void {
    this.send('openMyOrders');
  }
  closeMyOrders(): void {
    this.send('closeMyOrders');
  }
  async isModuleSearchResultEnabled(): Promise<boolean | null> {
    return reply.boolean(
      'isModuleSearchResultEnabled',
      await invokeShared(this.channel, 'isModuleSearchResultEnabled'),
    );
  }
  finishTour(): void {
    this.send('finishTour');
  }
  skipTour(): void {
    this.send('skipTour');
  }
  openPetOnboarding(): void {
    this.send('openPetOnboarding');
  }
  returnToPetList(isSuccess: boolean): void {
    this.send('returnToPetList', { isSuccess });
  }

  openCheckout(isSubscribed: boolean, isPickupSelected: boolean): Promise<void> {
    return this.invokeVoid('openCheckout', { is_subscribed: isSubscribed, is_pickup_selected: isPickupSelected });
  }
  openModuleCheckout(checkout: HostMap): Promise<void> {
    return this.invokeVoid('openModuleCheckout', checkout);
  }
  closeCheckoutAndRedirect(deeplink: string | null): void {
    // The module's view still closes; a refused link is only not opened after it.
    this.send('closeCheckoutAndRedirect', {
      deeplink: deeplink === null || permits(this.onRefusedLink, deeplink) ? deeplink : null,
    });
  }
  handleFinishCheckout(): void {
    this.send('handleFinishCheckout');
  }
  async encryptCreditCard(publicKey: string, creditCard: string): Promise<string> {
    return reply.requiredText('encryptCreditCard', await this.invoke('encryptCreditCard', { publicKey, creditCard }));
  }
  async getApplePayToken(request: ApplePayRequest): Promise<string | null> {
    const args = {
      subtotal: request.subtotal,
      freightPrice: request.freightPrice,
      discount: request.discount,
      credits: request.credits,
      installments: request.installments,
      installmentAmount: request.installmentAmount,
      installmentOrderTotal: request.installmentOrderTotal,
    };
    return reply.text('applePay', await this.invoke('applePay', args));
  }
  addNewCard(): void {
    this.send('openNewCard');
  }

  openZeltoModal(offer: HostMap, origin: string | null = null): Promise<void> {
    // Callers rely on the origin being written into their own map.
    if (origin !== null) offer.origin = origin;
    return this.invokeVoid('openZeltoModal', offer);
  }
  addToCurrentZelto(item: AddToCurrentZeltoItem): Promise<void> {
    const args: HostMap = { sku: item.sku, slug: item.slug };
    if (item.product != null) args.product = item.product;
    if (item.origin != null) args.origin = item.origin;
    return this.invokeVoid('addToCurrentZelto', args);
  }
  openZeltoHome(snackbarMessage: string | null): void {
    this.send('openZeltoHome', { snackbarMessage });
  }
  openZeltoLandingPage(): void {
    this.send('openZeltoLandingPage');
  }
  openZeltoPlaceOrder(deliveryId: string): void {
    this.send('openZeltoPlaceOrder', { deliveryId });
  }
  openZeltoEditDate(deliveryId: string): void {
    this.send('openZeltoEditDate', { deliveryId });
  }
  openZeltoEditPayment(deliveryId: string, requiresConfirmation: boolean): void {
    this.send('openZeltoEditPayment', { deliveryId, requiresConfirmation });
  }
  openZeltoDeliveryDetails(deliveryId: string): void {
    this.send('openZeltoDeliveryDetails', { deliveryId });
  }
  openZeltoAddress(): void {
    this.send('openZeltoAddress');
  }
  openZeltoRecurringProducts(): void {
    this.send('openZeltoRecurringProducts');
  }
  finishAddingToAdvancement(quantity: number): void {
    this.send('finishAddingToAdvancement', { quantity });
  }

  async isNewNetworkAffiliationsEnabled(): Promise<boolean | null> {
    return reply.boolean('isNewNetworkAffiliationsEnabled', await this.invoke('isNewNetworkAffiliationsEnabled'));
  }
  openHealthNetworkAffiliations(entry: HostMap): Promise<void> {
    return this.invokeVoid('openHealthNetworkAffiliations', entry);
  }
  openHealthPetDetails(petId: number): void {
    this.send('openHealthPetDetails', { petId });
  }
  openHealthCoverageJourney(petId: number): void {
    this.send('openHealthCoverageJourney', { petId });
  }
  openSeekCare(petId: number, productId: number | null): void {
    this.send('openSeekCare', { petId, productId });
  }
  openHealthFinancial(): void {
    this.send('openHealthFinancial');
  }
  openHealthFinancialPurchases(): void {
    this.send('openHealthFinancialPurchases');
  }
  openHealthMemberGetMember(): void {
    this.send('openHealthMemberGetMember');
  }
  openLoyaltyHome(): void {
    this.send('openLoyaltyHome');
  }
}
