/*
 * Loads one procedure's coverage for a pet and opens the accredited network from it. A fetch
 * replaces the state with loading and then with success or error, and a counter decides whether
 * its answer still counts. Opening the network needs a success state: it marks that state as
 * waiting, hands the opener a builder for the user info, and removes the mark once the opener
 * finishes or fails.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { LocationService } from '@/features/location';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import type { AffiliationsHelper } from '../../../network_affiliations/domain/affiliations_helper';
import { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';
import { userLocationOf } from '../../../network_affiliations/shared/user_info_builder';
import { ChipModel, UserInfoModel } from '../../../network_affiliations/shared/user_info_model';
import type { CoverageAndAdditionalRepository } from '../domain/coverage_and_additional_repository';
import {
  FetchProceduresDetailsEvent,
  OpenNetworkAffiliateEvent,
  type ProceduresDetailsEvent,
} from './procedures_details_event';
import {
  ProceduresDetailsErrorState,
  ProceduresDetailsLoadingState,
  type ProceduresDetailsState,
  ProceduresDetailsSuccessState,
} from './procedures_details_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export interface ProceduresDetailsBlocServices {
  repository: CoverageAndAdditionalRepository;
  channel: HealthPlatformChannel;
  location: LocationService;
  affiliations: AffiliationsHelper;
  /**
   * Optional so that tests can pass their own; the shared monitoring is used when it is left out.
   */
  reporter?: Reporter;
}

const microchipLabel = 'Microchipagem';

/** One procedure's coverage for one pet, and the accredited network opened from it. */
export class ProceduresDetailsBloc extends Bloc<ProceduresDetailsEvent, ProceduresDetailsState> {
  private readonly reporter: Reporter;
  // Only the latest fetch lands: a pet picked while another loads wins over the slower answer.
  private latestFetch = 0;

  constructor(private readonly services: ProceduresDetailsBlocServices) {
    super(new ProceduresDetailsLoadingState());
    this.reporter = services.reporter ?? monitoring;
    this.on(FetchProceduresDetailsEvent, (event, emit) => this.fetch(event, emit));
    this.on(OpenNetworkAffiliateEvent, (event, emit) => this.openNetwork(event, emit));
  }

  private async fetch(event: FetchProceduresDetailsEvent, emit: Emitter<ProceduresDetailsState>): Promise<void> {
    // The number is taken before the await. If pet 12 starts as 1 and pet 102 as 2, the answer for
    // 12 finds 1 against 2 and is dropped.
    const fetch = ++this.latestFetch;
    emit(new ProceduresDetailsLoadingState());
    try {
      const coverage = await this.services.repository.getCoverageAndAdditional(
        event.partnerId,
        event.petId,
        event.procedureId,
      );
      if (fetch === this.latestFetch) emit(new ProceduresDetailsSuccessState(coverage, event.petId));
    } catch (error) {
      if (fetch === this.latestFetch) {
        // Unauthorized is read as having no health plan and MissingRequiredData as an incomplete
        // registration; other failures keep the plan flag true. The pet id is kept so the error
        // state still knows whom it was for.
        emit(
          new ProceduresDetailsErrorState(
            error instanceof CustomException ? error.errorCode : null,
            !(error instanceof Unauthorized),
            error instanceof MissingRequiredData,
            event.petId,
          ),
        );
      }
      // Stands outside the check above, so the failure of a superseded fetch is reported even
      // though it never reaches the screen.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'ProceduresDetailsBloc');
    }
  }

  private async openNetwork(event: OpenNetworkAffiliateEvent, emit: Emitter<ProceduresDetailsState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof ProceduresDetailsSuccessState)) return;
    const metadata = state.coverage.metadata;
    const label = event.isMicrochip ? microchipLabel : state.procedureName;
    // The microchip id can be null; the network still opens, with a chip that names no procedure.
    const procedureId = event.isMicrochip ? metadata.microchipId : metadata.procedureId;
    // With a key just the tapped button shows loading; without one the whole screen waits.
    emit(
      event.keyLoading === null
        ? state.copyWith({ isLoading: true })
        : state.copyWith({ keyLoading: event.keyLoading }),
    );
    try {
      await this.services.affiliations.openHealthNetworkAffiliations({
        context: event.context,
        channel: this.services.channel,
        locationService: this.services.location,
        // Called by the opener once it has a location. Pet and metadata come from the state
        // captured at the tap, so a fetch in the meantime does not mix in another pet.
        builder: (location) =>
          new UserInfoModel({
            pet: new PetInfoModel(state.petId, null, metadata.productId),
            chip: new ChipModel(label, null, procedureId, false, false),
            initialLocation: userLocationOf(location),
          }),
      });
    } catch (error) {
      // A failed opening is reported but not turned into an error state, so the loaded coverage
      // stays on screen.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'ProceduresDetailsBloc');
    }
    // The state is read again because a fetch may have replaced it during the wait; emitting the
    // captured one would bring back old coverage. copyWith without arguments clears both loading
    // marks, and a loading or error state is left as it is.
    const current = this.state;
    if (current instanceof ProceduresDetailsSuccessState) emit(current.copyWith());
  }
}
