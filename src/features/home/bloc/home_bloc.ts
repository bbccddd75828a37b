import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { StorageService } from '@/cache/storage_service';
import { settings } from '@/config/settings';
import type { MonitoringHandler } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { ClubBundleAnalyticsTracker, HomeAnalyticsTracker } from '../data/home_analytics_tracker';
import type { HomePlatformChannel } from '../data/home_platform_channel';
import type { HomeRepository } from '../data/home_repository';
import { GlobalEconomyHomeType, HeaderModalBundleType } from '../domain/models/home_enums';
import type { HomeComponentModel, HomeModel } from '../domain/models/home_model';
import { openableLink } from '../navigation/home_links';
import type { HomeNavigator } from '../navigation/home_navigator';
import {
  AddToCartEvent,
  GetHomeEvent,
  type HomeEvent,
  OpenDeepLinkEvent,
  OpenPageGlobalEconomyEvent,
  OpenPetProfileEvent,
  PostEngangementEvent,
  PostRecommendationEngagementEvent,
  RegisterPetEvent,
  SetNotShowBundleModal,
  TrackClickGlobalEconomyCardEvent,
  TrackViewGlobalEconomyEvent,
  ViewClubBundleModal,
} from './home_event';
import {
  type Arriving,
  askSecondStage,
  type HomeLoad,
  loadingIds,
  type Settled,
  takeAnsweredHomeLoad,
  takeHomeLoad,
} from './home_head_start';
import { HomeState } from './home_state';

export const showBundleModalKey = 'show_bundle_modal';
/** How long after loading the club bundle modal is offered. */
export const bundleOfferDelayMs = 3000;
const bundleCampaign = '[Experiência][A/B] Teste A/B - Modal Clube - Novos clientes e com bundle';
const economyCampaign = '[Fidelidade][A/B] Teste A/B - Global Economy Home';
const context = 'HomeBloc';

/** Puts each answered component in place of its loading one, keeping its background flag; drops the unanswered. */
export function updateComponents(
  current: readonly HomeComponentModel[],
  answered: readonly HomeComponentModel[],
): HomeComponentModel[] {
  const merged: HomeComponentModel[] = [];
  for (const component of current) {
    if (component.isAsyncLoading !== true) {
      merged.push(component);
      continue;
    }
    const answer = answered.find((a) => a.id === component.id);
    if (answer === undefined) continue;
    merged.push({
      ...answer,
      isAlternativeBackground: component.isAlternativeBackground ?? answer.isAlternativeBackground,
    });
  }
  return merged;
}

export interface HomeBlocDependencies {
  channel: HomePlatformChannel;
  tracker: HomeAnalyticsTracker;
  storage: StorageService;
  repository: HomeRepository;
  clubBundleTracker: ClubBundleAnalyticsTracker;
  navigator: HomeNavigator;
  monitor: Pick<MonitoringHandler, 'notify'>;
  delay?: (ms: number) => Promise<void>;
  storeWebAddress?: string;
  /** The stages a start began, when their answers are in as the holder is made (taken from the start then). */
  answered?: HomeLoad | null;
}

/** The home a start's answers draw at once: the first stage, merged with the second when that is in too. */
function stateOfStart(load: HomeLoad): HomeState {
  const { petList, home, secondStage } = load;
  const model = home.settled?.ok ? home.settled.value : null;
  const first = HomeState.initial.copyWith({
    status: 'success',
    homeModel: model,
    petListEnabled: petList.settled?.ok && petList.settled.value ? true : undefined,
  });
  return model === null ? first : (withSecondStage(first, model, secondStage.settled) ?? first);
}

/** The home with its second stage's outcome merged (its sections, or none of the loading ones). */
function withSecondStage(
  shown: HomeState,
  model: HomeModel,
  outcome: Settled<HomeModel | null> | null,
): HomeState | null {
  if (outcome === null || model.components.length === 0) return null;
  const components =
    outcome.ok && outcome.value !== null
      ? updateComponents(model.components, outcome.value.components)
      : model.components.filter((c) => c.isAsyncLoading !== true);
  return shown.copyWith({ status: 'updated', homeModel: model.copyWith(components) });
}

/** Loads the home in two stages, offers the club bundle modal and the savings card, and runs the home's actions. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  // Each load takes a ticket; a newer load makes the older one's later steps go unheard.
  private latestLoad = 0;
  private readonly delay: (ms: number) => Promise<void>;
  private readonly web: string;
  // The start's stages this holder began with, drawn already: its first load goes on from them.
  private drawnStart: HomeLoad | null;

  constructor(private readonly deps: HomeBlocDependencies) {
    const answered = deps.answered === undefined ? takeAnsweredHomeLoad() : deps.answered;
    super(answered === null ? HomeState.initial : stateOfStart(answered));
    this.drawnStart = answered;
    this.delay = deps.delay ?? ((ms) => new Promise((done) => setTimeout(done, ms)));
    this.web = deps.storeWebAddress ?? settings.storeWebAddress;
    this.on(GetHomeEvent, (e, emit) => this.getHome(emit, e.behindContent));
    this.on(SetNotShowBundleModal, async (_e, emit) => {
      emit(this.state.copyWith({ showBundle: false }));
      await deps.storage.setBool(showBundleModalKey, false);
    });
    this.on(ViewClubBundleModal, (e) => deps.clubBundleTracker.trackViewElement(e.analytics, e.eventLabel));
    this.on(OpenDeepLinkEvent, (e) => this.openDeeplink(e));
    this.on(AddToCartEvent, (e, emit) => this.addToCart(e, emit));
    this.on(RegisterPetEvent, () => this.registerPet());
    this.on(OpenPetProfileEvent, (e) =>
      deps.navigator.toPetProfile(e.petId).catch((error: unknown) => this.report(error)),
    );
    this.on(PostEngangementEvent, (e) => this.postEngagement(e.engagement?.toJson() ?? null));
    this.on(PostRecommendationEngagementEvent, (e) => this.postEngagement(e.engagement?.toJson() ?? null));
    this.on(TrackViewGlobalEconomyEvent, (e) => deps.tracker.trackViewGlobalEconomyElement(e.analytics));
    this.on(TrackClickGlobalEconomyCardEvent, (e) => deps.tracker.trackClickGlobalEconomyCard(e.analytics));
    this.on(OpenPageGlobalEconomyEvent, (_e, emit) => {
      emit(this.state.copyWith({ navigateToGlobalEconomy: true }));
      // The view has acted on it; a second tap must find it cleared.
      emit(this.state.copyWith({}));
    });
  }

  private report(error: unknown): void {
    void this.deps.monitor.notify(error, error instanceof Error ? (error.stack ?? null) : null, context);
  }

  private async getHome(emit: Emitter<HomeState>, behindContent: boolean): Promise<void> {
    const { channel, repository, storage, tracker } = this.deps;
    const ticket = ++this.latestLoad;
    const current = () => ticket === this.latestLoad;
    const drawn = this.drawnStart;
    this.drawnStart = null;
    const shown = this.state.homeModel !== null && (this.state.status === 'success' || this.state.status === 'updated');
    if (behindContent && shown && drawn === null) return this.reloadBehindContent(emit, current);
    if (drawn === null) emit(HomeState.initial);
    try {
      // The host's answers are asked for together; the home's request waits only on the cart number.
      // The load the start began, once: a retry or a later home asks afresh.
      const early = drawn ?? takeHomeLoad();
      const petList = early?.petList.promise ?? channel.isPetListEnabled();
      const offer = storage.getBool(showBundleModalKey);
      const cart = early?.cart.promise ?? channel.fetchCartNumber();
      const home = early?.home.promise ?? cart.then((number) => (current() ? repository.getHome(number) : null));
      // Awaited below, after the others: a failure is handled there.
      for (const step of [offer, home]) step.catch(() => undefined);
      const petListEnabled = await petList;
      if (!current()) return;
      // A home already in takes the flag in its own state: one drawing, not two.
      if (petListEnabled && early?.home.settled?.ok !== true) emit(this.state.copyWith({ petListEnabled: true }));
      const cartNumber = await cart;
      const model = await home;
      if (model === null || !current()) return;
      const second = early?.secondStage ?? null;
      this.saveUser(model, second, current);
      const first = this.state.copyWith({
        status: 'success',
        homeModel: model,
        petListEnabled: petListEnabled ? true : undefined,
      });
      // With the second stage in as well, both are drawn together in the state that merges it.
      if (withSecondStage(first, model, second?.settled ?? null) === null) emit(first);
      // Only the club offer, after the content, needs the stored answer: the content does not wait on it.
      const mayOfferBundle = (await offer) ?? true;

      const components = await this.loadAsyncComponents(emit, first, cartNumber, current, second);
      if (!current()) return;

      if (model.clubModal !== null && mayOfferBundle) {
        tracker.sendNamedEvent();
        await this.delay(bundleOfferDelayMs);
        if (!current()) return;
        const code = await channel.getHeaderModalBundle();
        if (!current()) return;
        const variant = HeaderModalBundleType.fromString(code);
        if (variant.name !== 'disabled') tracker.sendABSegmentationEvent(bundleCampaign, variant.variationName);
        emit(this.state.copyWith({ showBundle: true, headerModalBundle: code }));
      }
      await this.decideSavingsCard(emit, components, current);
    } catch (error) {
      if (!current()) return;
      const errorCode = error instanceof CustomException ? error.errorCode : null;
      emit(this.state.copyWith({ status: 'error', showBundle: false, errorCode }));
      this.report(error);
    }
  }

  /**
   * Saving the profile has the host's headers read afresh: with the start's second stage on its way, the profile
   * is saved once it is back, not while its request may still be reading them.
   */
  private saveUser(model: HomeModel, second: Arriving<HomeModel | null> | null, current: () => boolean): void {
    const user = model.user;
    if (user === null) return;
    const save = () => {
      if (current()) this.deps.channel.saveUserInfo(user.toMap());
    };
    if (second === null || second.settled !== null) save();
    else void second.promise.then(save, save);
  }

  /**
   * The reload on coming back to a home already shown: both stages load while the shown home stays, and the new
   * one replaces it in one state, so that nothing jumps and the scroll position holds. The offers and cards
   * decided on the first load stay as they are; a failure keeps the shown home and is reported.
   */
  private async reloadBehindContent(emit: Emitter<HomeState>, current: () => boolean): Promise<void> {
    const { channel, repository } = this.deps;
    try {
      const cartNumber = await channel.fetchCartNumber();
      const model = await repository.getHome(cartNumber);
      if (!current()) return;
      if (model.user !== null) channel.saveUserInfo(model.user.toMap());
      const ids = loadingIds(model);
      let components = model.components;
      if (ids.length > 0) {
        try {
          const answer = await repository.updateHome(cartNumber, ids);
          components = updateComponents(model.components, answer.components);
        } catch (error) {
          components = model.components.filter((c) => c.isAsyncLoading !== true);
          this.report(error);
        }
      }
      if (!current()) return;
      emit(this.state.copyWith({ status: 'updated', homeModel: model.copyWith(components) }));
    } catch (error) {
      if (current()) this.report(error);
    }
  }

  /**
   * The second stage (the one the start asked for, when there is one), merged into the home `shown`; answers the
   * component list the savings card is looked for in.
   */
  private async loadAsyncComponents(
    emit: Emitter<HomeState>,
    shown: HomeState,
    cartNumber: string | null,
    current: () => boolean,
    early: Arriving<HomeModel | null> | null,
  ): Promise<readonly HomeComponentModel[]> {
    const model = shown.homeModel;
    if (model === null || model.components.length === 0) return [];
    // The home drawn since, when it was drawn alone (taps may have changed its state meanwhile).
    const base = () => (this.state.homeModel === model ? this.state : shown);
    let outcome: Settled<HomeModel | null>;
    try {
      outcome = { ok: true, value: await (early?.promise ?? askSecondStage(this.deps.repository, cartNumber, model)) };
    } catch (error) {
      outcome = { ok: false, error };
    }
    if (!current()) return [];
    if (outcome.ok && outcome.value !== null) this.reportFirstViews(outcome.value.components);
    const merged = withSecondStage(base(), model, outcome);
    if (merged !== null) emit(merged);
    if (!outcome.ok) {
      this.report(outcome.error);
      return model.components;
    }
    return merged?.homeModel?.components ?? [];
  }

  private reportFirstViews(components: readonly HomeComponentModel[]): void {
    for (const component of components) {
      const firstCard = component.nba?.[0];
      if (component.type === 'nextBestAction' && firstCard !== undefined) {
        this.deps.tracker.trackViewElementNBA(firstCard.title);
      }
      const firstBanner = component.offerBanners?.[0];
      if (component.type === 'bannerOffersPrimary' && firstBanner !== undefined) {
        this.deps.tracker.trackViewPromotion(firstBanner, 0);
      }
    }
  }

  private async decideSavingsCard(
    emit: Emitter<HomeState>,
    components: readonly HomeComponentModel[],
    current: () => boolean,
  ): Promise<void> {
    const { channel, tracker } = this.deps;
    const card = components.find((c) => c.type === 'globalSavings');
    if (card === undefined || card.globalEconomyCard === null) return;
    if (!(await channel.isUserLogged())) return;
    const variant = GlobalEconomyHomeType.fromString(await channel.getAbTestGlobalEconomyHome());
    if (!current()) return;
    tracker.sendNamedEventGlobalEconomy();
    if (variant.name === 'disabled') return;
    tracker.sendABSegmentationEvent(economyCampaign, variant.variationName);
    if (variant.name === 'withCard') emit(this.state.copyWith({ showGlobalEconomyCard: true }));
  }

  private openDeeplink(event: OpenDeepLinkEvent): void {
    const { analytics, eventLabel, fromClubBundle } = event.options;
    if (fromClubBundle && analytics != null && eventLabel != null) {
      this.deps.clubBundleTracker.trackClickElement(analytics, eventLabel);
    }
    const link = openableLink(event.deeplink, this.deps.monitor);
    if (link !== null) this.deps.channel.openDeeplink(link);
  }

  private async addToCart(event: AddToCartEvent, emit: Emitter<HomeState>): Promise<void> {
    emit(this.state.copyWith({}));
    const link = openableLink(event.deeplink, this.deps.monitor);
    if (link === null) return;
    this.deps.channel.openDeeplink(link);
    try {
      await this.deps.channel.waitCartPendingRequests();
    } catch (error) {
      this.report(error);
    }
    emit(this.state.copyWith({ refreshHeader: true }));
  }

  private async registerPet(): Promise<void> {
    try {
      if (await this.deps.channel.isUserLogged()) {
        this.deps.channel.openDeeplink(`${this.web}/minha-conta/meus-pets/novo`);
      } else {
        this.deps.channel.openLogin({ url: `${this.web}/minha-conta/meus-pets` });
      }
    } catch (error) {
      this.report(error);
    }
  }

  private postEngagement(engagement: Record<string, unknown> | null): void {
    if (engagement === null) return;
    void this.deps.repository.postEngagement(engagement).catch((error: unknown) => this.report(error));
  }
}
