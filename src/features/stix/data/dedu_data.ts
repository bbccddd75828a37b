/*
 * Reads the programme's two pages from the API, applies its action rule and names its analytics
 * events. Each repository gives the network service one address and one model parser, so a caller
 * gets a typed model or a rejected promise. The tracker's public methods map to fixed labels and
 * go through one of three private helpers, which build the event and send it to the shared
 * tracker.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import { token } from '@/base/di/token';
import type { ActionModel } from '@/base/models/action_model';
import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { ActionType, HomeModel, LandingPageModel } from '../domain/dedu_models';

/**
 * Goes out with every click, view and screen below, so changing it moves all of the programme's
 * analytics at once.
 */
const service = 'dedu';

export interface HomeRepository {
  getHome(): Promise<HomeModel>;
}
/**
 * An interface does not exist at run time, so this token of the same name is what the injector
 * registers and looks up.
 */
export const HomeRepository = token<HomeRepository>('HomeRepository');

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly network: NetworkService) {}
  getHome(): Promise<HomeModel> {
    // The parser is passed unbound, which works because it does not use `this`; keep it that way.
    return this.network.get(`${settings.apiEndpoint}/superapp/dedu/home`, HomeModel.fromJson);
  }
}

export interface LandingPageRepository {
  getLandingPage(): Promise<LandingPageModel>;
}
export const LandingPageRepository = token<LandingPageRepository>('LandingPageRepository');

export class LandingPageRepositoryImpl implements LandingPageRepository {
  constructor(private readonly network: NetworkService) {}
  getLandingPage(): Promise<LandingPageModel> {
    return this.network.get(`${settings.apiEndpoint}/superapp/dedu/landing-page`, LandingPageModel.fromJson);
  }
}

/** The programme's action rule: an "open_deeplink" with a link goes to the host; anything else does nothing. */
export async function handleDeduAction(channel: PlatformChannel, action: ActionModel): Promise<void> {
  // fromName evens out the spelling first, so "OPEN_DEEPLINK" passes too. The second test drops a
  // missing link, and a link under another type is ignored.
  if (ActionType.fromName(action.type) === 'openDeeplink' && action.deeplink) {
    await channel.openDeeplink(action.deeplink);
  }
}

/**
 * LandingAnalyticsEvent calls several of these by name, so renaming one means changing that
 * event's union too.
 */
export interface DeduAnalyticsTracker {
  sendDeduScreenViewEvent(isClubMember: boolean): void;
  sendClickJoinClubEvent(): void;
  sendClickDownloadDeduAppEvent(): void;
  sendClickTermsAndConditionsEvent(): void;
  sendClickRegisterClubEvent(): void;
  sendClickRegisterDeduEvent(): void;
  sendClickFinishDeduRegisterEvent(): void;
  sendClickProgramRegulationsEvent(): void;
  sendViewProgramRegulationErrorEvent(): void;
  sendViewRegisterErrorEvent(): void;
  sendDeduRegisterFinishScreenViewEvent(): void;
}
export const DeduAnalyticsTracker = token<DeduAnalyticsTracker>('DeduAnalyticsTracker');

export class DeduAnalyticsTrackerImpl implements DeduAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  private click(label: string): void {
    // Click labels have three parts, the kind of element, its place and its purpose, as in
    // 'botao:pontos:baixar-app'.
    this.tracker.trackEvent(new ClickEvent({ area: service, label }));
  }
  private view(label: string): void {
    this.tracker.trackEvent(new ViewElementEvent({ area: service, label }));
  }
  private screen(name: string): void {
    this.tracker.trackScreen(new Screen(name, service));
  }

  sendDeduScreenViewEvent(isClubMember: boolean): void {
    // Membership picks the screen name itself, so members and non-members are counted as two
    // screens.
    this.screen(isClubMember ? 'dedu_com_clube' : 'dedu_sem_clube');
  }
  sendClickJoinClubEvent(): void {
    this.click('botao:pontos:entrar-para-clube');
  }
  sendClickDownloadDeduAppEvent(): void {
    this.click('botao:pontos:baixar-app');
  }
  sendClickTermsAndConditionsEvent(): void {
    this.click('link:pontos:termos-e-condicoes');
  }
  sendClickRegisterClubEvent(): void {
    this.click('botao:cadastre:entrar-para-clube');
  }
  sendClickRegisterDeduEvent(): void {
    this.click('botao:cadastre:cadastrar-apenas-stix');
  }
  sendClickFinishDeduRegisterEvent(): void {
    this.click('botao:modal-cadastro:finalizar-cadastro');
  }
  sendClickProgramRegulationsEvent(): void {
    this.click('link:modal-cadastro:regulamento-do-programa');
  }
  sendViewProgramRegulationErrorEvent(): void {
    // Sent as a view, since it reports the consent error appearing in the sheet and not a press.
    this.view('erro:modal-cadastro:aceitar-regulamento');
  }
  sendViewRegisterErrorEvent(): void {
    this.view('erro:cadastro-stix');
  }
  sendDeduRegisterFinishScreenViewEvent(): void {
    this.screen('cadastro_dedu_sucesso');
  }
}
