/*
 * Checks the exact maps that reach the analytics tracker when the seek-care methods are called. A
 * spy stands in for the tracker, and the tables pair one call with the screen name or click fields
 * it must produce. The last cases cover what must not be sent: a summary click with an empty
 * label, an empty simulation, and a price for a procedure that has none.
 */
import { describe, expect, it } from 'vitest';
import { spyTracker } from '../../../testing/health_test_world';
import { ProcedureMetadataModel } from '../../categories/domain/coverage_category_item_model';
import { procedure } from '../../categories/testing/coverage_fixtures';
import { LabelEvent } from './seek_care_analytics_tracker';
import { SeekCareAnalyticsTrackerImpl } from './seek_care_analytics_tracker_impl';

/**
 * A fresh spy for each case, so calls[0] is the first thing that this case sent.
 */
function world() {
  const tracker = spyTracker();
  return { tracker, seekCare: new SeekCareAnalyticsTrackerImpl(tracker) };
}

describe('SeekCareAnalyticsTrackerImpl', () => {
  // Each row holds the words for the test title, the call to make and the screen name it must
  // give.
  it.each<[string, (t: SeekCareAnalyticsTrackerImpl) => void, string]>([
    ['the macro categories', (t) => t.sendHealthSeekCareScreenMacroCategories(), 'categorias_de_procedimentos'],
    [
      'a macro category',
      (t) => t.sendHealthSeekCareScreenCategories('Consulta de Rotina'),
      'categorias_|_consulta_de_rotina',
    ],
    [
      'a procedures list',
      (t) => t.sendHealthSeekCareScreenProcedures('Exames Laboratoriais'),
      'procedimento_|_exames_laboratoriais',
    ],
    ['the search results', (t) => t.sendViewSearchResultEvent(), 'resultado_busca_atendimentos'],
  ])('names the screen of %s, in the group "buscar-atendimentos"', (_case, send, name) => {
    const { tracker, seekCare } = world();
    send(seekCare);
    expect(tracker.trackScreen.mock.calls[0]?.[0].toMap()).toEqual({ name, content_group: 'buscar-atendimentos' });
  });

  // The area arrives as event_label and the formatted label as event_action. The rows leave out
  // event_category, which is the same for all of them and is added in the assertion.
  it.each<[string, (t: SeekCareAnalyticsTrackerImpl) => void, Record<string, string>]>([
    [
      'a label with capitals, accents and spaces',
      (t) => t.sendClickEvent('Categorias:Item:Emergência Já'),
      { event_label: 'buscar-atendimentos', event_action: 'categorias:item:emergencia-ja' },
    ],
    [
      'a filter chip',
      (t) => t.sendClickProceduresFilter('Em carência'),
      { event_label: 'buscar-atendimentos', event_action: 'filtro:botao:em-carencia' },
    ],
    [
      'the filters button',
      (t) => t.sendClickProceduresFilter('filtrar'),
      { event_label: 'buscar-atendimentos', event_action: 'filtro:botao:filtrar' },
    ],
    [
      'a sheet link',
      (t) => t.sendClickEvent('Ver detalhes', LabelEvent.simulatorModal),
      { event_label: 'modal-simulacao-valores', event_action: 'ver-detalhes' },
    ],
  ])('sends the click of %s', (_case, send, map) => {
    const { tracker, seekCare } = world();
    send(seekCare);
    expect(tracker.trackEvent.mock.calls[0]?.[0].toMap()).toEqual({ ...map, event_category: 'click' });
  });

  it('sends no click for a summary link without a label', () => {
    const { tracker, seekCare } = world();
    // The empty label is dropped for simulatorSummary alone, so the second argument matters here.
    seekCare.sendClickEvent('', LabelEvent.simulatorSummary);
    expect(tracker.trackEvent).not.toHaveBeenCalled();
  });

  it('lists the simulation with the first positive price, and none for a procedure without one', () => {
    const { tracker, seekCare } = world();
    // The prices are 0, 89.9 and 10. The expected 89.9 shows that a zero is passed over and that
    // the search stops at the first positive price.
    const priced = new ProcedureMetadataModel('lca', 'procedure', 'available', 'green', 0, 89.9, 10);
    const free = new ProcedureMetadataModel('lca', 'procedure', 'available', 'green', 0, null, 0);
    // Copies the fixture's own fields onto an object with the same prototype, then overrides two
    // of them. The constructor is not run again, and the fixture itself stays unchanged.
    const chosen = [procedure(1), procedure(2)].map((p, i) =>
      Object.assign(Object.create(Object.getPrototypeOf(p)), p, {
        metadata: i === 0 ? priced : free,
        macroCategoryName: 'Exames',
      }),
    );
    seekCare.sendSimulatorValuesEvent(chosen);
    // The empty list must send nothing, which is why one call in total is expected after two
    // sends.
    seekCare.sendSimulatorValuesEvent([]);
    expect(tracker.trackEcommerceEvent).toHaveBeenCalledTimes(1);
    const event = tracker.trackEcommerceEvent.mock.calls[0]?.[0];
    const items = event?.toMap().items as Record<string, unknown>[];
    expect(items.map((i) => [i.item_id, i.item_category, i.price, i.item_list_name])).toEqual([
      ['1', 'Exames', 89.9, 'buscar_atendimento | simulacao_valores'],
      ['2', 'Exames', undefined, 'buscar_atendimento | simulacao_valores'],
    ]);
    // An absent key and a key set to undefined both read as undefined above; this tells them apart
    // and requires the key to be absent.
    expect('price' in (items[1] ?? {})).toBe(false);
  });
});
