/*
 * Turns each financial interaction into a click event or a screen view and passes it to the shared
 * analytics tracker. The specific click methods only choose a label and an area and go through
 * `sendClickEvent`, so click events are built in one place. No state is kept between calls.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import { StringUtils } from '@/base/utils/string_utils';
import type { FinancialAnalyticsTracker } from './financial_analytics_tracker';
import { financialContentGroup, LabelEvent } from './financial_label_event';

/** No accents, lower case, a hyphen per blank, no dots. */
export function formatString(text: string): string {
  // "Últimos 3 Meses." becomes "ultimos-3-meses". Each blank gives its own hyphen, so two blanks
  // in a row leave two hyphens.
  return StringUtils.removeDiacritics(text).toLowerCase().replaceAll(' ', '-').replaceAll('.', '');
}

export class FinancialAnalyticsTrackerImpl implements FinancialAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  /**
   * The default applies when the area is omitted or undefined, so a click without an area counts
   * for the home.
   */
  sendClickEvent(label: string, labelEvent: LabelEvent = LabelEvent.home): void {
    const event = new ClickEvent({ area: labelEvent, label });
    this.tracker.trackEvent(event);
    console.debug('Financial sendClickEvent: ', event.toMap());
  }

  /**
   * Takes the title as displayed and normalises it here: "Coparticipação" is sent as
   * "botao:coparticipacao".
   */
  sendFilterButtonClicked(title: string, labelEvent: LabelEvent): void {
    this.sendClickEvent(`botao:${formatString(title)}`, labelEvent);
  }
  sendCloseIntroModalClickEvent(): void {
    this.sendClickEvent('modal:botao:fechar', LabelEvent.introModal);
  }
  sendContinueIntroModalClickEvent(): void {
    this.sendClickEvent('modal:botao:continuar', LabelEvent.introModal);
  }
  /**
   * The flag changes only the start of the label; both choices share the ending ":botao:avancar"
   * and the refund request area.
   */
  sendRefundSelectClicked(isAllSelected: boolean): void {
    this.sendClickEvent(
      `${isAllSelected ? 'selecionar-tudo' : 'itens-especificos'}:botao:avancar`,
      LabelEvent.refundRequest,
    );
  }
  sendRefundConfirmClicked(): void {
    this.sendClickEvent('reembolso:botao:confirmar-e-solicitar', LabelEvent.refundRequest);
  }
  sendRefundSuccessCloseClicked(): void {
    this.sendClickEvent('sucesso:botao:fechar', LabelEvent.refundRequest);
  }
  sendRefundFailureCloseClicked(): void {
    this.sendClickEvent('falha:link:fechar', LabelEvent.refundRequest);
  }
  sendRefundFailureRetryClicked(): void {
    this.sendClickEvent('falha:botao:tentar-novamente', LabelEvent.refundRequest);
  }
  sendTransactionDetailsBackClicked(): void {
    this.sendClickEvent('botao:voltar', LabelEvent.transactionDetails);
  }

  /**
   * The screen name is sent unformatted, so callers must pass it in its final form, such as
   * "sucesso_reembolso".
   */
  sendScreenViewEvent(screenName: string): void {
    const screen = new Screen(screenName, financialContentGroup);
    this.tracker.trackScreen(screen);
    console.debug('Financial sendScreenViewEvent: ', screen.toMap());
  }
}
