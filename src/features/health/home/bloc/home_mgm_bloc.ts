/*
 * Runs the referral section of the health home: loading its data, sharing its link through the
 * host and copying it. Loading goes through the base class, which emits the states built here,
 * while sharing and copying emit no state and only report their failures.
 */
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { HomeCacheOwner } from '../data/home_cache_owner';
import type { HealthMgmRepository } from '../domain/home_repositories';
import type { MgmDataModel } from '../domain/models/mgm_data_model';
import { CopyLinkEvent, FetchHomeMgmEvent, type HomeMgmEvent, OpenWhatsappEvent } from './home_mgm_event';
import {
  HomeMgmErrorState,
  HomeMgmLoadingState,
  HomeMgmNotLoggedState,
  type HomeMgmState,
  HomeMgmSuccessState,
} from './home_mgm_state';
import { HomeSectionBloc, type Reporter, report } from './home_section_bloc';

/**
 * `key` picks the part of an early start that belongs to this section, so it must match the name
 * the start files it under.
 */
const states = {
  key: 'mgm' as const,
  loading: () => new HomeMgmLoadingState(),
  success: (data: MgmDataModel) => new HomeMgmSuccessState(data),
  error: (message: string) => new HomeMgmErrorState(message),
  notLogged: () => new HomeMgmNotLoggedState(),
};

export class HomeMgmBloc extends HomeSectionBloc<HomeMgmEvent, HomeMgmState, 'mgm'> {
  constructor(
    private readonly repository: HealthMgmRepository,
    private readonly clipboard: Pick<Clipboard, 'writeText'> | undefined = globalThis.navigator?.clipboard,
    channel: HealthPlatformChannel,
    owner: HomeCacheOwner,
    reporter: Reporter = monitoring,
  ) {
    super(states, channel, owner, reporter);
    // The repository is the fallback: `load` calls it only when no start has begun this section's
    // request.
    this.on(FetchHomeMgmEvent, (_event, emit) => this.load(emit, () => this.repository.getHealthMgm()));
    this.on(OpenWhatsappEvent, (event) => this.onShare(event.url));
    this.on(CopyLinkEvent, (event) => this.onCopy(event));
  }

  private async onShare(url: string): Promise<void> {
    try {
      await this.channel.shareSocialNetwork(url);
    } catch (error) {
      report(this.reporter, error, 'HomeMgmBloc');
    }
  }

  private async onCopy(event: CopyLinkEvent): Promise<void> {
    // A web view may refuse the write: that is reported, and nothing tells the user it was copied.
    try {
      // Thrown inside the `try` so that a missing clipboard is reported and stopped just like a
      // refused write.
      if (this.clipboard === undefined) throw new Error('no clipboard');
      await this.clipboard.writeText(event.link);
    } catch (error) {
      report(this.reporter, error, 'HomeMgmBloc');
      return;
    }
    // Kept outside the `try`, so an error thrown by the callback is not reported as a failed copy.
    event.onCopied();
  }
}
