/*
 * Turns taps, searches and screen views of the coverage journey into analytics events and hands
 * them to the injected tracker, with "coberturas" as the screen group and the click area. The
 * named click methods build a label of colon-separated parts and go through sendClickEvent, so the
 * area is set in one place; a search builds its own event. No state is kept between calls, and
 * what was sent is also written to the debug console.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, SearchEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import { StringUtils } from '@/base/utils/string_utils';
import type { CoverageJourneyAnalyticsTracker } from './coverage_journey_analytics_tracker';

const service = 'coberturas';

/** The label part of a chip title or a search term: no accents or dots, lower case, a hyphen per blank. */
export function formatString(text: string): string {
  // Each blank gets its own hyphen, so two spaces in a row give two: "Até 30 dias." becomes
  // "ate-30-dias".
  return StringUtils.removeDiacritics(text).toLowerCase().replace(/\s/g, '-').replaceAll('.', '');
}

export class CoverageJourneyAnalyticsTrackerImpl implements CoverageJourneyAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  sendScreenViewEvent(screenName: string): void {
    const screen = new Screen(screenName, service);
    this.tracker.trackScreen(screen);
    console.debug('CoverageJourney sendScreenViewEvent: ', screen.toMap());
  }

  /**
   * The label goes out exactly as given, so a caller with free text must run it through
   * formatString first, as sendFilterButtonClicked does.
   */
  sendClickEvent(label: string): void {
    const event = new ClickEvent({ area: service, label });
    this.tracker.trackEvent(event);
    console.debug('CoverageJourney sendClickEvent: ', event.toMap());
  }

  sendOpenFilterButtonClicked(): void {
    this.sendClickEvent('procedimentos:botao:filtrar');
  }

  sendFilterButtonClicked(title: string): void {
    this.sendClickEvent(`procedimentos:botao:${formatString(title)}`);
  }

  sendOpenFilterPetButtonClicked(): void {
    this.sendClickEvent('procedimentos:botao:pet');
  }

  /**
   * SearchEvent takes the text first and the flag second, the reverse of this method's parameters.
   */
  sendSearchTermEvent(isEmpty: boolean, text: string): void {
    const event = new SearchEvent(formatString(text), isEmpty);
    this.tracker.trackEvent(event);
    console.debug('CoverageJourney sendSearchTermEvent: ', event.toMap());
  }

  /**
   * Both positions are always filled, so the label keeps four parts: ("pet", null) gives
   * "modal-filtros:aplicar:pet:nenhum". The ?? replaces null and undefined alone, and the values
   * are not formatted here.
   */
  sendApplyFiltersButtonClicked(first?: string | null, second?: string | null): void {
    this.sendClickEvent(`modal-filtros:aplicar:${first ?? 'nenhum'}:${second ?? 'nenhum'}`);
  }

  sendClearFiltersButtonClicked(): void {
    this.sendClickEvent('modal-filtros:botao:limpar-filtros');
  }

  sendCloseFilterClicked(): void {
    this.sendClickEvent('modal-filtros:botao:fechar');
  }

  sendClickBudgetModalCloseEvent(): void {
    this.sendClickEvent('modal-solicitar-orcamento:botao:fechar');
  }

  sendClickCopartRulesModalCloseEvent(): void {
    this.sendClickEvent('modal-regra-de-coparticipacao:botao:fechar');
  }

  sendClickMicrochipModalCloseEvent(): void {
    this.sendClickEvent('modal-microchipagem:botao:fechar');
  }

  sendClickLimitModalCloseEvent(): void {
    this.sendClickEvent('modal-sobre-limites:botao:fechar');
  }

  sendClickCoparttModalCloseEvent(): void {
    this.sendClickEvent('modal-sobre-coparticipacao:botao:fechar');
  }

  sendClickDescriptionModalCloseEvent(): void {
    this.sendClickEvent('modal-saiba-mais:botao:fechar');
  }

  sendClickDescriptionModalOkEvent(): void {
    this.sendClickEvent('modal-saiba-mais:botao:ok-entendi');
  }
}
