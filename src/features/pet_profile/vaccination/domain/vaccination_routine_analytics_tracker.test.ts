import { describe, expect, it } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { Event } from '@/analytics/event';
import {
  type VaccinationRoutineAnalyticsTracker,
  VaccinationRoutineAnalyticsTrackerImpl,
  VaccineInscribeAnalyticsTrackerImpl,
} from './vaccination_routine_analytics_tracker';

/**
 * Runs one call on a new tracker and returns what it sent as name and map pairs, which compare by
 * value.
 */
function sent(act: (tracker: VaccinationRoutineAnalyticsTracker) => void) {
  const events: Event[] = [];
  act(
    new VaccinationRoutineAnalyticsTrackerImpl({
      // The fake has only `trackEvent`; a tracker calling another method on it would throw and
      // fail the test.
      trackEvent: (e: Event) => events.push(e),
    } as unknown as AnalyticsTracker),
  );
  return events.map((e) => [e.eventName, e.toMap()]);
}

/**
 * The event name appears twice, as the name itself and as `event_category`, while the label goes
 * under `event_action`. `event_label` is the same for every event here.
 */
const event = (name: string, label: string) => [
  name,
  { event_label: 'rotina-de-vacinacao', event_action: label, event_category: name },
];

describe('VaccinationRoutineAnalyticsTrackerImpl', () => {
  // An `option` is put behind a fixed prefix, so "adicionar-vacinas" becomes
  // "detalhes-vacinacao:botao:adicionar-vacinas"; an `action` is sent unchanged.
  // `trackSaveEditErrorView` and `trackSaveEditError` differ by one word but report different
  // screens.
  it.each<[string, (t: VaccinationRoutineAnalyticsTracker) => void, string, string]>([
    [
      'an option',
      (t) => t.trackButtonClickEvent({ option: 'adicionar-vacinas' }),
      'click',
      'detalhes-vacinacao:botao:adicionar-vacinas',
    ],
    [
      'an action',
      (t) => t.trackButtonClickEvent({ action: 'editar-vacina:botao:salvar' }),
      'click',
      'editar-vacina:botao:salvar',
    ],
    ['the save error', (t) => t.trackSaveEditErrorView(), 'view_element', 'editar-vacina:erro:salvar-edicao'],
    ['invalid dates', (t) => t.trackInvalidDatesErrorView(), 'view_element', 'editar-vacina:erro:datas-invalidas'],
    [
      'incomplete fields',
      (t) => t.trackIncompleteFieldsErrorView(),
      'view_element',
      'editar-vacina:erro:campos-incompletos',
    ],
    ['the add error', (t) => t.trackSaveEditError(), 'view_element', 'adicionar-vacinas:erro:salvar-edicao'],
    ['"Continuar"', (t) => t.trackContinueVaccineDate(), 'click', 'adicionar-data-vacinas:botao:continuar'],
    [
      'back after success',
      (t) => t.trackReturnToPetProfile(true),
      'click',
      'sucesso-adicionar-vacinas:botao:voltar-perfil-pet',
    ],
    [
      'back after failure',
      (t) => t.trackReturnToPetProfile(false),
      'click',
      'falha-adicionar-vacinas:botao:voltar-perfil-pet',
    ],
    ['the retry', (t) => t.trackRetryEvent(), 'click', 'falha-adicionar-vacinas:botao:tentar-novamente'],
    [
      'the details',
      (t) => t.trackVaccineSuccessEvent(),
      'click',
      'sucesso-adicionar-vacinas:botao:abrir-detalhes-vacinacao',
    ],
  ])('sends %s under "rotina-de-vacinacao"', (_case, act, name, label) => {
    // Comparing the whole list also proves that the call sent exactly one event.
    expect(sent(act)).toEqual([event(name, label)]);
  });

  // This tracker adds no prefix, so the caller must pass the complete label.
  it('the inscription tracker clicks with the label it is given', () => {
    const events: Event[] = [];
    new VaccineInscribeAnalyticsTrackerImpl({
      trackEvent: (e: Event) => events.push(e),
    } as unknown as AnalyticsTracker).trackVaccineRoutineClickButton('adicionar-vacinas:botao:continuar');
    expect(events.map((e) => [e.eventName, e.toMap()])).toEqual([event('click', 'adicionar-vacinas:botao:continuar')]);
  });
});
