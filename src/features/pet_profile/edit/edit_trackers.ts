/*
 * Turns actions on the edit screens into click and view-element analytics events. The abstract
 * base builds and sends the events under one common area, while the implementations decide the
 * label: some pass on the caller's, others fix their own.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';
import { editPetContentGroup } from '../utils/pet_profile_constants';

abstract class EditTracker {
  constructor(protected readonly analytics: AnalyticsTracker) {}

  /**
   * Subclasses give only the label; setting the area here keeps it the same for all edit screens.
   */
  protected click(label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: editPetContentGroup, label }));
  }

  protected viewElement(label: string): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: editPetContentGroup, label }));
  }
}

export interface HomeAnalyticsTracker {
  trackButtonClick(label: string): void;
  trackViewElement(label: string): void;
}
export class HomeAnalyticsTrackerImpl extends EditTracker implements HomeAnalyticsTracker {
  trackButtonClick(label: string): void {
    this.click(label);
  }

  /** The home's only view element is the photo error, whatever label comes in. */
  trackViewElement(_label: string): void {
    this.viewElement('erro:edicao-foto');
  }
}

/**
 * The click method is named differently from the home tracker's, so the two interfaces are not
 * interchangeable.
 */
export interface BasicInfoAnalyticsTracker {
  trackClickButton(label: string): void;
  trackViewElement(label: string): void;
}
/**
 * Both labels go out unchanged, so the caller is responsible for the complete text.
 */
export class BasicInfoAnalyticsTrackerImpl extends EditTracker implements BasicInfoAnalyticsTracker {
  trackClickButton(label: string): void {
    this.click(label);
  }

  trackViewElement(label: string): void {
    this.viewElement(label);
  }
}

export interface AdditionalInfoAnalyticsTracker {
  trackSaveChangesButtonClick(): void;
  trackFurTypeButtonClick(): void;
  trackPhysicalConditionButtonClick(): void;
}
/**
 * Takes no labels from callers; the wording is fixed here.
 */
export class AdditionalInfoAnalyticsTrackerImpl extends EditTracker implements AdditionalInfoAnalyticsTracker {
  trackSaveChangesButtonClick(): void {
    this.click('complementares:botao:salvar-alteracoes');
  }

  /**
   * Shares its ending with the physical condition label below; only the first segment tells the
   * two apart.
   */
  trackFurTypeButtonClick(): void {
    this.click('tipo-de-pelo:botao:selecionar');
  }

  trackPhysicalConditionButtonClick(): void {
    this.click('condicao-fisica:botao:selecionar');
  }
}
