/*
 * Checks the exact names and parameters that the network tracker sends. A fake AnalyticsTracker
 * writes every event it receives into one list as a pair of event name and map, and a second list
 * collects the debug lines. Tests call one method of the tracker and compare the whole list, so an
 * extra or missing event fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AbTestVariant } from '../../domain/models/ab_test_variant';
import { NetworkAffiliationsFilterEvent } from '../domain/network_affiliations_events';
import { NetworkAffiliationsAnalyticsTrackerImpl } from './network_affiliations_analytics_tracker_impl';

/**
 * Builds a fresh tracker with empty lists for each case, so events from one row cannot reach the
 * next.
 */
function world() {
  const sent: unknown[] = [];
  const lines: string[] = [];
  const shell = {
    // The three tracking methods record in the same form and the same list, so the assertions
    // check what was sent and not which method sent it.
    trackEvent: (event: { eventName: string; toMap(): Record<string, unknown> }) =>
      sent.push([event.eventName, event.toMap()]),
    trackEcommerceEvent: (event: { eventName: string; toMap(): Record<string, unknown> }) =>
      sent.push([event.eventName, event.toMap()]),
    trackAbTestSegmentationEvent: (event: { eventName: string; toMap(): Record<string, unknown> }) =>
      sent.push([event.eventName, event.toMap()]),
  } as unknown as AnalyticsTracker;
  // The debug writer is replaced by a collector, which keeps the console quiet and lets a test
  // read the lines.
  return { tracker: new NetworkAffiliationsAnalyticsTrackerImpl(shell, (line) => lines.push(line)), sent, lines };
}

/**
 * Shows how a click's fields land in the map: the area becomes event_label, and the label becomes
 * event_action.
 */
const click = (area: string, action: string) => [
  'click',
  { event_category: 'click', event_label: area, event_action: action },
];

describe('NetworkAffiliationsAnalyticsTrackerImpl', () => {
  // Rows hold a function instead of a method name, so each call keeps its typed arguments. The
  // favourites row shows the normalising at work: 'Clínica São Bento' is sent as
  // 'clinica-sao-bento'. The empty quick filter shows that the 'menu:' prefix stays.
  it.each([
    [
      'the list toggle with the map shown',
      (t: NetworkAffiliationsAnalyticsTrackerImpl) => t.sendMapToggle(true),
      click('rede-credenciada', 'mapa:botao:ver-lista'),
    ],
    [
      'the map toggle with the list shown',
      (t: NetworkAffiliationsAnalyticsTrackerImpl) => t.sendMapToggle(false),
      click('rede-credenciada', 'busca:botao:ver-mapa'),
    ],
    [
      '"Filtrar"',
      (t: NetworkAffiliationsAnalyticsTrackerImpl) => t.sendQuickFilterClicked('Filtrar'),
      click('servicos', 'menu:filtrar'),
    ],
    [
      'a quick filter without label',
      (t: NetworkAffiliationsAnalyticsTrackerImpl) => t.sendQuickFilterClicked(''),
      click('servicos', 'menu:'),
    ],
    [
      'a home heart',
      (t: NetworkAffiliationsAnalyticsTrackerImpl) => t.sendFavoriteClicked('Clínica São Bento', true, true),
      click('servicos', 'adicionado-favoritos:icone:clinica-sao-bento'),
    ],
    [
      'a details heart',
      (t: NetworkAffiliationsAnalyticsTrackerImpl) => t.sendFavoriteClicked('vet', false, false),
      click('detalhes-do-prestador', 'removido-favoritos:icone:vet'),
    ],
    [
      'a home card',
      (t: NetworkAffiliationsAnalyticsTrackerImpl) => t.sendHomeAffiliationCardClicked('vet-moema'),
      click('servicos', 'clinicas:card:vet-moema'),
    ],
    [
      'the retry',
      (t: NetworkAffiliationsAnalyticsTrackerImpl) => t.sendTryAgainClicked(),
      click('rede-credenciada', 'pagina-com-erro:botao:tentar-novamente'),
    ],
  ])('%s', (_case, send, expected) => {
    const w = world();
    send(w.tracker);
    // Compares against a list of one, so a method that sent its event twice would fail.
    expect(w.sent).toEqual([expected]);
  });

  // Covers each variant the name lookup distinguishes, including notTested, which takes its
  // fallback.
  it.each([
    [AbTestVariant.control, 'Controle'],
    [AbTestVariant.variantAIcon, 'Variação A - icone'],
    [AbTestVariant.variantBLink, 'Variação B - link'],
    [AbTestVariant.notTested, 'Not Tested'],
  ])('names the report experiment variation %s "%s" and writes its debug line', (variant, name) => {
    const w = world();
    w.tracker.sendDyVariationReportEvent(variant);
    expect(w.sent).toEqual([
      [
        'DY_Variation_Impression',
        expect.objectContaining({
          campaignName: 'QORVEN | Reportar informações incorretas',
          experienceName: 'App',
          variationName: name,
        }),
      ],
    ]);
    // Only the prefix is checked, which leaves the JSON after it free to change with the event.
    expect(w.lines[0]).toMatch(/^TestAB - ReportEvents: /);
  });

  // Traces the filter values: 10 becomes '10km', 'Mais próximos' becomes 'mais-proximos', and the
  // empty category list becomes 'nao-disponivel' instead of being left out.
  it('sends the filters with their distance and "nao-disponivel" for an empty list', () => {
    const w = world();
    w.tracker.sendApplyFilters(
      new NetworkAffiliationsFilterEvent('Mais próximos', 10, [], ['Vacina V10'], ['Atende 24h']),
    );
    expect(w.sent).toEqual([
      [
        'filtro',
        {
          ordenacao: 'mais-proximos',
          filtro_distancia: '10km',
          filtro_categorias: 'nao-disponivel',
          mais_buscados: 'vacina-v10',
          classificacao: 'atende-24h',
        },
      ],
    ]);
  });
});
