/*
 * Sends the registration's button clicks to analytics. Each interface names the clicks of one
 * step, its Impl builds the label, and all of them end in RegistrationTracker.click, which adds
 * the shared area 'cadastro'. Apart from the breed tracker, which takes a whole label, the labels
 * start with a fixed screen name and 'botao'.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';

/** The registration's analytics service, also the content group of its screens. */
export const registrationService = 'cadastro';

abstract class RegistrationTracker {
  constructor(protected readonly analytics: AnalyticsTracker) {}

  /**
   * The one place a ClickEvent is built, so a change to the area here reaches every tracker below.
   */
  protected click(label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: registrationService, label }));
  }
}

export interface StartRegisterAnalyticsTracker {
  trackClickNextPageButton(): void;
}
export class StartRegisterAnalyticsTrackerImpl extends RegistrationTracker implements StartRegisterAnalyticsTracker {
  trackClickNextPageButton(): void {
    this.click('dados-do-pet:botao:continuar');
  }
}

export interface BreedAnalyticsTracker {
  trackClickNextPageButton(label: string): void;
}
export class BreedAnalyticsTrackerImpl extends RegistrationTracker implements BreedAnalyticsTracker {
  /**
   * Passes the label on untouched, so the caller must supply all of it, the screen part included.
   */
  trackClickNextPageButton(label: string): void {
    this.click(label);
  }
}

export interface BirthDateAnalyticsTracker {
  trackClickNextPageButton(): void;
}
export class BirthDateAnalyticsTrackerImpl extends RegistrationTracker implements BirthDateAnalyticsTracker {
  trackClickNextPageButton(): void {
    this.click('nascimento-do-pet:botao:continuar');
  }
}

export interface PhotoAnalyticsTracker {
  trackClickAddPhotoButton(suffix: string): void;
  trackClickFinishRegistrationButton(suffix: string): void;
}
export class PhotoAnalyticsTrackerImpl extends RegistrationTracker implements PhotoAnalyticsTracker {
  /**
   * The suffix names the tapped button: 'deixar-para-depois' gives
   * 'adicionar-foto:botao:deixar-para-depois'.
   */
  trackClickAddPhotoButton(suffix: string): void {
    this.click(`adicionar-foto:botao:${suffix}`);
  }

  /**
   * Has its own prefix, so 'editar-foto' gives 'finalizar-cadastro-do-pet:botao:editar-foto'.
   */
  trackClickFinishRegistrationButton(suffix: string): void {
    this.click(`finalizar-cadastro-do-pet:botao:${suffix}`);
  }
}

export interface ConclusionAnalyticsTracker {
  trackClickViewMyPets(): void;
  trackClikAddAnotherPet(): void;
}
export class ConclusionAnalyticsTrackerImpl extends RegistrationTracker implements ConclusionAnalyticsTracker {
  trackClickViewMyPets(): void {
    this.click('cadastrar-pet:botao:acessar-meus-pets');
  }

  trackClikAddAnotherPet(): void {
    this.click('cadastrar-pet:botao:adicionar-outro-pet');
  }
}

export interface VaccineListAnalyticsTracker {
  trackButtonClick(action: string): void;
}
export class VaccineListAnalyticsTrackerImpl extends RegistrationTracker implements VaccineListAnalyticsTracker {
  /**
   * The action is just the label's last part; 'continuar' would give
   * 'vacinacao-do-pet:botao:continuar'.
   */
  trackButtonClick(action: string): void {
    this.click(`vacinacao-do-pet:botao:${action}`);
  }
}

export interface VaccineDateAnalyticsTracker {
  trackButtonClick(action: string): void;
}
export class VaccineDateAnalyticsTrackerImpl extends RegistrationTracker implements VaccineDateAnalyticsTracker {
  /**
   * The prefix differs from the vaccine list's, which keeps the same action on the two steps apart
   * in the reports.
   */
  trackButtonClick(action: string): void {
    this.click(`ultima-vacinacao-do-pet:botao:${action}`);
  }
}
