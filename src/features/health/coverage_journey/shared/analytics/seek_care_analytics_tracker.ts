/*
 * Defines what seek care and its values simulator can report, apart from how it is sent. Callers
 * depend on the interface and get the implementation through the injection token, while LabelEvent
 * and the screen-name builders hold the fixed words that both sides share.
 */
import { token } from '@/base/di/token';
import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';

/** The service values of the seek-care journey's events. */
export class LabelEvent {
  static readonly seekCare = new LabelEvent('buscar-atendimentos');
  static readonly simulatorModal = new LabelEvent('modal-simulacao-valores');
  static readonly simulatorSummary = new LabelEvent('resumo-do-atendimento');
  static readonly modalExcludeProcedures = new LabelEvent('modal-excluir-procedimentos');

  private constructor(readonly value: string) {}
}

/** Screen names built from a title. */
export const SeekCareScreenName = {
  seekCareCategories: (name: string) => `categorias_|_${name}`,
  seekCareProcedures: (name: string) => `procedimento_|_${name}`,
};

/** Screen views, clicks, element views, searches and list views of seek care and the values simulator. */
export interface SeekCareAnalyticsTracker {
  sendScreenViewEvent(screenName: string): void;
  /**
   * Without a labelEvent the implementation reports the click under LabelEvent.seekCare.
   */
  sendClickEvent(label: string, labelEvent?: LabelEvent): void;
  trackViewElement(label: string): void;
  sendSearchEvent(searchTerm: string, isEmptyResult: boolean): void;
  sendHealthSeekCareScreenMacroCategories(): void;
  sendHealthSeekCareScreenCategories(title: string): void;
  sendHealthSeekCareScreenProcedures(title: string): void;
  sendViewSearchResultEvent(): void;
  sendClickProceduresFilter(label: string): void;
  sendClickCareLink(): void;
  sendClickSimulateButton(): void;
  sendViewSeekCareModal(): void;
  sendClickModalSimulateButton(): void;
  sendClickModalCloseButton(): void;
  sendClickModalClearAllButton(): void;
  sendViewDeleteModal(): void;
  sendClickDeleteItemButton(): void;
  sendHealthSeekCareScreenSimulator(): void;
  sendSimulatorValuesEvent(procedures: readonly ProcedureModel[]): void;
  sendClickSimulatorSearchLocationsButton(): void;
  sendSuccessTestEvent(): void;
  sendClickSimulatorAddButton(): void;
  sendClickSimulatorAddMoreButton(): void;
}
/**
 * The token shares the interface's name, which TypeScript allows because types and values live
 * apart; one import then serves as both the type and the injection key.
 */
export const SeekCareAnalyticsTracker = token<SeekCareAnalyticsTracker>('SeekCareAnalyticsTracker');
