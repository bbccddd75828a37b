/*
 * Loads the loyalty section of the health home by plugging its own states and one repository call
 * into the shared section bloc. A fetch event runs the inherited load, which receives the emitter
 * and the repository call, while the table of factories gives the base class the states of this
 * section to build.
 */
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { HomeCacheOwner } from '../data/home_cache_owner';
import type { HomeHealthLoyaltyProgramRepository } from '../domain/home_repositories';
import type { LoyaltyDataModel } from '../domain/models/loyalty_data_model';
import { HomeSectionBloc, type Reporter } from './home_section_bloc';
import { FetchLoyaltyProgramEvent, type LoyaltyProgramEvent } from './loyalty_program_event';
import {
  LoyaltyProgramErrorState,
  LoyaltyProgramLoadingState,
  LoyaltyProgramNotLoggedState,
  type LoyaltyProgramState,
  LoyaltyProgramSuccessState,
} from './loyalty_program_state';

const states = {
  key: 'loyalty' as const,
  loading: () => new LoyaltyProgramLoadingState(),
  success: (data: LoyaltyDataModel) => new LoyaltyProgramSuccessState(data),
  error: (message: string) => new LoyaltyProgramErrorState(message),
  // This state extends the error state with a null message, so code that tells the two apart by
  // instanceof has to test for it first.
  notLogged: () => new LoyaltyProgramNotLoggedState(),
};

export class LoyaltyProgramBloc extends HomeSectionBloc<LoyaltyProgramEvent, LoyaltyProgramState, 'loyalty'> {
  constructor(
    private readonly repository: HomeHealthLoyaltyProgramRepository,
    channel: HealthPlatformChannel,
    owner: HomeCacheOwner,
    reporter: Reporter = monitoring,
  ) {
    super(states, channel, owner, reporter);
    // The repository call is handed over as a function, so the request starts when load calls it
    // and not while the arguments are built.
    this.on(FetchLoyaltyProgramEvent, (_event, emit) =>
      this.load(emit, () => this.repository.getHomeHealthLoyaltyProgram()),
    );
  }
}
