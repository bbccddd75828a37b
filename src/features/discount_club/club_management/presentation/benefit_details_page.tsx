/*
 * Draws one benefit's details from a ready model, over the management screen's state. The outer
 * component provides the page's holder, and the inner one, sitting below it, builds the header and
 * lays out the cards. A press travels from a card through `act`, which adds this page's build
 * context, to `onAction`; an alert's view report goes to `onView` without a context. Status and
 * error code come in through `state`, so the caller has to render the page again when that state
 * changes.
 */
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { ClubLogoWidget } from '../../shared/widgets/club_pictures';
import type { ClubManagementState } from '../bloc/club_management_state';
import type { BenefitDetailsPageModel } from '../domain/models/club_management_model';
import { QuickActionCardWidget } from '../widgets/benefit_content_cards';
import { HighLightCardWidget, StepCardWidget } from '../widgets/benefit_details_cards';
import { RichTextTitle } from '../widgets/rich_text_title';
import { UpdatingOverlayWidget } from '../widgets/status_alert';
import classes from './club_management_view.module.css';

// A benefit's own page, opened from the management screen; its code loads when it first opens.

/** A benefit's own page: the purple band with its title, then its cards. */
export function BenefitDetailsPage({
  state,
  model,
  onAction,
  onView,
}: {
  /** The management screen's state, whose update and support code this page shows. */
  state: ClubManagementState;
  /**
   * Fixed when the route is pushed, whereas `state` goes on changing while the page shows.
   */
  model: BenefitDetailsPageModel;
  /**
   * Gets this page's own context, so that a sheet opened by the action is shown from here and not
   * from the management screen beneath.
   */
  onAction: (context: BuildContext, action: ActionModel) => void;
  onView: (action: ActionModel) => void;
}) {
  // The page's scaffold holder lives as long as this route.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <BenefitDetailsView state={state} model={model} onAction={onAction} onView={onView} />
    </LazyBlocProvider>
  );
}

/**
 * Kept apart from the component above because a component can't read, through its own hooks, a
 * provider that it renders itself.
 */
function BenefitDetailsView({
  state,
  model,
  onAction,
  onView,
}: {
  state: ClubManagementState;
  model: BenefitDetailsPageModel;
  onAction: (context: BuildContext, action: ActionModel) => void;
  onView: (action: ActionModel) => void;
}) {
  const context = useBuildContext();
  const header = new HeaderBuilder(context, { background: MavrintoHeaderBackground.primaryDark })
    .customTitle(<ClubLogoWidget />)
    .backNavigation()
    .build();
  // The cards hand over an action alone; this adds the context that `onAction` needs to open
  // sheets or push pages.
  const act = (action: ActionModel) => onAction(context, action);
  // One stateless element, reused at several places. The highlight and step cards keep their gap
  // inside their own condition, so a null card takes its gap away with it: with the highlight card
  // alone, the column reads gap, title, gap, gap, card, gap.
  const gap16 = <div className={classes.Gap16} />;
  return (
    <UpdatingOverlayWidget isUpdating={state.status === 'updating'}>
      <BasePage
        screenName={model.pageEventView}
        contentGroup={model.contentGroupPageEventView ?? undefined}
        header={header}
        isLoading={false}
        isError={false}
        errorCode={state.errorCode ?? undefined}
        backgroundColor={colors.neutral.lightest}
        safeAreaTop
        body={
          <CustomPopScope>
            <div className={classes.Scroll} style={{ overscrollBehavior: 'none' }}>
              <div className={`${classes.Content} ${classes.Stack}`} data-testid="benefit-details-page">
                <div className={classes.DetailsBand} />
                <div className={classes.DetailsColumn}>
                  {gap16}
                  <div className={`${classes.Inset} ${classes.Title}`}>
                    <RichTextTitle model={model.titleText} />
                  </div>
                  {gap16}
                  {model.quickActionCard !== null && (
                    <div className={classes.Inset}>
                      <QuickActionCardWidget model={model.quickActionCard} onSelect={act} />
                    </div>
                  )}
                  {model.highLightCard !== null && (
                    <>
                      {gap16}
                      <div className={classes.Inset}>
                        <HighLightCardWidget model={model.highLightCard} onAction={act} onAlertView={onView} />
                      </div>
                    </>
                  )}
                  {model.stepCard !== null && (
                    <>
                      {gap16}
                      <div className={classes.Inset}>
                        <StepCardWidget model={model.stepCard} onAction={act} />
                      </div>
                    </>
                  )}
                  {gap16}
                </div>
              </div>
            </div>
          </CustomPopScope>
        }
      />
    </UpdatingOverlayWidget>
  );
}
