import { inject } from '@/base/di/injector';
import { monitoring } from '@/monitoring/monitoring_handler';
import { NetworkService } from '@/network/network_service';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { HomeCacheOwner } from '../data/home_cache_owner';
import { HomeHealthTreatmentsRepository } from '../domain/home_repositories';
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

const states = {
  loading: () => new TreatmentsLoadingState(),
  success: (data: TreatmentSectionModel) => new TreatmentsSuccessState(data),
  error: (message: string) => new TreatmentsErrorState(message),
  notLogged: () => new TreatmentsNotLoggedState(),
};

export class TreatmentsBloc extends HomeSectionBloc<TreatmentsEvent, TreatmentsState, TreatmentSectionModel> {
  constructor(
    private readonly repository: HomeHealthTreatmentsRepository = inject(HomeHealthTreatmentsRepository),
    channel: HealthPlatformChannel = inject(HealthPlatformChannel),
    owner: HomeCacheOwner | undefined = new HomeCacheOwner(inject(NetworkService)),
    reporter: Reporter = monitoring,
  ) {
    super(states, channel, owner, reporter);
    this.on(FetchTreatmentsEvent, (event, emit) =>
      this.load(emit, () => this.repository.getHomeHealthTreatments(event.forceRefresh)),
    );
  }
}
