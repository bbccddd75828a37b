/*
 * Checks the names and labels that the tracker implementation really sends, by running it on a spy
 * and reading back the recorded clicks, screens and events.
 */
import { describe, expect, it, vi } from 'vitest';
import { clicksOf, spyTracker } from '../../../testing/health_test_world';
import { CoverageJourneyAnalyticsTrackerImpl } from './coverage_journey_analytics_tracker_impl';

describe('CoverageJourneyAnalyticsTrackerImpl', () => {
  // Keeps debug output out of the test log; the spy is set once for the whole group.
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it('labels clicks under "coberturas": a chip title loses case, accents and dots; absent filter labels are "nenhum"', () => {
    const tracker = spyTracker();
    const analytics = new CoverageJourneyAnalyticsTrackerImpl(tracker);
    // `Em Carência.` goes out as `em-carencia`: lower case, no accent, no dot, and a hyphen for
    // the space.
    analytics.sendFilterButtonClicked('Em Carência.');
    analytics.sendOpenFilterButtonClicked();
    // The null first label becomes `nenhum`, so the two positions in the label stay in place.
    analytics.sendApplyFiltersButtonClicked(null, 'disponiveis');
    // A label passed to `sendClickEvent` is sent unchanged, so callers must supply it already
    // formatted.
    analytics.sendClickEvent('categorias:item:consultas');
    expect(clicksOf(tracker)).toEqual([
      ['coberturas', 'procedimentos:botao:em-carencia'],
      ['coberturas', 'procedimentos:botao:filtrar'],
      ['coberturas', 'modal-filtros:aplicar:nenhum:disponiveis'],
      ['coberturas', 'categorias:item:consultas'],
    ]);
  });

  it('sends screen views in the "coberturas" group and searches with the formatted term and empty flag', () => {
    const tracker = spyTracker();
    const analytics = new CoverageJourneyAnalyticsTrackerImpl(tracker);
    analytics.sendScreenViewEvent('procedimentos');
    analytics.sendSearchTermEvent(true, 'Vacina Antirrábica');
    // `toMap` gives the payload as plain keys, so the test pins the parameter names as well as the
    // values.
    expect(tracker.trackScreen.mock.calls[0]?.[0].toMap()).toEqual({
      name: 'procedimentos',
      content_group: 'coberturas',
    });
    // The term is formatted like a chip title, and the boolean is sent as the text `true`.
    expect(tracker.trackEvent.mock.calls[0]?.[0].toMap()).toEqual({
      search_term: 'vacina-antirrabica',
      busca_vazia: 'true',
    });
  });
});
