/*
 * Loads the home's club section. The table of state factories and the repository call go to the
 * inherited load, so this class adds only its event and its data source.
 */
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { HomeCacheOwner } from '../data/home_cache_owner';
import type { HomeHealthClubRepository } from '../domain/home_repositories';
import type { ClubDataModel } from '../domain/models/club_data_model';
import { FetchHomeClubEvent, type HomeClubEvent } from './home_club_event';
import {
  HomeClubErrorState,
  HomeClubLoadingState,
  HomeClubNotLoggedState,
  type HomeClubState,
  HomeClubSuccessState,
} from './home_club_state';
import { HomeSectionBloc, type Reporter } from './home_section_bloc';

/**
 * "as const" keeps the key's type at 'club' instead of string, in line with the third type
 * argument below.
 */
const states = {
  key: 'club' as const,
  loading: () => new HomeClubLoadingState(),
  success: (data: ClubDataModel) => new HomeClubSuccessState(data),
  error: (message: string) => new HomeClubErrorState(message),
  notLogged: () => new HomeClubNotLoggedState(),
};

export class HomeClubBloc extends HomeSectionBloc<HomeClubEvent, HomeClubState, 'club'> {
  constructor(
    private readonly repository: HomeHealthClubRepository,
    channel: HealthPlatformChannel,
    owner: HomeCacheOwner,
    reporter: Reporter = monitoring,
  ) {
    super(states, channel, owner, reporter);
    // Passed as a function, so nothing is requested until load calls it.
    this.on(FetchHomeClubEvent, (_event, emit) => this.load(emit, () => this.repository.getHomeHealthClub()));
  }
}
