/*
 * Drives the seek-care journey by turning events into new copies of one state, whose stack decides
 * the view on top. Navigation and search events change that state at once, while actions are first
 * matched by their type key and then go to the host, to the network interceptor or back into the
 * bloc as another event. Errors from outside calls are caught and reported, so they do not escape
 * the handlers.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import type { NetworkAffiliationsInterceptor } from '../../../network_affiliations/domain/network_affiliations_interceptor';
import { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';
import { ChipModel } from '../../../network_affiliations/shared/user_info_model';
import { CategoryDetailsExtension, SeekCareActionType, ViewType } from '../domain/seek_care_navigation_utils';
import {
  HandleActionEvent,
  HandleBackEvent,
  HandleCancelSearchEvent,
  HandleSearchTextChangedEvent,
  NavigateToProceduresEvent,
  NavigateToSubcategoriesEvent,
  type SeekCareNavigationEvent,
  UpdatePetIdEvent,
} from './seek_care_navigation_event';
import { SeekCareNavigationState } from './seek_care_navigation_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };
type State = SeekCareNavigationState;

// Written out: class names do not survive the production build's minifier.
const context = 'SeekCareNavigationBloc';

/**
 * What the bloc calls outside itself; without a reporter, the app's monitoring is used.
 */
export interface SeekCareNavigationBlocServices {
  channel: HealthPlatformChannel;
  interceptor: NetworkAffiliationsInterceptor;
  reporter?: Reporter;
}

/** The seek-care journey's inner navigation: which view is on top, for which pet, and the network action. */
export class SeekCareNavigationBloc extends Bloc<SeekCareNavigationEvent, State> {
  private readonly reporter: Reporter;

  constructor(
    petId: number,
    private readonly services: SeekCareNavigationBlocServices,
  ) {
    super(new SeekCareNavigationState({ petId }));
    this.reporter = services.reporter ?? monitoring;
    this.on(NavigateToSubcategoriesEvent, (event, emit) => {
      const categories = event.macroCategory.categories;
      // A list with one entry would be a needless stop, so its procedures open directly: one
      // category gives [macroCategories, procedures]. Null, empty and longer lists leave this
      // undefined and open the subcategories view.
      const only = categories?.length === 1 ? categories[0] : undefined;
      if (only !== undefined) {
        emit(
          this.state
            .copyWith({ subcategoryCode: only.code, macroCategory: event.macroCategory })
            .pushView(ViewType.procedures),
        );
      } else {
        emit(this.state.copyWith({ macroCategory: event.macroCategory }).pushView(ViewType.subcategories));
      }
    });
    this.on(NavigateToProceduresEvent, (event, emit) =>
      emit(this.state.copyWith({ subcategoryCode: event.code }).pushView(ViewType.procedures)),
    );
    this.on(HandleBackEvent, (_event, emit) => {
      // The macro categories are the root of the stack and are not popped.
      if (this.state.currentViewType !== ViewType.macroCategories) emit(this.state.popView());
    });
    this.on(HandleSearchTextChangedEvent, (event, emit) => this.onSearchText(event.text, emit));
    this.on(HandleCancelSearchEvent, (_event, emit) => {
      // Does nothing once the search has been left, so a late cancel cannot pop another view; the
      // term then stays as it is.
      if (this.state.currentViewType === ViewType.search) emit(this.state.popView().copyWith({ searchTerm: '' }));
    });
    this.on(UpdatePetIdEvent, (event, emit) => emit(this.state.copyWith({ petId: event.petId })));
    this.on(HandleActionEvent, (event, emit) => this.onHandleAction(event, emit));
  }

  private onSearchText(text: string, emit: Emitter<State>): void {
    // Only the first non-empty text pushes the search. Typing "v" and then "va" gives one search
    // view with the term replaced, not two views to go back through.
    const onSearch = this.state.currentViewType === ViewType.search;
    if (text !== '') {
      emit(
        onSearch
          ? this.state.copyWith({ searchTerm: text })
          : this.state.pushView(ViewType.search).copyWith({ searchTerm: text }),
      );
    } else if (onSearch) {
      emit(this.state.popView().copyWith({ searchTerm: '' }));
    }
  }

  private async onHandleAction(event: HandleActionEvent, emit: Emitter<State>): Promise<void> {
    // Null for an unknown key, which then falls to the default branch.
    const type = SeekCareActionType.fromKey(event.action.type);
    switch (type) {
      case SeekCareActionType.openNetworkAffiliations:
      case SeekCareActionType.openNetworkAffiliationEmergency:
        await this.openNetwork(event, emit);
        return;
      case SeekCareActionType.openSubcategories:
        // Sent through the event above so that the rule for a single subcategory holds here too;
        // without a category the action is ignored.
        if (event.macroCategory !== null) this.add(new NavigateToSubcategoriesEvent(event.macroCategory));
        return;
      case SeekCareActionType.openDeeplink:
        // Skips a null link and an empty one alike.
        if (event.action.deeplink) {
          await this.services.channel.openDeeplink(event.action.deeplink).catch((error: unknown) => this.report(error));
        }
        return;
      default: {
        // Reached by unknown keys and by `openProcedureDetails`, which has no case here.
        const error = new Error(`Action type ${event.action.type} is not implemented`);
        error.name = 'ArgumentError';
        void this.reporter.notify(error, error.stack, `${context}_onHandleAction`);
      }
    }
  }

  private async openNetwork(event: HandleActionEvent, emit: Emitter<State>): Promise<void> {
    emit(this.state.copyWith({ loadingLocation: true }));
    const link = event.action.deeplink ?? '';
    const name = CategoryDetailsExtension.getCategoryName(link);
    // "Emergência-12" gives one chip with that label and id 12; a link without a hyphen gives null
    // instead of an empty list.
    const chips =
      name === null ? null : [new ChipModel(name, CategoryDetailsExtension.getCategoryId(link), null, false, false)];
    // Whatever happens later, only the overlay is touched: the stack may have moved on meanwhile.
    const done = () => {
      // Reads the state when called, not when created, so views opened in between are kept. Once
      // the page is gone nothing is emitted.
      if (event.context.mounted) emit(this.state.copyWith({ loadingLocation: false }));
    };
    try {
      await this.services.interceptor.goToAffiliations(event.context, done, {
        petInfo: new PetInfoModel(this.state.petId, null, event.productId),
        chips,
      });
    } catch (error) {
      // A failed call may never have run the callback, so the overlay is also taken down here.
      this.report(error);
      done();
    }
  }

  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
  }
}
