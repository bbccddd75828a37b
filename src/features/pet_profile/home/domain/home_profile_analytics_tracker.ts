/*
 * Turns what happens on the pet home into screen views and click events for the shared analytics
 * tracker. Clicks all end in `trackButtonClick`, which puts the service value in the event's area,
 * so the more specific methods only choose a label and an area.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import {
  type RemoveProductModalAction as RemoveAction,
  RemoveProductModalAction,
} from '../search_product/domain/models/product_enums';

/** The pet home's content group: every screen view of the home goes under it. */
export const petProfileContentGroup = 'perfil-pet';
/**
 * Area of the health routine clicks; the products area below serves pet edits and the removal
 * modal.
 */
export const healthService = 'perfil-pet-saude';
export const productsService = 'perfil-pet-produtos';

export interface HomeProfileAnalyticsTracker {
  /** The content group given is not used: the home's views always go under "perfil-pet". */
  trackScreenViewed(contentGroup: string, screenName: string): void;
  trackHealthRoutineClick(label: string): void;
  trackButtonClick(label: string, serviceValue: string): void;
  trackEditPet(): void;
  trackRemoveProductModalClickedAction(action: RemoveAction): void;
}

export class HomeProfileAnalyticsTrackerImpl implements HomeProfileAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  /**
   * The underscore marks the group as deliberately unread: callers may pass one, but the constant
   * is what is sent.
   */
  trackScreenViewed(_contentGroup: string, screenName: string): void {
    this.analytics.trackScreen(new Screen(screenName, petProfileContentGroup));
  }

  trackHealthRoutineClick(label: string): void {
    this.trackButtonClick(label, healthService);
  }

  trackButtonClick(label: string, serviceValue: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: serviceValue, label }));
  }

  trackEditPet(): void {
    this.trackButtonClick('meu-pet:icone:editar-perfil', productsService);
  }

  /**
   * The label's last part comes from `word`, so its wording is kept with the action type and not
   * here.
   */
  trackRemoveProductModalClickedAction(action: RemoveAction): void {
    this.trackButtonClick(
      `modal-excluir-produto-rotina:botao:${RemoveProductModalAction.word(action)}`,
      productsService,
    );
  }
}
