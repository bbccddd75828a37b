import { token } from '@/base/di/token';
import type { HostMap, PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';

/** What the recurring-delivery screens ask of the host. Operations without a result return at once. */
export interface ZeltoPlatformChannel {
  openZeltoHome(snackbarMessage?: string | null): void;
  openZeltoCancel(): Promise<void>;
  openZeltoPlaceOrder(deliveryId: string): void;
  openSearch(): Promise<void>;
  openZeltoEditDate(deliveryId: string): void;
  openZeltoGroupOrders(): Promise<void>;
  openZeltoReactivate(): Promise<void>;
  openMyOrders(): void;
  openZeltoLandingPage(): void;
  openZeltoAddress(): void;
  openZeltoDeliveryDetails(deliveryId: string): void;
  openZeltoEditPayment(deliveryId: string, requiresConfirmation: boolean): void;
  openZeltoRecurringProducts(): void;
  /** Completes when the host answered. */
  updateCartData(cart: HostMap): Promise<void>;
  /** The host's cart order number, or null when it holds no cart. */
  fetchCartNumber(): Promise<string | null>;
  openDeeplink(url: string): Promise<void>;
  /** Opens the store's own page at `path` ("/carrinho"). */
  openStorePath(path: string): Promise<void>;
  saveZipcode(zipcode: string): void;
  /** True when the host returned user data. */
  isUserLogged(): Promise<boolean>;
}
export const ZeltoPlatformChannel = token<ZeltoPlatformChannel>('ZeltoPlatformChannel');

/** The store's pages the recurring-delivery screens open. */
export const ZeltoStorePath = {
  cancel: '/zelto/cancelar',
  search: '/busca',
  groupOrders: '/zelto/dia-de-entrega',
  reactivate: '/zelto/reativar',
  cart: '/carrinho',
  myOrders: '/minha-conta/pedidos',
  club: '/clube-de-descontos',
  home: '/zelto',
  landingPage: '/compra-recorrente?layout=app_webview',
} as const;

export class ZeltoPlatformChannelImpl implements ZeltoPlatformChannel {
  constructor(
    private readonly channel: PlatformChannel,
    private readonly storeWebAddress: string = settings.storeWebAddress,
  ) {}

  openZeltoHome(snackbarMessage: string | null = null): void {
    this.channel.openZeltoHome(snackbarMessage);
  }
  openZeltoCancel(): Promise<void> {
    return this.openStorePath(ZeltoStorePath.cancel);
  }
  openZeltoPlaceOrder(deliveryId: string): void {
    this.channel.openZeltoPlaceOrder(deliveryId);
  }
  openSearch(): Promise<void> {
    return this.openStorePath(ZeltoStorePath.search);
  }
  openZeltoEditDate(deliveryId: string): void {
    this.channel.openZeltoEditDate(deliveryId);
  }
  openZeltoGroupOrders(): Promise<void> {
    return this.openStorePath(ZeltoStorePath.groupOrders);
  }
  openZeltoReactivate(): Promise<void> {
    return this.openStorePath(ZeltoStorePath.reactivate);
  }
  openMyOrders(): void {
    this.channel.openMyOrders();
  }
  openZeltoLandingPage(): void {
    this.channel.openZeltoLandingPage();
  }
  openZeltoAddress(): void {
    this.channel.openZeltoAddress();
  }
  openZeltoDeliveryDetails(deliveryId: string): void {
    this.channel.openZeltoDeliveryDetails(deliveryId);
  }
  openZeltoEditPayment(deliveryId: string, requiresConfirmation: boolean): void {
    this.channel.openZeltoEditPayment(deliveryId, requiresConfirmation);
  }
  openZeltoRecurringProducts(): void {
    this.channel.openZeltoRecurringProducts();
  }
  updateCartData(cart: HostMap): Promise<void> {
    return this.channel.updateCartData(cart);
  }
  fetchCartNumber(): Promise<string | null> {
    return this.channel.fetchCartNumber();
  }
  openDeeplink(url: string): Promise<void> {
    return this.channel.openDeeplink(url);
  }
  openStorePath(path: string): Promise<void> {
    return this.channel.openDeeplink(`${this.storeWebAddress}${path}`);
  }
  saveZipcode(zipcode: string): void {
    this.channel.saveZipcode(zipcode);
  }
  async isUserLogged(): Promise<boolean> {
    return (await this.channel.getUserData()) !== null;
  }
}
