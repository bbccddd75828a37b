/*
 * Turns each loyalty screen report into an analytics event or screen and passes it to the shared
 * tracker. Clicks go through `sendCustomEvent`, which builds the event from a colon-separated
 * label and an area; labels with variable text pass that text through `formatString` first. Rescue
 * results and screen views skip that path and build their own objects. Whatever is sent is also
 * written to the debug console.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { CustomEvent, Event } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import { StringUtils } from '@/base/utils/string_utils';
import { LabelEvent } from '../loyalty_enums';
import type { LoyaltyAnalyticsTracker } from './loyalty_analytics_tracker';

const contentGroup = 'trelbits';

/** The result of an exchange: how many Trelbits went. */
export class RescueTrelbitsEvent extends Event {
  constructor(readonly trelbits: number) {
    super('rescue_trelbits');
  }

  /**
   * Replaces the inherited map, so the event name travels under `event` and the amount as text:
   * 150 becomes "150".
   */
  override toMap(): Record<string, unknown> {
    return { event: this.eventName, trelbits: String(this.trelbits) };
  }
}

export class LoyaltyAnalyticsTrackerImpl implements LoyaltyAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  sendCustomEvent(label: string, area: LabelEvent): void {
    // `area` comes out of the event's map as `event_label` and `label` as `event_action`, so
    // swapping the two would file clicks under the wrong keys.
    const event = new CustomEvent('click', { category: 'click', area, label });
    this.tracker.trackEvent(event);
    console.debug('HealthTrack sendClickEvent: ', event.toMap());
  }

  /** No accents, lower case, a hyphen per blank; dots stay. */
  formatString(text: string): string {
    // Replaces whitespace one character at a time, so two blanks in a row give two hyphens.
    // "Créditos Saúde 1.200" becomes "creditos-saude-1.200".
    return StringUtils.removeDiacritics(text).toLowerCase().replace(/\s/g, '-');
  }

  /**
   * The second parameter is accepted to fit the interface and then dropped; the group is the same
   * for all loyalty screens.
   */
  sendScreenViewEvent(screenName: string, _unused?: string): void {
    const screen = new Screen(screenName, contentGroup);
    this.tracker.trackScreen(screen);
    console.debug('HealthTrack sendScreenViewEvent: ', screen.toMap());
  }

  sendRescueSuccessEvent(trelbits: number): void {
    // Sent directly rather than as a click, so it carries no category, area or label.
    const event = new RescueTrelbitsEvent(trelbits);
    this.tracker.trackEvent(event);
    console.debug('HealthTrack sendRescueSuccessEvent: ', event.toMap());
  }

  sendHomeClickTabEvent(tabTitle: string): void {
    // "Acúmulo de Trelbits" is sent as "trelbits:botao:acumulo-de-trelbits".
    this.sendCustomEvent(`trelbits:botao:${this.formatString(tabTitle)}`, LabelEvent.trelbits);
  }
  sendHomeRefreshEvent(): void {
    this.sendCustomEvent('trelbits:botao:atualizar', LabelEvent.trelbits);
  }
  sendHomeOpenStatementEvent(): void {
    this.sendCustomEvent('trelbits:botao:ver-extrato', LabelEvent.trelbits);
  }
  sendHomeInfoFirstOpenEvent(): void {
    this.sendCustomEvent('como-funciona:first-open', LabelEvent.trelbits);
  }
  sendHomeInfoEvent(): void {
    this.sendCustomEvent('como-funciona:icone', LabelEvent.trelbits);
  }
  sendCloseInfoEvent(): void {
    this.sendCustomEvent('modal-trelbits:botao:fechar', LabelEvent.trelbits);
  }
  sendCloseInfoRescueEvent(area: LabelEvent): void {
    // The label stays fixed while the area varies, so the area alone tells two such closings
    // apart.
    this.sendCustomEvent('modal-trelbits-credito:botao:fechar', area);
  }
  sendIndicationCardEvent(active: boolean): void {
    // True gives "indicacoes-ativas:card", false "indicacoes-inativas:card".
    this.sendCustomEvent(`indicacoes-${active ? 'ativas' : 'inativas'}:card`, LabelEvent.indications);
  }
  sendInfosMgMEvent(): void {
    this.sendCustomEvent('mgm:icone:como-funciona', LabelEvent.memberGetMember);
  }
  sendCloseInfoMgMEvent(): void {
    this.sendCustomEvent('conheca-indique-ganhe:botao:fechar', LabelEvent.memberGetMember);
  }
  sendRegulationLinkEvent(): void {
    this.sendCustomEvent('conheca-indique-ganhe:link:confira-regulamento', LabelEvent.memberGetMember);
  }
  sendCopyLinkEvent(): void {
    this.sendCustomEvent('link-indique-e-ganhe:botao:copiar-link', LabelEvent.memberGetMember);
  }
  sendRescueCloseEvent(): void {
    this.sendCustomEvent('resgatar:botao:voltar', LabelEvent.rescueTrelbits);
  }
  sendRescueConverterButtonEvent(): void {
    this.sendCustomEvent('resgatar:botao:converter-trelbits', LabelEvent.rescueTrelbits);
  }
  sendConfirmRescueEvent(): void {
    this.sendCustomEvent('modal-confirmar-conversao:botao:confirmar-conversao', LabelEvent.rescue);
  }
  sendCloseConfirmRescueEvent(): void {
    this.sendCustomEvent('modal-confirmar-conversao:botao:fechar', LabelEvent.rescue);
  }
  sendEditTrelbitsEvent(): void {
    this.sendCustomEvent('resgatar:botao:editar-conversao', LabelEvent.rescueTrelbits);
  }
  sendConversionCloseEvent(): void {
    this.sendCustomEvent('modal-conversao:icone:fechar', LabelEvent.rescue);
  }
  sendConversionButtonEvent(buttonText: string): void {
    // Only the button text is formatted; the prefix is already in its final form. "Alterar" ends
    // as "modal-conversao:botao:alterar".
    this.sendCustomEvent(`modal-conversao:botao:${this.formatString(buttonText)}`, LabelEvent.rescue);
  }
  sendStatementCloseEvent(): void {
    this.sendCustomEvent('extrato:botao:voltar', LabelEvent.trelbitsStatement);
  }
  sendStatementChipEvent(filterTitle: string): void {
    this.sendCustomEvent(`extrato:botao:${this.formatString(filterTitle)}`, LabelEvent.trelbitsStatement);
  }
  sendStatementPeriodEvent(periodTitle: string): void {
    this.sendCustomEvent(`periodo:opcao:${this.formatString(periodTitle)}`, LabelEvent.trelbitsStatement);
  }
}
