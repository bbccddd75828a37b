/*
 * Turns the cart's clicks and its two A/B exposures into events on the shared analytics tracker.
 * The click methods with a flag turn that flag into the varying part of a label and hand the
 * result to `sendClick`, which adds the area, so a click event is built in one place. The club
 * segmentation is the asynchronous part: it awaits a position, from the caller or from the host
 * channel, and maps it to a variation text. The instance keeps no state between calls, so the
 * methods may be called in any order.
 */
import { AbTestSegmentationEvent } from '@/analytics/ab_test_segmentation_event';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import { token } from '@/base/di/token';
import type { CartPlatformChannel } from '../domain/cart_platform_channel';
import { DiscountClubPosition } from '../domain/models/discount_club_position';

/** The labels of the cart's clicks. */
export const CartClick = {
  navBarBack: 'carrinho:botao:voltar',
  navBarSearch: 'carrinho:botao:search',
  emptyCartBack: 'carrinho:botao:voltar:voltar-inicio',
  summaryClose: 'detalhes-do-pedido:icone:fechar',
  summarySearch: 'detalhes-do-pedido:botao:escolher-mais-produtos',
  summaryBuy: 'detalhes-do-pedido:botao:comprar',
  summaryOpenClub: 'detalhes-do-pedido:botao:acessar-meu-clube',
  subscribeDiscountClub: 'economize-com-clube:botao:contratar-clube',
  deleteDiscountClub: 'economize-com-clube:link:excluir-clube',
  knowMoreDiscountClub: 'economize-com-clube:link:saiba-mais',
  detailsLink: 'link:mais-detalhes',
  deliveryOptionsActionLabel: 'modal-entrega:link:saber-mais',
  showAllOptions: 'frequencia:botao:todas-opcoes',
  chooseFrequencyOption: 'carrinho:botao:item:opcao-frequencia',
  chooseFrequencies: 'carrinho:botao:beneficios:opcao-frequencia',
  knowingBenefits: 'carrinho:link:conhecer-beneficios',
  zeltoModalButton: 'modal-zelto:botao:entendi',
  confirmZipcode: 'cep:botao:confirmar',
  unknownZipcode: 'link:nao-sei-cep',
  applyCoupon: 'cupom:botao:aplicar',
  clearCoupon: 'cupom:botao:remover',
  limitsDiscountClubIcon: 'limite-atingido:icone:duvida',
} as const;

/**
 * The default area of the click events; a tracker built with a third constructor argument reports
 * its clicks under that area instead.
 */
export const cartArea = 'carrinho';

/** The cart's clicks and its two A/B segmentation events. */
export interface CartAnalyticsEventTracker {
  /** Any click of the cart by its label; the labels are in `CartClick` or come from the server. */
  sendClick(label: string): void;
  sendActionClickedDeliveryOptionPoliciesModalButton(analyticsLabel: string, closedByIcon: boolean): void;
  sendActionClickedFrequencyModalButton(applyToAll: boolean): void;
  sendActionClickedGiftButton(activating: boolean): void;
  sendCloseClickedLimitsDiscountClubModal(closedByButton: boolean): void;
  /**
   * The club position is the one given (from a read of the host's cart data made anyway), else read afresh from
   * the host; nothing is sent when that read fails.
   */
  sendDiscountClubSegmentationEvent(position?: Promise<DiscountClubPosition>): Promise<void>;
  sendZeltoABTestSegmentationEvent(switchOn: boolean): void;
}
/**
 * Shares its name with the interface, which does not exist at run time; one import of the name
 * gives both the type and the token.
 */
export const CartAnalyticsEventTracker = token<CartAnalyticsEventTracker>('CartAnalyticsEventTracker');

/**
 * Typing the record by the enum makes a new position without a text a compile error. The texts are
 * sent as they stand, so an edited one arrives as a different variation.
 */
const clubVariation: Record<DiscountClubPosition, string> = {
  [DiscountClubPosition.none]: 'Controle',
  [DiscountClubPosition.aboveCoupon]: 'Clube ligado - acima do cupom',
  [DiscountClubPosition.belowSummary]: 'Clube ligado - abaixo do resumo',
};

export class CartAnalyticsEventTrackerImpl implements CartAnalyticsEventTracker {
  constructor(
    private readonly analytics: AnalyticsTracker,
    private readonly channel: CartPlatformChannel,
    private readonly area: string = cartArea,
  ) {}

  sendClick(label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: this.area, label }));
  }

  sendActionClickedDeliveryOptionPoliciesModalButton(analyticsLabel: string, closedByIcon: boolean): void {
    // The label comes in as a prefix that has to end with its own separator: `modal-x:botao:`
    // closed by the icon becomes `modal-x:botao:fechar`.
    this.sendClick(`${analyticsLabel}${closedByIcon ? 'fechar' : 'entendi'}`);
  }

  sendActionClickedFrequencyModalButton(applyToAll: boolean): void {
    this.sendClick(`modal-frequencia:botao:${applyToAll ? 'aplicar-todos' : 'definir-manualmente'}`);
  }

  sendActionClickedGiftButton(activating: boolean): void {
    this.sendClick(`brinde:botao:${activating ? 'ativar' : 'desativar'}`);
  }

  sendCloseClickedLimitsDiscountClubModal(closedByButton: boolean): void {
    this.sendClick(`limite-mensal:${closedByButton ? 'botao' : 'icon'}:fechar`);
  }

  /**
   * The returned promise resolves even when the read or the tracking throws, so a caller may leave
   * it unawaited without causing an unhandled rejection.
   */
  async sendDiscountClubSegmentationEvent(position?: Promise<DiscountClubPosition>): Promise<void> {
    try {
      // The given promise is awaited inside the `try`, so its rejection ends as quietly as a
      // failed host read. The host is asked just when no promise was passed.
      const discountClubPosition = await (position ??
        this.channel.fetchCartData().then((data) => data.discountClubPosition));
      this.analytics.trackAbTestSegmentationEvent(
        new AbTestSegmentationEvent('Clube no carrinho', null, clubVariation[discountClubPosition]),
      );
    } catch {
      // Without the host's position there is no variation to report.
    }
  }

  sendZeltoABTestSegmentationEvent(switchOn: boolean): void {
    this.analytics.trackAbTestSegmentationEvent(
      new AbTestSegmentationEvent(
        'TNBW | Card de Zelto no carrinho',
        null,
        switchOn ? 'Zelto visível apenas para assinantes zelto e clube' : 'Zelto visível pra todos',
      ),
    );
  }
}
