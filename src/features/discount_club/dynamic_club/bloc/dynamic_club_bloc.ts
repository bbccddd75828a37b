/*
 * Turns a fetch event into a loading state and then a success or error state for the club entry. A
 * fetch gathers the user's e-mail, zip code and two feature flags, then passes them to the
 * repository. Two private fields steer this across events: one lets a single fetch be swallowed,
 * the other numbers the fetches so that a late result can be recognised.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { MonitoringHandler } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { DynamicClubModel } from '../domain/dynamic_club_model';
import type { DynamicClubPlatformChannel, DynamicClubRepository } from '../domain/dynamic_club_repository';

/**
 * The events carry no data; handlers are registered by class, so the class alone tells them apart.
 */
export abstract class DynamicClubEvent {}
/** Ask the server again which club screen applies. */
export class FetchDynamicClubEvent extends DynamicClubEvent {}
/** Let the next fetch pass without effect: a page the embedded screen opened is closing. */
export class SkipNextFetchEvent extends DynamicClubEvent {}

type Fields = {
  readonly status: 'loading' | 'success' | 'error';
  readonly data: DynamicClubModel | null;
  readonly errorCode: string | null;
};

export class DynamicClubState implements Fields {
  static readonly initial = new DynamicClubState({ status: 'loading', data: null, errorCode: null });
  readonly status: Fields['status'];
  readonly data: DynamicClubModel | null;
  readonly errorCode: string | null;

  constructor(fields: Fields) {
    this.status = fields.status;
    this.data = fields.data;
    this.errorCode = fields.errorCode;
  }

  /**
   * An omitted or undefined field keeps its present value, while an explicit null clears it.
   */
  copyWith(status: Fields['status'], patch: { data?: DynamicClubModel | null; errorCode?: string | null } = {}) {
    return new DynamicClubState({
      status,
      data: patch.data === undefined ? this.data : patch.data,
      errorCode: patch.errorCode === undefined ? this.errorCode : patch.errorCode,
    });
  }
}

/** Asks the server which club screen applies, on every focus gain. */
export class DynamicClubBloc extends Bloc<DynamicClubEvent, DynamicClubState> {
  /**
   * A flag, not a counter: two skips in a row still swallow one fetch.
   */
  private skipNextFetch = false;
  private latestFetch = 0;

  constructor(
    private readonly channel: DynamicClubPlatformChannel,
    private readonly repository: DynamicClubRepository,
    private readonly monitor: Pick<MonitoringHandler, 'notify'>,
  ) {
    super(DynamicClubState.initial);
    this.on(FetchDynamicClubEvent, (_event, emit) => this.fetch(emit));
    this.on(SkipNextFetchEvent, () => {
      this.skipNextFetch = true;
    });
  }

  private async fetch(emit: Emitter<DynamicClubState>) {
    // Checked before a ticket is taken, so a swallowed fetch neither shows loading nor invalidates
    // a fetch still under way.
    if (this.skipNextFetch) {
      this.skipNextFetch = false;
      return;
    }
    // A newer fetch replaced this one: its answer is dropped.
    const ticket = ++this.latestFetch;
    // The earlier data stays in the state during loading, since no patch is given.
    emit(this.state.copyWith('loading'));
    try {
      // The four reads run together; if one rejects, no request is sent and the catch block takes
      // over.
      const [email, zipcode, landingPageEnabled, clubManagementEnabled] = await Promise.all([
        this.channel.fetchUserEmail(),
        this.channel.getZipcode(),
        this.channel.getLandingPageIsEnabled(),
        this.channel.getClubManagementIsEnabled(),
      ]);
      const data = await this.repository.getDynamicClub(
        clubManagementEnabled,
        email ?? '',
        landingPageEnabled,
        zipcode === null || zipcode === '' ? null : zipcode,
      );
      if (ticket !== this.latestFetch) return;
      emit(this.state.copyWith('success', { data }));
    } catch (error) {
      // Tested before reporting as well: if fetch 1 fails after fetch 2 has started, ticket 1
      // differs from 2, so its error is neither shown nor sent to the monitor.
      if (ticket !== this.latestFetch) return;
      const errorCode = error instanceof CustomException ? error.errorCode : undefined;
      emit(this.state.copyWith('error', { errorCode }));
      // Not awaited, so the handler doesn't wait for the report to finish.
      void this.monitor.notify(error, error instanceof Error ? error.stack : null, 'DynamicClubBloc');
    }
  }
}
