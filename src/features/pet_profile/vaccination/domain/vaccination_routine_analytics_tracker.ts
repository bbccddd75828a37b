/*
 * Turns the actions and errors of the vaccination screens into analytics events. The first class
 * builds its labels itself and sends them through two private helpers, one for clicks and one for
 * viewed elements, which set the shared service as the area. The second class sends the caller's
 * label as it is. Neither keeps state beyond the injected tracker, so calls may come in any order.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';

/** Every event of the vaccination routine goes under this service. */
export const vaccinationRoutineService = 'rotina-de-vacinacao';

/** The clicks and error views of the vaccination details, the date entry with its feedback, and the edit screen. */
export interface VaccinationRoutineAnalyticsTracker {
  /** Labelled `action` when given, else "detalhes-vacinacao:botao:" and `option`. */
  trackButtonClickEvent(options: { action?: string; option?: string }): void;
  /**
   * Sent as a view under the "editar-vacina" prefix, whereas trackSaveEditError uses
   * "adicionar-vacinas" for the same error ending.
   */
  trackSaveEditErrorView(): void;
  trackInvalidDatesErrorView(): void;
  trackIncompleteFieldsErrorView(): void;
  trackSaveEditError(): void;
  trackContinueVaccineDate(): void;
  trackReturnToPetProfile(isSuccess: boolean): void;
  trackRetryEvent(): void;
  trackVaccineSuccessEvent(): void;
}

export class VaccinationRoutineAnalyticsTrackerImpl implements VaccinationRoutineAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  private click(label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: vaccinationRoutineService, label }));
  }

  private view(label: string): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: vaccinationRoutineService, label }));
  }

  trackButtonClickEvent({ action, option }: { action?: string; option?: string }): void {
    // Only a null or undefined `action` falls back: `{ option: 'editar' }` gives
    // "detalhes-vacinacao:botao:editar", while an empty `action` is sent as an empty label.
    this.click(action ?? `detalhes-vacinacao:botao:${option ?? ''}`);
  }

  trackSaveEditErrorView(): void {
    this.view('editar-vacina:erro:salvar-edicao');
  }

  trackInvalidDatesErrorView(): void {
    this.view('editar-vacina:erro:datas-invalidas');
  }

  trackIncompleteFieldsErrorView(): void {
    this.view('editar-vacina:erro:campos-incompletos');
  }

  trackSaveEditError(): void {
    this.view('adicionar-vacinas:erro:salvar-edicao');
  }

  trackContinueVaccineDate(): void {
    this.click('adicionar-data-vacinas:botao:continuar');
  }

  trackReturnToPetProfile(isSuccess: boolean): void {
    // The outcome picks the screen part of the label: `true` gives
    // "sucesso-adicionar-vacinas:botao:voltar-perfil-pet", `false` the same ending after
    // "falha-adicionar-vacinas".
    this.click(`${isSuccess ? 'sucesso-adicionar-vacinas' : 'falha-adicionar-vacinas'}:botao:voltar-perfil-pet`);
  }

  trackRetryEvent(): void {
    this.click('falha-adicionar-vacinas:botao:tentar-novamente');
  }

  trackVaccineSuccessEvent(): void {
    this.click('sucesso-adicionar-vacinas:botao:abrir-detalhes-vacinacao');
  }
}

/** The clicks of the vaccine inscription. */
export interface VaccineInscribeAnalyticsTracker {
  trackVaccineRoutineClickButton(label: string): void;
}

export class VaccineInscribeAnalyticsTrackerImpl implements VaccineInscribeAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  trackVaccineRoutineClickButton(label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: vaccinationRoutineService, label }));
  }
}
