/*
 * Loads the treatments section of the health home through the shared section bloc, which gets this
 * section's state factories and its repository call. A fetch event may ask for a forced refresh,
 * and that flag travels with the load from the event to the data layer.
 */
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { HomeCacheOwner } from '../data/home_cache_owner';
import type { HomeHealthTreatmentsRepository } from '../domain/home_repositories';
import type { TreatmentSectionModel } from '../domain/models/treatment_section_model';
import { HomeSectionBloc, type Reporter } from './home_section_bloc';
import { FetchTreatmentsEvent, type TreatmentsEvent } from './treatments_event';
import {
  TreatmentsErrorState,
  TreatmentsLoadingState,
  TreatmentsNotLoggedState,
  type TreatmentsState,
  TreatmentsSuccessState,
} from './treatments_state';

/**
 * "as const" keeps the key as the literal 'treatments', matching the base class's third type
 * argument; otherwise it would widen to string.
 */
const states = {
  key: 'treatments' as const,
  loading: () => new TreatmentsLoadingState(),
  success: (data: TreatmentSectionModel) => new TreatmentsSuccessState(data),
  error: (message: string) => new TreatmentsErrorState(message),
  notLogged: () => new TreatmentsNotLoggedState(),
};

export class TreatmentsBloc extends HomeSectionBloc<TreatmentsEvent, TreatmentsState, 'treatments'> {
  constructor(
    private readonly repository: HomeHealthTreatmentsRepository,
    channel: HealthPlatformChannel,
    owner: HomeCacheOwner,
    reporter: Reporter = monitoring,
  ) {
    super(states, channel, owner, reporter);
    // The flag is passed twice on purpose of both receivers: the repository gets it with the
    // request, and load gets it as "fresh". Changing one without the other would make the two
    // disagree about whether this is a refresh.
    this.on(FetchTreatmentsEvent, (event, emit) =>
      this.load(emit, () => this.repository.getHomeHealthTreatments(event.forceRefresh), {
        fresh: event.forceRefresh,
      }),
    );
  }
}
