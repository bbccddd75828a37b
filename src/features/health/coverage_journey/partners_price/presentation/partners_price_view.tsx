/*
 * Draws the price page from the given state and turns gestures into events or routes. Loading and
 * error are handed to the page frame as flags, while the body draws the list or the empty view,
 * and an empty box otherwise. Events go up through add and the answer returns as a new state prop;
 * the view keeps no copy of the list. A tap on a card with an action is tracked, then either opens
 * the partner's details here or goes to the action handler, whose route is followed.
 */
import { useEffect, useRef } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import type { LocationRouter } from '@/features/location';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoInfinityScroll } from '@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll';
import { MavrintoEmptyState } from '@/mavrinto/components/state/mavrinto_empty_state';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { CartLabelEvent } from '../../../cart/domain/cart_models';
import type { UserInfoModel } from '../../../network_affiliations/shared/user_info_model';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import { CoverageJourneyActionHandler } from '../../shared/actions/coverage_journey_action_handler';
import { CoverageJourneyActionType } from '../../shared/actions/coverage_journey_action_type';
import type { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import type { CoverageJourneyNavigator } from '../../shared/navigator/coverage_journey_navigator';
import { PartnerDetailRoute } from '../../shared/routes/coverage_journey_routes';
import {
  ChangeInitialLocationEvent,
  FetchPartnersPriceEvent,
  type PartnersPriceEvent,
} from '../bloc/partners_price_event';
import {
  PartnersPriceEmptyState,
  PartnersPriceErrorState,
  PartnersPriceLoadingState,
  type PartnersPriceState,
  PartnersPriceSuccessState,
} from '../bloc/partners_price_state';
import type { AffiliateItemModel } from '../domain/partners_price_model';
import { PartnerCardWidget, PartnersPriceAppBar } from '../widgets/partners_price_widgets';
import classes from '../widgets/partners_price_widgets.module.css';

export interface PartnersPriceViewProps {
  state: PartnersPriceState;
  add: (event: PartnersPriceEvent) => void;
  userInfo: UserInfoModel;
  locationRouter: Pick<LocationRouter, 'searchLocation'>;
  navigator: CoverageJourneyNavigator;
  tracker: CoverageJourneyAnalyticsTracker;
  /** The other action types; a new coverage-journey handler when absent. */
  otherActions?: () => Pick<CoverageJourneyActionHandler, 'handleAction'>;
}

/** "Valor de coparticipação": what partners charge for a procedure near a place, page after page. */
export function PartnersPriceView(props: PartnersPriceViewProps) {
  const { state, add, userInfo, navigator, tracker } = props;
  const context = useBuildContext();
  // Held in a ref, not in state, so that code resuming after an await reads the present value and
  // changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and setup once more on the same
    // component, as strict mode does in development; with the initial true alone the flag would
    // stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeLocation = async () => {
    const location = await props.locationRouter.searchLocation(context);
    // undefined means the search was left without a choice. The page may be gone by the time the
    // search answers, and then nothing is sent.
    if (location !== undefined && mounted.current) add(new ChangeInitialLocationEvent(location));
  };

  const onCardTap = (item: AffiliateItemModel, action: ActionModel | null) => {
    // A card without an action ignores the tap, and no click is tracked.
    if (action === null) return;
    // Tracked before the branches, so a details tap counts even when there is no pet and nothing
    // opens.
    tracker.sendClickEvent(action.analytics);
    // Compared through the enum rather than as raw text; a type such as open_deeplink goes on to
    // the handler below.
    if (CoverageJourneyActionType.fromName(action.type) === CoverageJourneyActionType.openNetworkAffiliationDetails) {
      const pet = userInfo.pet;
      // The details route takes the pet's id and product id, so without a pet it cannot be built.
      if (pet === null) return;
      const { slug, citySlug, stateSlug } = item.fields;
      void navigator.go(
        context,
        new PartnerDetailRoute(pet.id, slug ?? null, citySlug ?? null, stateSlug ?? null, pet.productId),
      );
      return;
    }
    // Resolved at tap time, with a new default handler for each tap; a null result means there is
    // no route to follow.
    const route = (props.otherActions?.() ?? new CoverageJourneyActionHandler()).handleAction(action);
    if (route !== null && mounted.current) void navigator.go(context, route);
  };

  // Shared by two layouts: the empty view puts it on top, the list draws it inside item 0 so that
  // it scrolls with the cards. The list therefore needs at least one partner to show the place.
  const appBar = (
    <PartnersPriceAppBar
      procedureName={userInfo.chip?.label ?? ''}
      location={state.currentLocation}
      onChangeLocation={() => void changeLocation()}
    />
  );
  const error = state instanceof PartnersPriceErrorState ? state : null;

  // Retry sends null as the place, which stands for the one the state holds, and starts at page 1.
  // Loading more takes the last loaded page plus one: after page 2 of 5 it asks for page 3.
  return (
    <HealthBasePage
      hasHealthPlan
      screenName="valor-de-coparticipacao"
      contentGroup="coberturas"
      showCartButton
      cartLabelEvent={CartLabelEvent.coverage}
      backgroundColor={colors.neutral.lightest}
      header={
        <MavrintoHeader
          title="Valor de coparticipação"
          leadingWidth={48}
          leading={
            <MavrintoIconButton
              style={MavrintoButtonIconStyle.ghost}
              size={MavrintoButtonIconSize.medium}
              icon="chevronLeft"
              isEnabled
              hasElevation={false}
              onPressed={() => handleBackNavigation(context)}
              aria-label="Voltar"
            />
          }
        />
      }
      isLoading={state instanceof PartnersPriceLoadingState}
      isError={error !== null}
      errorCode={error?.errorCode ?? undefined}
      onRetry={() => add(new FetchPartnersPriceEvent(null, 1))}
      body={
        <PopScope canPop={() => true}>
          {state instanceof PartnersPriceSuccessState ? (
            <div className={classes.Fill}>
              <MavrintoInfinityScroll
                aria-label="Parceiros e valores"
                itemCount={state.data.affiliates.length}
                hasMore={state.data.metaData.hasMore}
                onLoadMore={() => add(new FetchPartnersPriceEvent(state.currentLocation, state.data.metaData.page + 1))}
                padding={{ top: 0, right: 0, bottom: 16, left: 0 }}
                separatorBuilder={() => <div style={{ height: 16 }} />}
                itemBuilder={(index) => {
                  const item = state.data.affiliates[index];
                  // An index outside the list draws nothing instead of failing in the card.
                  if (item === undefined) return null;
                  return (
                    <>
                      {index === 0 && <div className={classes.First}>{appBar}</div>}
                      <div className={classes.Item}>
                        <PartnerCardWidget item={item} onTap={(action) => onCardTap(item, action)} />
                      </div>
                    </>
                  );
                }}
              />
            </div>
          ) : state instanceof PartnersPriceEmptyState ? (
            <div className={classes.Scroll}>
              {appBar}
              <MavrintoEmptyState
                title="Não encontramos profissionais"
                subtitle="Insira outra localização e tente novamente"
                drawSize={200}
                buttonText="Tentar outra localização"
                onPressed={() => void changeLocation()}
              />
            </div>
          ) : (
            <div />
          )}
        </PopScope>
      }
    />
  );
}
