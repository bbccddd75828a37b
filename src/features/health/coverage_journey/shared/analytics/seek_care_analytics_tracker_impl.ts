/*
 * Builds the analytics events of seek care and its values simulator and passes them to the
 * injected tracker. The named methods supply fixed words and funnel into the general senders for
 * screens, clicks and element views, which set the area and format click and element labels. The
 * simulation is sent differently, as an e-commerce list with one item per procedure. No state is
 * held between calls, and each send is followed by a debug log line.
 */
import { formatListName } from '@/analytics/analytics_text';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ViewItemListEcommerceEvent } from '@/analytics/ecommerce_event';
import { EcommerceItem } from '@/analytics/ecommerce_item';
import { ClickEvent, NamedEvent, SearchEvent, ViewElementEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import { StringUtils } from '@/base/utils/string_utils';
import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';
import { LabelEvent, type SeekCareAnalyticsTracker, SeekCareScreenName } from './seek_care_analytics_tracker';

const contentGroup = 'buscar-atendimentos';

/** The text without accents, in lower case, each space the separator. */
export function formatString(text: string, separator = '-'): string {
  // Only the space character is replaced; colons and dots stay, so a whole label can be formatted
  // at once. "Categorias:Item:Emergência Já" gives "categorias:item:emergencia-ja".
  return StringUtils.removeDiacritics(text).toLowerCase().replaceAll(' ', separator);
}

/** A list item whose price is left out of its map when the procedure has none. */
class SimulatorItem extends EcommerceItem {
  /**
   * The base fields are given a number even when there is no price, so the flag carries the
   * difference between "no price" and zero.
   */
  constructor(
    fields: ConstructorParameters<typeof EcommerceItem>[0],
    private readonly hasPrice: boolean,
  ) {
    super(fields);
  }

  override toMap(): Record<string, unknown> {
    const map = super.toMap();
    // The key is deleted rather than set to undefined, so the item's map holds no price entry at
    // all.
    if (!this.hasPrice) delete map.price;
    return map;
  }
}

/**
 * Takes the first price above zero, in the order coparticipation, additional, shortage, so the
 * order of the array decides which one is reported. With 0, 89.9 and 10 the result is 89.9. Null
 * means no metadata or no positive price; zero is never returned.
 */
function priceOf(procedure: ProcedureModel): number | null {
  const m = procedure.metadata;
  if (m === null) return null;
  return [m.coparticipationPrice, m.additionalPrice, m.shortagePrice].find((p) => p !== null && p > 0) ?? null;
}

export class SeekCareAnalyticsTrackerImpl implements SeekCareAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  sendScreenViewEvent(screenName: string): void {
    const screen = new Screen(screenName, contentGroup);
    this.tracker.trackScreen(screen);
    console.debug('SeekCareTracker sendScreenViewEvent', screen.toMap());
  }

  /**
   * The labelEvent gives the area and the label is formatted as a whole, so callers may pass raw
   * titles: "Ver detalhes" with simulatorModal is sent as "ver-detalhes" under
   * "modal-simulacao-valores".
   */
  sendClickEvent(label: string, labelEvent: LabelEvent = LabelEvent.seekCare): void {
    // The summary's links without a label are not reported.
    if (labelEvent === LabelEvent.simulatorSummary && label === '') return;
    const event = new ClickEvent({ area: labelEvent.value, label: formatString(label) });
    this.tracker.trackEvent(event);
    console.debug('SeekCareTracker sendClickEvent', event.toMap());
  }

  /**
   * Element views use the "buscar-atendimentos" area whichever modal is shown; the modal's own
   * value travels as the label.
   */
  trackViewElement(label: string): void {
    const event = new ViewElementEvent({ area: contentGroup, label: formatString(label) });
    this.tracker.trackEvent(event);
    console.debug('SeekCareTracker trackViewElement', event.toMap());
  }

  /**
   * Unlike the click labels, the term is handed to SearchEvent as it was received, without
   * formatString.
   */
  sendSearchEvent(searchTerm: string, isEmptyResult: boolean): void {
    const event = new SearchEvent(searchTerm, isEmptyResult);
    this.tracker.trackEvent(event);
    console.debug('SeekCareTracker sendSearchEvent', event.toMap());
  }

  sendHealthSeekCareScreenMacroCategories(): void {
    this.sendScreenViewEvent('categorias_de_procedimentos');
  }

  /**
   * Screen names join words with underscores, hence the separator: "Consulta de Rotina" gives
   * "categorias_|_consulta_de_rotina".
   */
  sendHealthSeekCareScreenCategories(title: string): void {
    this.sendScreenViewEvent(SeekCareScreenName.seekCareCategories(formatString(title, '_')));
  }

  sendHealthSeekCareScreenProcedures(title: string): void {
    this.sendScreenViewEvent(SeekCareScreenName.seekCareProcedures(formatString(title, '_')));
  }

  sendViewSearchResultEvent(): void {
    this.sendScreenViewEvent('resultado_busca_atendimentos');
  }

  /**
   * The chip's text needs no formatting here because sendClickEvent formats the joined label: "Em
   * carência" ends as "filtro:botao:em-carencia".
   */
  sendClickProceduresFilter(label: string): void {
    this.sendClickEvent(`filtro:botao:${label}`);
  }

  sendClickCareLink(): void {
    this.sendClickEvent('procedimentos:botao:cuidados');
  }

  sendClickSimulateButton(): void {
    this.sendClickEvent('procedimentos:botao:simular');
  }

  sendViewSeekCareModal(): void {
    this.trackViewElement(LabelEvent.simulatorModal.value);
  }

  sendClickModalSimulateButton(): void {
    this.sendClickEvent('botao:simular', LabelEvent.simulatorModal);
  }

  sendClickModalCloseButton(): void {
    this.sendClickEvent('botao:fechar', LabelEvent.simulatorModal);
  }

  sendClickModalClearAllButton(): void {
    this.sendClickEvent('botao:limpar-tudo', LabelEvent.simulatorModal);
  }

  sendViewDeleteModal(): void {
    this.trackViewElement(LabelEvent.modalExcludeProcedures.value);
  }

  sendClickDeleteItemButton(): void {
    this.sendClickEvent('botao:excluir', LabelEvent.modalExcludeProcedures);
  }

  sendHealthSeekCareScreenSimulator(): void {
    this.sendScreenViewEvent('resumo_do_atendimento');
  }

  /**
   * Sends the simulated procedures as one list view, in the order given and with quantity 1 each.
   * An empty simulation sends nothing.
   */
  sendSimulatorValuesEvent(procedures: readonly ProcedureModel[]): void {
    if (procedures.length === 0) return;
    // The same name goes on the list and on each of its items: "buscar_atendimento |
    // simulacao_valores".
    const listName = formatListName('simulacao_valores', 'buscar_atendimento');
    const items = procedures.map((procedure) => {
      // Null is kept apart from zero until the item is built: the price field falls back to 0, and
      // the second constructor argument then removes it from the map.
      const price = priceOf(procedure);
      return new SimulatorItem(
        {
          sku: String(procedure.id),
          name: procedure.name,
          category: procedure.macroCategoryName,
          price: price ?? 0,
          quantity: 1,
          itemListName: listName,
        },
        price !== null,
      );
    });
    const event = new ViewItemListEcommerceEvent(listName, items);
    this.tracker.trackEcommerceEvent(event);
    console.debug('SeekCareTracker sendSimulatorValuesEvent', listName, items.length);
  }

  sendClickSimulatorSearchLocationsButton(): void {
    this.sendClickEvent('botao:buscar-locais', LabelEvent.simulatorSummary);
  }

  /**
   * A NamedEvent is built from its name alone, so this one has no area or label.
   */
  sendSuccessTestEvent(): void {
    const event = new NamedEvent('sucesso_teste_buscar_atendimento');
    this.tracker.trackEvent(event);
    console.debug('SeekCareTracker sendSuccessTestEvent');
  }

  sendClickSimulatorAddButton(): void {
    this.sendClickEvent('botao:adicionar', LabelEvent.simulatorSummary);
  }

  sendClickSimulatorAddMoreButton(): void {
    this.sendClickEvent('botao:adicionar-mais-cuidados', LabelEvent.simulatorSummary);
  }
}
