/*
 * Turns three kinds of event into the states of the home. A load checks the login, asks for pets
 * and quick access side by side, and emits a success or an error. A refresh clears the cache and
 * emits a signal; the reload itself takes a further load event. Opening the network lowers a flag
 * in the success state for as long as it runs, which keeps a second opening out.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { HomeCacheOwner } from '../data/home_cache_owner';
import type { HomeAnalyticsTracker } from '../domain/home_analytics_tracker';
import type { HealthQuickAccessRepository, HomeHealthPetsRepository } from '../domain/home_repositories';
import {
  FetchPetsAndQuickAccessEvent,
  type HomeEvent,
  OpenHealthNetworkAffiliationsEvent,
  RefreshHomeEvent,
} from './home_event';
import { type HomeFrameAnswers, takeAnsweredHomeFrame, takeHomeFrameStart } from './home_head_start';
import { type Reporter, report } from './home_section_bloc';
import {
  CacheClearedState,
  HomeErrorState,
  HomeLoadingState,
  HomeNotLoggedState,
  type HomeState,
  HomeSuccessState,
} from './home_state';
import { LoginCheckMixin } from './login_check_mixin';

/** Opens the accredited network for a pet from the device location; reports its own failures. */
export type OpenNetworkForPet = (
  context: BuildContext,
  pet: { petId: number; plan: string | null; productId: number | null },
) => Promise<void>;

/**
 * The health home's frame: sign-in and plan, header, pets and quick access. A holder made once the start's
 * answers are in begins with them, and its first load only reports the screen.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /**
   * Answers whose reports are still to be sent; null once a load has begun.
   */
  private answered: HomeFrameAnswers | null;

  constructor(
    private readonly petsRepository: HomeHealthPetsRepository,
    private readonly quickAccessRepository: HealthQuickAccessRepository,
    private readonly channel: HealthPlatformChannel,
    private readonly tracker: HomeAnalyticsTracker,
    private readonly openNetwork: OpenNetworkForPet,
    private readonly owner: HomeCacheOwner,
    private readonly reporter: Reporter = monitoring,
    answered: HomeFrameAnswers | null = takeAnsweredHomeFrame(),
  ) {
    super(
      answered === null
        ? new HomeLoadingState()
        : new HomeSuccessState(answered.home.petsSection, answered.home.header, answered.quickAccess, true),
    );
    this.answered = answered;
    this.on(FetchPetsAndQuickAccessEvent, (event, emit) => this.onLoad(event.isRefresh, emit));
    this.on(RefreshHomeEvent, (_event, emit) => this.onRefresh(emit));
    this.on(OpenHealthNetworkAffiliationsEvent, (event, emit) => this.onOpenNetwork(event, emit));
  }

  private async onLoad(isRefresh: boolean, emit: Emitter<HomeState>): Promise<void> {
    const answered = this.answered;
    // Cleared before anything else, so these reports go out once at most. A refresh drops the
    // answers too and goes on to the calls below.
    this.answered = null;
    if (answered !== null && !isRefresh) {
      // Drawn already: only the reports of a first load are left.
      this.tracker.sendHealthHomeScreenLoggedIn();
      this.tracker.sendAbTestSimulatorActivatedEvent();
      if (answered.testType !== null) this.tracker.sendAbTestSimulatorDyVariationReportEvent(answered.testType);
      return;
    }
    // A refresh leaves the early requests alone and makes its own calls.
    const started = isRefresh ? null : takeHomeFrameStart();
    try {
      // Awaited before the loading state, so a signed-out user goes straight to the not-logged
      // state.
      if (!(await (started?.signedIn ?? LoginCheckMixin.checkLogin(this.channel, this.owner)))) {
        this.tracker.sendHealthHomeScreenLoggedOut();
        emit(new HomeNotLoggedState());
        return;
      }
      emit(new HomeLoadingState());
      // The pets do not need the variant: only the shortcuts wait on it.
      const testType = started?.testType ?? this.channel.getHealthQuickAccessTestType();
      // The first rejection fails the whole load: pets are not shown without shortcuts. The
      // variant is awaited here as well, since its report needs the value.
      const [home, quickAccess, type] = await Promise.all([
        started?.pets ?? this.petsRepository.getHomeHealthPets(),
        started?.quickAccess ?? testType.then((t) => this.quickAccessRepository.getHealthQuickAccess(t)),
        testType,
      ]);
      if (!isRefresh) {
        this.tracker.sendHealthHomeScreenLoggedIn();
        this.tracker.sendAbTestSimulatorActivatedEvent();
      }
      emit(new HomeSuccessState(home.petsSection, home.header, quickAccess, true));
      // Null means no variant was read, so there is nothing to report.
      if (type !== null) this.tracker.sendAbTestSimulatorDyVariationReportEvent(type);
    } catch (error) {
      // Only Unauthorized counts as having no plan. A 500 keeps the plan and passes its code on;
      // an error that is not a CustomException gets a null code.
      const unauthorized = error instanceof Unauthorized;
      if (unauthorized) this.tracker.sendHealthHomeScreenNoPlan();
      emit(
        new HomeErrorState(
          error instanceof CustomException ? error.errorCode : null,
          !unauthorized,
          error instanceof MissingRequiredData,
        ),
      );
      report(this.reporter, error, 'HomeBloc');
    }
  }

  /**
   * The cache is emptied before the signal, or a load started by it could still get the old
   * answers. If clearing rejects, no state is emitted.
   */
  private async onRefresh(emit: Emitter<HomeState>): Promise<void> {
    await this.petsRepository.clearCache();
    emit(new CacheClearedState());
  }

  private async onOpenNetwork(event: OpenHealthNetworkAffiliationsEvent, emit: Emitter<HomeState>): Promise<void> {
    const current = this.state;
    const { context, petId, plan, productId } = event.args;
    if (!(current instanceof HomeSuccessState) || !current.canOpenNetworkAffiliations || context === null) return;
    // Emitted before the first await, so another event arriving meanwhile finds the flag down and
    // is ignored.
    emit(current.copyWith({ canOpenNetworkAffiliations: false }));
    try {
      // Without a pet the flag only drops and comes back.
      if (petId !== null) await this.openNetwork(context, { petId, plan, productId });
    } catch (error) {
      report(this.reporter, error, 'HomeBloc');
    }
    // A refresh meanwhile: the running reload decides the state.
    const then = this.state;
    // Copied from the state as it is now, not from the one at the start, so sections loaded
    // meanwhile are kept.
    if (then instanceof HomeSuccessState) emit(then.copyWith({ canOpenNetworkAffiliations: true }));
  }
}
