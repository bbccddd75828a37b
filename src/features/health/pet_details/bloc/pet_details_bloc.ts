/*
 * Turns pet-details events into the states the view draws. A fetch goes from loading to success or
 * error; apart from copying, the other handlers do nothing unless the success state is current.
 * Handlers that emit after an await read the state again through `success()`, because a refetch
 * may have replaced it meanwhile, and they copy from that newer state. Failures of fetching,
 * signing, copying and opening the network go to the reporter, and the state carries what the view
 * needs of them.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { isOpenableLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { NetworkAffiliationsInterceptor } from '../../network_affiliations/domain/network_affiliations_interceptor';
import { PetInfoModel } from '../../network_affiliations/domain/pet_info_model';
import type {
  HealthPetProfileRepository,
  PetDetailsNavigator,
  SignContractRepository,
} from '../domain/pet_details_repositories';
import {
  ChangeStateModalEvent,
  CopyEvent,
  DownloadPDFEvent,
  FetchPetDetailsEvent,
  OnActionPressedEvent,
  OpenDeepLinkEvent,
  OpenHealthCoverageJourneyEvent,
  OpenHealthNetworkAffiliationsEvent,
  type PetDetailsEvent,
  SignContractEvent,
} from './pet_details_event';
import {
  PetDetailsErrorState,
  PetDetailsLoadingState,
  type PetDetailsState,
  PetDetailsSuccessState,
} from './pet_details_state';

export type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };
const context = 'PetDetailsBloc';

export interface PetDetailsBlocDependencies {
  signContract: SignContractRepository;
  repository: HealthPetProfileRepository;
  channel: HealthPlatformChannel;
  navigator: PetDetailsNavigator;
  interceptor: NetworkAffiliationsInterceptor;
  clipboard?: Pick<Clipboard, 'writeText'>;
  /**
   * Left out, both fall back when needed: the platform's clipboard at each copy, the shared
   * monitoring at construction.
   */
  reporter?: Reporter;
}

/** One pet's health details and what its plan card and server actions start. */
export class PetDetailsBloc extends Bloc<PetDetailsEvent, PetDetailsState> {
  private readonly reporter: Reporter;
  // A contract is signed once: a second press while the request runs sends nothing.
  private signing = false;

  constructor(private readonly deps: PetDetailsBlocDependencies) {
    super(new PetDetailsLoadingState());
    this.reporter = deps.reporter ?? monitoring;
    this.on(FetchPetDetailsEvent, (event, emit) => this.onFetch(event, emit));
    this.on(OnActionPressedEvent, (event, emit) => {
      const state = this.success();
      if (state === null) return;
      // The plain copy has a null action, so pressing the same action twice is seen as null,
      // action, null, action and not as one unchanged value.
      emit(state.copyWith());
      emit(state.copyWith({ action: event.action }));
    });
    this.on(OpenHealthNetworkAffiliationsEvent, (event, emit) => this.onOpenNetwork(event, emit));
    this.on(OpenHealthCoverageJourneyEvent, (event) => {
      if (this.success() !== null) this.deps.navigator.toCoverageJourney(event.petId);
    });
    this.on(OpenDeepLinkEvent, async (event) => {
      // An empty or refused link stops here, before the platform channel is called.
      if (this.success() === null || event.deeplink === '' || !isOpenableLink(event.deeplink, 'PetDetailsBloc')) return;
      await this.deps.channel.openDeeplink(event.deeplink);
    });
    this.on(SignContractEvent, (_event, emit) => this.onSignContract(emit));
    this.on(ChangeStateModalEvent, (event, emit) => {
      const state = this.success();
      if (state !== null) emit(state.copyWith({ isOpenModal: event.isOpen }));
    });
    this.on(DownloadPDFEvent, async (event, emit) => {
      if (this.success() === null || event.url === '' || !isOpenableLink(event.url, 'PetDetailsBloc')) return;
      await this.deps.channel.openDeeplink(event.url);
      // Read again after the await: the state checked above may be gone. The plain copy keeps the
      // model and flags and drops one-shot values.
      const state = this.success();
      if (state !== null) emit(state.copyWith());
    });
    this.on(CopyEvent, (event, emit) => this.onCopy(event, emit));
  }

  private success(): PetDetailsSuccessState | null {
    return this.state instanceof PetDetailsSuccessState ? this.state : null;
  }

  private notify(error: unknown): void {
    // Not awaited, so reporting never holds up a handler. A thrown value that is no `Error` has no
    // stack to pass.
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
  }

  private async onFetch(event: FetchPetDetailsEvent, emit: Emitter<PetDetailsState>): Promise<void> {
    emit(new PetDetailsLoadingState());
    try {
      emit(new PetDetailsSuccessState(await this.deps.repository.getPetDetails(event.petId)));
    } catch (error) {
      // Only the network's own exception has a code; a body that cannot be read, for instance,
      // ends as an error state with null.
      emit(new PetDetailsErrorState(error instanceof CustomException ? error.errorCode : null));
      this.notify(error);
    }
  }

  private async onOpenNetwork(event: OpenHealthNetworkAffiliationsEvent, emit: Emitter<PetDetailsState>) {
    const state = this.success();
    // The overlay flag doubles as the guard: while it is true, another press opens nothing.
    if (state === null || state.isOverlappingLoading) return;
    emit(state.copyWith({ isOverlappingLoading: true }));
    const card = state.model.card;
    // Without a card the interceptor still gets a pet: id 0, an empty subtitle and no product.
    const petInfo = new PetInfoModel(card?.id ?? 0, card?.subtitle ?? '', card?.productId ?? null);
    const done = () => {
      const current = this.success();
      // `false` is not nullish, so `copyWith` takes it and does not fall back to the old flag.
      if (current !== null) emit(current.copyWith({ isOverlappingLoading: false }));
    };
    try {
      await this.deps.interceptor.goToAffiliations(
        event.context,
        () => {
          if (event.context.mounted) done();
        },
        { petInfo, chips: event.chip === null ? null : [event.chip] },
      );
    } catch (error) {
      this.notify(error);
      // A failure clears the overlay too; otherwise the guard above would refuse later presses.
      done();
    }
  }

  private async onSignContract(emit: Emitter<PetDetailsState>): Promise<void> {
    const state = this.success();
    if (state === null || this.signing) return;
    // Set before the first await, so an event handled while the request runs already sees it.
    this.signing = true;
    try {
      await this.deps.signContract.signContract(state.model.card?.id ?? 0);
      const current = this.success();
      if (current !== null) emit(current.copyWith({ successSignContract: true }));
    } catch (error) {
      this.notify(error);
      const current = this.success();
      if (current !== null) emit(current.copyWith({ successSignContract: false }));
    } finally {
      // Released after success and failure alike, so a failed signing can be tried again.
      this.signing = false;
    }
  }

  private async onCopy(event: CopyEvent, emit: Emitter<PetDetailsState>): Promise<void> {
    let copied = true;
    try {
      const clipboard = this.deps.clipboard ?? globalThis.navigator?.clipboard;
      // Thrown into the catch below, so a missing clipboard and a refused write both end as
      // `successCopy: false`.
      if (clipboard === undefined) throw new Error('no clipboard');
      await clipboard.writeText(event.text);
    } catch (error) {
      copied = false;
      this.notify(error);
    }
    // The text is copied in whatever state the page is; only the outcome needs a success state to
    // be shown on.
    const current = this.success();
    if (current !== null) emit(current.copyWith({ successCopy: copied }));
  }
}
