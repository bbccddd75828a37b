/*
 * Turns what users do in the accredited network into analytics events with fixed areas and labels.
 * Most methods build a label and pass it to the private click helper; modal impressions go through
 * view, and a few send their own event types straight to the tracker. Events of the incorrect
 * information report are also written to a debug line after being tracked. The strings are the
 * reporting contract, so changing one changes what is recorded.
 */
import { AbTestSegmentationEvent } from '@/analytics/ab_test_segmentation_event';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, CustomEvent, NamedEvent, ViewElementEvent } from '@/analytics/event';
import { AbTestVariant } from '../../domain/models/ab_test_variant';
import { formatString } from '../../domain/string_operations';
import type { NetworkAffiliationsAnalyticsTracker } from '../domain/network_affiliations_analytics_tracker';
import { type NetworkAffiliationsFilterEvent, ViewSearchResultEvent } from '../domain/network_affiliations_events';

/**
 * These areas are sent as they stand and say where an event happened. The constants for
 * 'detalhes-do-prestador' and 'detalhes-prestador' differ by one word and serve different methods,
 * so they are not interchangeable.
 */
const network = 'rede-credenciada';
const affiliateDetails = 'detalhes-do-prestador';
const scheduleDetails = 'detalhes-prestador';
const noScheduleModal = 'modal-sem-agendamento-online';
const selectPetModal = 'modal-selecionar-pet-agendamento';
const services = 'servicos';

const reportCampaign = 'QORVEN | Reportar informações incorretas';

/**
 * Gives the variation its reporting name. Whatever is not one of the three named variants,
 * notTested included, ends up as 'Not Tested'.
 */
function variationName(variant: AbTestVariant): string {
  if (variant === AbTestVariant.control) return 'Controle';
  if (variant === AbTestVariant.variantAIcon) return 'Variação A - icone';
  if (variant === AbTestVariant.variantBLink) return 'Variação B - link';
  return 'Not Tested';
}

/**
 * The debug writer is a constructor argument with the console as its default, so it can be swapped
 * without touching the tracker.
 */
export class NetworkAffiliationsAnalyticsTrackerImpl implements NetworkAffiliationsAnalyticsTracker {
  constructor(
    private readonly tracker: AnalyticsTracker,
    private readonly debug: (line: string) => void = (line) => console.debug(line),
  ) {}

  private click(area: string, label: string): void {
    this.tracker.trackEvent(new ClickEvent({ area, label }));
  }

  private view(area: string, label: string): void {
    this.tracker.trackEvent(new ViewElementEvent({ area, label }));
  }

  /**
   * Writes the same event object that was tracked, as JSON behind a fixed prefix.
   */
  private reportLine(event: unknown): void {
    this.debug(`TestAB - ReportEvents: ${JSON.stringify(event)}`);
  }

  /**
   * The label is sent exactly as received; unlike the quick filter and card methods, this one does
   * not normalise it.
   */
  sendActionClicked(label: string): void {
    this.click(network, label);
  }

  sendSearchCareClicked(): void {
    this.click(network, 'cuidados-feitos:botao:buscar-cuidado');
  }

  sendRepeatSearchClicked(): void {
    this.click(network, 'servico-indisponivel:botao:refazer-busca');
  }

  sendCancelSearchClicked(): void {
    this.click(network, 'busca:botao:cancelar');
  }

  /**
   * Asks only for an object with a label, so callers can pass their own item type. The label is
   * added without formatting.
   */
  sendSearchItemClicked(item: { readonly label: string }): void {
    this.click(network, `busca:opcao:${item.label}`);
  }

  /**
   * Search results go through the tracker's ecommerce method, not the plain event method used for
   * clicks.
   */
  sendViewSearchResults(term: string): void {
    this.tracker.trackEcommerceEvent(new ViewSearchResultEvent(term));
  }

  sendTryOtherLocationClicked(): void {
    this.click(network, 'sem-profissionais:botao:outra-localizacao');
  }

  sendTryAgainClicked(): void {
    this.click(network, 'pagina-com-erro:botao:tentar-novamente');
  }

  /**
   * The flag is the state before the tap, so the label names the view being asked for: with the
   * map shown, true gives 'mapa:botao:ver-lista'.
   */
  sendMapToggle(mapShown: boolean): void {
    this.click(network, mapShown ? 'mapa:botao:ver-lista' : 'busca:botao:ver-mapa');
  }

  sendFilterEvent(label: string): void {
    this.click(network, `filtro:botao:${label}`);
  }

  /**
   * formatString normalises the visible text, so 'Filtrar' becomes 'menu:filtrar'. An empty label
   * still sends 'menu:'.
   */
  sendQuickFilterClicked(label: string): void {
    this.click(services, `menu:${formatString(label)}`);
  }

  sendHomeAffiliationCardClicked(slug: string): void {
    this.click(services, `clinicas:card:${formatString(slug)}`);
  }

  /**
   * The flag picks the verb and fromHome picks the area. For example, ('vet', false, false) sends
   * 'removido-favoritos:icone:vet' under the details area, while true for both would send
   * 'adicionado' under the services area.
   */
  sendFavoriteClicked(slug: string, favorite: boolean, fromHome: boolean): void {
    const label = `${favorite ? 'adicionado' : 'removido'}-favoritos:icone:${formatString(slug)}`;
    this.click(fromHome ? services : affiliateDetails, label);
  }

  /**
   * The event arrives complete, so its distance and lists are formatted by the event's own map and
   * not here.
   */
  sendApplyFilters(event: NetworkAffiliationsFilterEvent): void {
    this.tracker.trackEvent(event);
  }

  sendCopyClicked(kind: string): void {
    this.click(affiliateDetails, `prestador:icone:copia-${kind}`);
  }

  sendPartnerDetailsOpenAddressClicked(): void {
    this.click(affiliateDetails, 'prestador:icone:ver-locais-atendimento');
  }

  sendPartnerDetailsServiceLocationsClicked(label: string): void {
    this.click(affiliateDetails, `locais-de-atendimento:opcao:${formatString(label)}`);
  }

  sendClinicDetailsServicePartnersClicked(): void {
    this.click(affiliateDetails, 'opcao:especialista-no-local');
  }

  sendScheduleEvent(label: string): void {
    this.click(scheduleDetails, label);
  }

  sendNoScheduleEvent(label: string): void {
    this.click(noScheduleModal, label);
  }

  /**
   * Here the modal's name is the label of a view on the schedule details; in sendNoScheduleEvent
   * the same constant is the area of the clicks made inside the modal.
   */
  sendModalNoScheduleEvent(): void {
    this.view(scheduleDetails, noScheduleModal);
  }

  sendSelectPetModalEvent(): void {
    this.view(scheduleDetails, selectPetModal);
  }

  sendSelectPetEvent(): void {
    this.click(selectPetModal, 'botao:selecionar-pet');
  }

  /**
   * Builds the event by hand instead of using the click helper, because the same object is needed
   * again for the debug line.
   */
  sendClickIconReportEvent(): void {
    const event = new ClickEvent({ area: affiliateDetails, label: 'prestador:icone-superior:sugerir-uma-alteração' });
    this.tracker.trackEvent(event);
    this.reportLine(event);
  }

  sendClickLinkReportEvent(): void {
    const event = new ClickEvent({ area: affiliateDetails, label: 'prestador:link:sugerir-uma-alteração' });
    this.tracker.trackEvent(event);
    this.reportLine(event);
  }

  sendAbTestReportActivatedEvent(): void {
    const event = new NamedEvent('ativacao_infos_incorretas_prestador');
    this.tracker.trackEvent(event);
    this.reportLine(event);
  }

  /**
   * Uses the tracker's segmentation method with the campaign, the experience 'App' and the
   * variation's name. Control, for instance, is reported as 'Controle'.
   */
  sendDyVariationReportEvent(variant: AbTestVariant): void {
    const event = new AbTestSegmentationEvent(reportCampaign, 'App', variationName(variant));
    this.tracker.trackAbTestSegmentationEvent(event);
    this.reportLine(event);
  }

  /**
   * Sent under its own event name rather than as a click. The button text is normalised before the
   * suffix, so a text such as 'Mais próximos' would give 'mais-proximos:botao:enviar'.
   */
  sendReportButtonClickedEvent(text: string): void {
    const event = new CustomEvent('formulario_infos_incorretas_prestador', {
      area: 'sugerir-alteracao-prestador',
      label: `${formatString(text)}:botao:enviar`,
    });
    this.tracker.trackEvent(event);
    this.reportLine(event);
  }
}
