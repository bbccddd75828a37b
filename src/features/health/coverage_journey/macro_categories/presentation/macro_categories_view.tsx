import { useRef } from 'react';
import { useBloc, useBlocListener, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { SeekCareNavigationBloc } from '../../seek_care/bloc/seek_care_navigation_bloc';
import classes from '../../seek_care/widgets/seek_care_widgets.module.css';
import { ViewFocusDetector } from '../../seek_care/widgets/view_deck';
import type { SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import { MacroCategoriesBloc } from '../bloc/macro_categories_bloc';
import { FetchMacroCategoriesEvent } from '../bloc/macro_categories_event';
import { MacroCategoriesErrorState, MacroCategoriesSuccessState } from '../bloc/macro_categories_state';
import type { MacroCategoryItemModel } from '../domain/macro_categories_model';
import { CategoriesContentWidget } from '../widgets/categories_content_widget';

export interface MacroCategoriesViewProps {
  petId: number;
  onAction: (action: ActionModel, macroCategory: MacroCategoryItemModel, productId: number | null) => void;
  onLinkAction: (action: ActionModel, productId: number | null) => void;
  tracker: SeekCareAnalyticsTracker;
}

/** The first view of seek care: the macro categories of care in cards. */
export function MacroCategoriesView({ petId, onAction, onLinkAction, tracker }: MacroCategoriesViewProps) {
  const bloc = useBloc(MacroCategoriesBloc);
  const state = useBlocStateOf(bloc);
  const navigation = useBloc(SeekCareNavigationBloc);
  const remembered = useRef(petId);

  // The page sends the first fetch; a pet change of the journey fetches again.
  useBlocListener(navigation, {
    when: (previous, current) => previous.petId !== current.petId,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      if (current.petId === remembered.current) return;
      remembered.current = current.petId;
      bloc.add(new FetchMacroCategoriesEvent(current.petId));
    },
  });

  return (
    <ViewFocusDetector onFocusGained={() => tracker.sendHealthSeekCareScreenMacroCategories()}>
      {state instanceof MacroCategoriesErrorState ? (
        <div className={classes.Centre}>
          <MavrintoErrorState
            subtitle="Que tal tentar novamente?"
            errorCode={state.errorCode ?? undefined}
            onPressed={() => bloc.add(new FetchMacroCategoriesEvent(remembered.current))}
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
