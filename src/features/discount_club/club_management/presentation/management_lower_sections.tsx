/*
 * Lays out the part of the management screen that follows the quick actions, and connects each
 * card's callbacks to the two functions it receives. `act` carries out a server action, while
 * `add` sends events for tracking, for banner engagement and for opening or folding the benefits.
 * Banners, recommendations and the cancellation card appear only when the model has them;
 * benefits, plan and help are drawn every time. The component keeps no state, so the expanded flag
 * comes in through `state` and changes by way of an event.
 */
import type { ActionModel } from '@/base/models/action_model';
import { OfferBannersWidget } from '@/features/offer_banner';
import {
  type ClubManagementEvent,
  PostEngagementEvent,
  ToggleBenefitsExpandedEvent,
  TrackClickCardHelpEvent,
  TrackClickClubCancelEvent,
  TrackClickPlanCardEvent,
  TrackSelectBannerEvent,
  TrackViewBannerEvent,
  TrackViewRecommendationsEvent,
} from '../bloc/club_management_event';
import type { ClubManagementState } from '../bloc/club_management_state';
import type { ClubManagementModel } from '../domain/models/club_management_model';
import { BenefitCardWidget, HelpCardWidget, PlanCardWidget } from '../widgets/club_management_lower_cards';
import { CancellationCardWidget } from '../widgets/club_management_sheets';
import { RecommendationsShowcaseWidget } from '../widgets/recommendations_showcase';
import classes from './club_management_view.module.css';

// The management screen below its shortcuts: banners, showcase, benefits, plan, cancellation and help. It
// loads when it comes near the screen.

function sameValue(a: unknown, b: unknown): boolean {
  // Identity is tried first and spares the serialising. Otherwise two objects are equal when their
  // JSON text is, so the order of keys counts: {a:1,b:2} and {b:2,a:1} differ.
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** The sections after the shortcuts, each with the gap before it, and the gap after the last. */
export function ManagementLowerSections({
  state,
  model,
  showStatement,
  add,
  act,
}: {
  /**
   * Read here only for `isBenefitsExpanded`.
   */
  state: ClubManagementState;
  model: ClubManagementModel;
  showStatement: boolean;
  add: (event: ClubManagementEvent) => void;
  /**
   * Takes null as well, so callers may pass on an optional action without testing it.
   */
  act: (action: ActionModel | null) => void;
}) {
  // A null list is treated like an empty one, and then the gap before the banners goes too.
  const banners = model.offerBanners ?? [];
  const gap = <div className={classes.Gap} />;
  return (
    <>
      {banners.length > 0 && (
        <>
          {gap}
          <OfferBannersWidget
            isLoading={false}
            banners={banners}
            onTap={(banner) => {
              // The banner's action starts first; the selection event and the engagement event
              // follow in that order.
              act(banner.action);
              // The position is found by value, so a banner that is an equal copy of the list's
              // entry still matches. The first match wins: with equal banners at 0 and 2, a tap on
              // either reports 0. No match gives -1.
              const position = banners.findIndex((other) => sameValue(other, banner));
              add(new TrackSelectBannerEvent(banner, position));
              add(new PostEngagementEvent(banner.engagement));
            }}
            onPageChanged={(index) => {
              // An index outside the list yields undefined, and no view event is sent for it.
              const banner = banners[index];
              if (banner !== undefined) add(new TrackViewBannerEvent(banner, index));
            }}
          />
        </>
      )}
      {model.recommendations !== null && (
        <>
          {gap}
          <RecommendationsShowcaseWidget
            model={model.recommendations}
            onProductTap={(product) => act(product.action)}
            onButtonPressed={(action) => act(action)}
            onView={() => {
              // The surrounding null test does not narrow the property inside this later callback,
              // so it is tested again before the event is built.
              if (model.recommendations !== null) {
                add(new TrackViewRecommendationsEvent(model.recommendations));
              }
            }}
          />
        </>
      )}
      {gap}
      <BenefitCardWidget
        model={model.benefitCard}
        isExpanded={state.isBenefitsExpanded}
        onAction={act}
        onToggle={() => add(new ToggleBenefitsExpandedEvent())}
      />
      {gap}
      <PlanCardWidget
        model={model.planCard}
        showStatement={showStatement}
        onAction={(action) => {
          // The click is reported before the action runs, as it is for the cancellation and help
          // cards below.
          add(new TrackClickPlanCardEvent(action.analytics));
          act(action);
        }}
      />
      {model.cancellationCard !== null && (
        <>
          {gap}
          <CancellationCardWidget
            model={model.cancellationCard}
            onAction={(action) => {
              add(new TrackClickClubCancelEvent(action.analytics));
              act(action);
            }}
          />
        </>
      )}
      {gap}
      <HelpCardWidget
        model={model.helpCard}
        onAction={(action) => {
          add(new TrackClickCardHelpEvent(action.analytics));
          act(action);
        }}
      />
      {gap}
    </>
  );
}
