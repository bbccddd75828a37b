/*
 * Draws one of three screens from the bloc's state: an error with a retry, the categories in
 * cards, or a loading sign. It holds no state of its own; a retry goes out through add, and taps
 * go to the parent's callbacks. Focus on the view is reported to the tracker whichever screen is
 * drawn.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import classes from '../../seek_care/widgets/seek_care_widgets.module.css';
import { ViewFocusDetector } from '../../seek_care/widgets/view_deck';
import type { SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import { FetchMacroCategoriesEvent, type MacroCategoriesEvent } from '../bloc/macro_categories_event';
import {
  MacroCategoriesErrorState,
  type MacroCategoriesState,
  MacroCategoriesSuccessState,
} from '../bloc/macro_categories_state';
import type { MacroCategoryItemModel } from '../domain/macro_categories_model';
import { CategoriesContentWidget } from '../widgets/categories_content_widget';

export interface MacroCategoriesViewProps {
  state: MacroCategoriesState;
  add: (event: MacroCategoriesEvent) => void;
  /** The journey's pet: a retry asks for its categories. */
  petId: number;
  /**
   * Receives the tapped row along with its action, plus the product id of the whole answer, since
   * a row carries none itself; the id is null when the server sent none.
   */
  onAction: (action: ActionModel, macroCategory: MacroCategoryItemModel, productId: number | null) => void;
  onLinkAction: (action: ActionModel, productId: number | null) => void;
  tracker: SeekCareAnalyticsTracker;
}

/** The first view of seek care: the macro categories of care in cards. */
export function MacroCategoriesView({ state, add, petId, onAction, onLinkAction, tracker }: MacroCategoriesViewProps) {
  // The detector wraps all the branches, so it stays mounted while the state moves from loading to
  // success or error. The loading sign is the last branch, which means any state that is neither
  // an error nor a success also ends up there.
  return (
    <ViewFocusDetector onFocusGained={() => tracker.sendHealthSeekCareScreenMacroCategories()}>
      {state instanceof MacroCategoriesErrorState ? (
        <div className={classes.Centre}>
          <MavrintoErrorState
            subtitle="Que tal tentar novamente?"
            errorCode={state.errorCode ?? undefined}
            onPressed={() => add(new FetchMacroCategoriesEvent(petId))}
          />
        </div>
      ) : state instanceof MacroCategoriesSuccessState ? (
        <div className={classes.Scroll}>
          <CategoriesContentWidget
            title={state.model.title}
            groups={state.model.macroCategories}
            link={state.model.link}
            onGroupTap={(item) => onAction(item.action, item, state.model.productId)}
            onLinkTap={(action) => onLinkAction(action, state.model.productId)}
          />
        </div>
      ) : (
        <div className={classes.Centre}>
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </ViewFocusDetector>
  );
}
