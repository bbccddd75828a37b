/*
 * Turns the page's events into search states. Typed text goes to the repository and comes back as
 * suggestions, an empty result or an error; a pick or a submitted text ends in 'completed' with
 * the item to hand back. Searches may overlap, so each takes a ticket from a shared counter, and
 * only the holder of the latest may write its outcome. Links and tracking pass straight to the
 * host channel and the tracker, without a new state.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { NetworkAffiliationsAnalyticsTracker } from '../../network_affiliations/domain/network_affiliations_analytics_tracker';
import { ItemModel } from '../domain/search_models';
import type { SearchProceduresRepository } from '../domain/search_procedures_repository';
import {
  CancelSearchEvent,
  GetSearchResultEvent,
  OpenDeeplinkEvent,
  type SearchProceduresEvent,
  SearchWithTerm,
  SelectItemEvent,
  TrackSearchEvent,
} from './search_procedures_event';
import { SearchProceduresState } from './search_procedures_state';

/**
 * The one method needed here, so a test can pass a plain object in place of the monitoring
 * handler.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The procedure search: suggestions for the settled text, and the item the page hands back. */
export class SearchProceduresBloc extends Bloc<SearchProceduresEvent, SearchProceduresState> {
  /** Counts the texts asked for: an answer to an older one than the latest is dropped. */
  private asked = 0;

  /**
   * The pet id is kept only in the state, from where each search reads it.
   */
  constructor(
    private readonly tracker: Pick<
      NetworkAffiliationsAnalyticsTracker,
      'sendSearchItemClicked' | 'sendCancelSearchClicked'
    >,
    private readonly channel: HealthPlatformChannel,
    petId: number | null,
    private readonly repository: SearchProceduresRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(SearchProceduresState.initial(petId));
    this.on(GetSearchResultEvent, (event, emit) => this.onSearch(event.text, emit));
    this.on(SearchWithTerm, (event, emit) => this.onSearchWithTerm(event.text, emit));
    this.on(SelectItemEvent, (event, emit) => this.onSelect(event.item, emit));
    this.on(OpenDeeplinkEvent, (event) => this.channel.openDeeplink(event.url));
    this.on(CancelSearchEvent, () => this.tracker.sendCancelSearchClicked());
    this.on(TrackSearchEvent, (event) => this.tracker.sendSearchItemClicked(event.item));
  }

  private async onSearch(text: string, emit: Emitter<SearchProceduresState>): Promise<void> {
    // Taken before the first await and also for an empty text, so clearing the field outdates a
    // running search: 'vac' holds 1, the cleared field makes the counter 2, and the late answer is
    // dropped.
    const ticket = ++this.asked;
    if (text.length === 0) {
      // Query and suggestions stay in the state; the status alone empties the page.
      emit(this.state.copyWith('initial'));
      return;
    }
    emit(this.state.copyWith('loading'));
    try {
      const sections = await this.repository.getHealthSearchProceduresAndClinics(text, this.state.petId);
      if (ticket !== this.asked) return;
      // The query is stored together with its outcome, so during 'loading' the state still names
      // the text before it.
      emit(
        this.state.copyWith(sections.length === 0 ? 'empty' : 'success', { suggestions: sections, searchQuery: text }),
      );
    } catch (error) {
      // Comes before the ticket check: an outdated failure is still reported, though it no longer
      // changes the state.
      this.report(error);
      if (ticket !== this.asked) return;
      emit(this.state.copyWith('error', { searchQuery: text, errorCode: this.codeOf(error) }));
    }
  }

  private async onSearchWithTerm(text: string, emit: Emitter<SearchProceduresState>): Promise<void> {
    try {
      // Null, the host's missing answer, counts as off just like false.
      if ((await this.channel.isNewNetworkAffiliationsEnabled()) !== true) return;
      // An empty submit keeps the item already in the state, null at first, so the page then pops
      // without a result.
      const selectItem = text.length === 0 ? this.state.selectItem : new ItemModel({ label: text, term: text });
      emit(this.state.copyWith('completed', { selectItem }));
    } catch (error) {
      this.report(error);
      emit(this.state.copyWith('error', { errorCode: this.codeOf(error) }));
    }
  }

  private onSelect(item: ItemModel, emit: Emitter<SearchProceduresState>): void {
    // The id wins over a link, and 0 would still count as an id. Without one the status stays as
    // it is, so the search remains open.
    if (item.procedureId === null) {
      if (item.clinicUrl !== null) this.add(new OpenDeeplinkEvent(item.clinicUrl));
      return;
    }
    emit(this.state.copyWith('completed', { selectItem: item }));
  }

  /**
   * An error of another kind brings no code, so the last one is kept, or null if there was none.
   */
  private codeOf(error: unknown): string | null {
    return error instanceof CustomException ? error.errorCode : this.state.errorCode;
  }

  /**
   * Not awaited, so the error state doesn't wait for the report to be delivered.
   */
  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'SearchProceduresBloc');
  }
}
