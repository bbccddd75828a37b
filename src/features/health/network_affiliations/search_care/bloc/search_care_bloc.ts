/*
 * Filters a partner's care by a typed term and handles the taps on the search screen. Each search
 * starts from the care held in the state, not from the categories found before, so an earlier term
 * does not narrow a later one. Action taps open a link through the channel; an unknown type or a
 * link that fails goes to the reporter.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { StringUtils } from '@/base/utils/string_utils';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { HealthTapAction } from '../../../pet_details/domain/health_main_model';
import { type CareModel, CategorieItemModel, plainText } from '../../care/domain/care_models';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import {
  ActionButtonPressedEvent,
  GetSearchResultEvent,
  RepeatSearchEvent,
  type SearchCareEvent,
} from './search_care_event';
import { SearchCareState } from './search_care_state';

const context = 'SearchCareBloc';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/**
 * Applied to both the term and the label, so VÁCINA and vacina meet as vacina.
 */
const fold = (text: string) => StringUtils.removeDiacritics(text).toLowerCase();

/** The categories of `care` with only the items whose label holds `term`, ignoring case and accents. */
export function searchCare(care: CareModel, term: string): CategorieItemModel[] {
  const needle = fold(term);
  return care.categories.flatMap((category) => {
    const items = category.items.filter((item) => fold(plainText(item.label)).includes(needle));
    // A category with no matching item disappears; one that keeps some is built anew, so the care
    // itself is not changed.
    return items.length === 0 ? [] : [new CategorieItemModel(category.title, items)];
  });
}

/** The search within one partner's care, on the device: it asks the server nothing. */
export class SearchCareBloc extends Bloc<SearchCareEvent, SearchCareState> {
  constructor(
    private readonly channel: Pick<HealthPlatformChannel, 'openDeeplink'>,
    private readonly tracker: NetworkAffiliationsAnalyticsTracker,
    care: CareModel,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(new SearchCareState('initial', care));
    this.on(GetSearchResultEvent, (event, emit) => this.onGetSearchResultEvent(event, emit));
    this.on(ActionButtonPressedEvent, (event) => this.onActionButtonPressed(event));
    this.on(RepeatSearchEvent, () => this.tracker.sendRepeatSearchClicked());
  }

  /**
   * Not awaited, so a slow report does not hold up the handler. A thrown value that is not an
   * Error is reported with a null stack.
   */
  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
  }

  private onGetSearchResultEvent({ text }: GetSearchResultEvent, emit: Emitter<SearchCareState>): void {
    // Every label includes the empty string, so searching for it would list every item of the
    // care.
    if (text === '') {
      emit(this.state.copyWith('initial'));
      return;
    }
    const categories = searchCare(this.state.care, text);
    emit(this.state.copyWith(categories.length > 0 ? 'success' : 'empty', { input: text, categories }));
  }

  private async onActionButtonPressed({ action }: ActionButtonPressedEvent): Promise<void> {
    let type: string;
    try {
      // Throws for an unknown type, which is reported and ends the tap there.
      type = HealthTapAction.from(action.type);
    } catch (error) {
      this.report(error);
      return;
    }
    // A known type other than this one, or a missing link, is ignored without a report.
    if (type !== HealthTapAction.openDeeplink || action.deeplink === null) return;
    try {
      await this.channel.openDeeplink(action.deeplink);
    } catch (error) {
      this.report(error);
    }
  }
}
