/*
 * Translates steps of sign-in into click, view and custom events and passes them to the shared
 * AnalyticsTracker. Login outcomes, social or by e-mail, take one route: parseAction builds the
 * label and sendCustomEvent wraps it.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, CustomEvent, ViewElementEvent } from '@/analytics/event';
import { token } from '@/base/di/token';

const service = 'login';

/** Sign-in's analytics, all under the service "login". */
export interface SSOAnalyticsTracker {
  sendEmailPinEvent(): void;
  sendSocialLoginEvent(providerKey: string, success: boolean): void;
  sendEmailLoginEvent(success: boolean): void;
  sendRequestPinCodeEvent(): void;
  sendValidatePinErrorEvent(message: string): void;
}

export const SSOAnalyticsTracker = token<SSOAnalyticsTracker>('SSOAnalyticsTracker');

export class SSOAnalyticsTrackerImpl implements SSOAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  sendEmailPinEvent(): void {
    this.tracker.trackEvent(new ClickEvent({ area: service, label: 'email-continuar' }));
  }

  sendSocialLoginEvent(providerKey: string, success: boolean): void {
    this.sendCustomEvent(this.parseAction(providerKey, success));
  }

  sendEmailLoginEvent(success: boolean): void {
    this.sendCustomEvent(this.parseAction('email', success));
  }

  sendRequestPinCodeEvent(): void {
    this.tracker.trackEvent(new ClickEvent({ area: service, label: 'solicitar-codigo' }));
  }

  sendValidatePinErrorEvent(message: string): void {
    // 'Código inválido. Tente de novo.' is cut to 'Código inválido', and a text without a full
    // stop stays whole. split gives at least one part here, so the fallback serves the type alone.
    const firstSentence = message.split('.')[0] ?? message;
    this.tracker.trackEvent(new ViewElementEvent({ area: service, label: `pin:erro:${firstSentence}` }));
  }

  private parseAction(action: string, success: boolean): string {
    // 'google' with true gives 'google:sucesso'; 'email' with false gives 'email:falha'.
    return `${action}:${success ? 'sucesso' : 'falha'}`;
  }

  private sendCustomEvent(label: string): void {
    // The first argument is the event's name, separate from the area even though both read
    // "login".
    this.tracker.trackEvent(new CustomEvent('login', { area: service, label }));
  }
}
