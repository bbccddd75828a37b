/*
 * Draws the home's sections below the first screen: payments, balance, treatments, club and
 * invitation card. Each section takes its own slice of the shared state and draws a placeholder
 * while it loads, its content on success and nothing otherwise. Taps are tracked first and then
 * run as actions, while rating, copying a link and sharing go back as events through `add`. The
 * rating sheet is loaded separately from these sections.
 */
import type { ActionModel } from '@/base/models/action_model';
import { later, withLoaded } from '@/base/utils/later';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { HomeClubLoadingState, HomeClubSuccessState } from '../bloc/home_club_state';
import {
  HomeFinancialBalanceLoadingState,
  HomeFinancialBalanceSuccessState,
} from '../bloc/home_financial_balance_state';
import { CopyLinkEvent, OpenWhatsappEvent } from '../bloc/home_mgm_event';
import { HomeMgmLoadingState, HomeMgmSuccessState } from '../bloc/home_mgm_state';
import { HomePaymentLoadingState, HomePaymentSuccessState } from '../bloc/home_payment_state';
import { FetchTreatmentsEvent } from '../bloc/treatments_event';
import { TreatmentsLoadingState, TreatmentsSuccessState } from '../bloc/treatments_state';
import { HomeActionType } from '../domain/home_action_type';
import { ClubSectionWidget } from '../widgets/club_section_widget';
import { FinancialBalanceWidget } from '../widgets/financial_balance_widget';
import { FinancialBalanceLoadingWidget, TreatmentLoadWidget } from '../widgets/home_placeholders';
import classes from '../widgets/home_widgets.module.css';
import { MgmCardWidget } from '../widgets/mgm_card_widget';
import { PaymentsWidget } from '../widgets/payments_widget';
import { canRate, TreatmentRatingWidget } from '../widgets/treatment_rating_widget';
import { WhenFullyVisible } from '../widgets/when_fully_visible';
import { type HomeSectionProps, Section } from './home_section_frame';

// The rating sheet opens only on a tap: its code comes then (or in idle time once the section shows).
const ratingSheet = later(() => import('../widgets/treatment_rating_modal'));

/** The sections below the first screen, in their order: their code comes when the shopper nears them. */
export default function HomeLowerSections(props: HomeSectionProps) {
  return (
    <>
      <PaymentViewSection {...props} />
      <HomeFinancialBalanceViewSection {...props} />
      <TreatmentViewSection {...props} />
      <HomeClubViewSection {...props} />
      <HomeMgmViewSection {...props} />
    </>
  );
}

/** Tracks an action's label and runs it; an absent action does nothing. */
const tapOf =
  ({ tracker, run }: HomeSectionProps) =>
  (action: ActionModel | null) => {
    if (action === null) return;
    // Tracked before the action runs, so the click is counted whatever the action then does.
    tracker.sendClickEvent(action.analytics);
    run(action);
  };

export function PaymentViewSection(props: HomeSectionProps) {
  const payment = props.state.payment;
  const isLoading = payment instanceof HomePaymentLoadingState;
  if (!isLoading && !(payment instanceof HomePaymentSuccessState)) return null;
  const model = payment instanceof HomePaymentSuccessState ? payment.data : null;
  // Covers a missing model and a null list alike. An empty list is not null, so the section is
  // still drawn for it.
  if (!isLoading && model?.payments == null) return null;
  return (
    <Section later>
      <PaymentsWidget model={model} isLoading={isLoading} onLinkPressed={tapOf(props)} />
    </Section>
  );
}

export function HomeFinancialBalanceViewSection({ state, tracker }: HomeSectionProps) {
  const balance = state.balance;
  if (balance instanceof HomeFinancialBalanceLoadingState) {
    return (
      <Section later>
        <FinancialBalanceLoadingWidget />
      </Section>
    );
  }
  // A successful answer can still carry a null balance, and that hides the section just as a
  // failure does.
  if (!(balance instanceof HomeFinancialBalanceSuccessState) || balance.data.balance === null) return null;
  return (
    <Section later>
      <WhenFullyVisible onFocus={() => tracker.sendBalanceViewed()}>
        <FinancialBalanceWidget balance={balance.data.balance} />
      </WhenFullyVisible>
    </Section>
  );
}

export function TreatmentViewSection(props: HomeSectionProps) {
  const { state, add, tracker } = props;
  // Called before the early returns below, because React needs the same hooks in the same order on
  // every render.
  const context = useBuildContext();
  const treatments = state.treatments;
  if (treatments instanceof TreatmentsLoadingState) {
    return (
      <div className={classes.Later} style={{ paddingTop: 32 }}>
        <TreatmentLoadWidget />
      </div>
    );
  }
  if (!(treatments instanceof TreatmentsSuccessState) || treatments.data.treatments.length === 0) return null;
  // Placed after the early returns, so the sheet's code is not requested when there is no
  // treatment to rate.
  ratingSheet.preloadWhenIdle();
  const list = treatments.data.treatments;
  // The index refers to the list of this render. Nothing opens for an index outside it, for a
  // treatment that `canRate` refuses, or for a rating row without an action.
  const rate = (index: number) => {
    const treatment = list[index];
    if (treatment === undefined || !canRate(treatment)) return;
    const rating = treatment.rating;
    if (rating?.action == null) return;
    // The rating's action is used only for its tracking label and is never run: opening the sheet
    // takes its place. The click is sent before the sheet's code is loaded, so it does not depend
    // on that load.
    tracker.sendClickEvent(rating.action.analytics);
    withLoaded(
      ratingSheet,
      ({ TreatmentRatingModal }) =>
        void new TreatmentRatingModal({
          model: treatment.ratingModal,
          token: rating.token,
          // Runs once the review is submitted: the treatments are fetched again so that the list
          // can reflect it, a message shows for 5 seconds, and the click on the modal's button is
          // tracked here rather than at the tap.
          onSubmitted: () => {
            add(new FetchTreatmentsEvent(true));
            context.frame.messenger.show({ message: 'Sua avaliação foi enviada!', type: 'positive', duration: 5000 });
            tracker.sendClickEvent(treatment.ratingModal.button.action.analytics);
          },
        }).show(context),
    );
  };
  return (
    <div className={classes.Later} data-testid="treatments-section">
      <TreatmentRatingWidget model={treatments.data} onAction={tapOf(props)} onRate={rate} />
    </div>
  );
}

export function HomeClubViewSection({ state, tracker, run }: HomeSectionProps) {
  const club = state.club;
  const isLoading = club instanceof HomeClubLoadingState;
  const model = club instanceof HomeClubSuccessState ? club.data : null;
  // Either part is enough: a club with a banner but no card is still drawn. Only a model with
  // neither, or no model outside loading, hides the section.
  if (!isLoading && (model === null || (model.clubCard === null && model.clubBanner === null))) return null;
  // The spacing depends on the state: while loading there is no top padding and 16px at the sides,
  // and once loaded there is 32px on top and none at the sides.
  return (
    <div className={classes.Later} style={{ paddingTop: isLoading ? 0 : 32 }}>
      <div style={isLoading ? { padding: '0 16px' } : undefined}>
        <ClubSectionWidget
          model={model}
          isLoading={isLoading}
          onAction={(action) => {
            tracker.sendClickEvent(action.analytics);
            run(action);
          }}
          views={{
            // Views are reported separately from taps, and the card passes its label while the
            // banner has none to pass.
            onCardViewed: (label) => tracker.sendClubCardViewed(label),
            onBannerViewed: () => tracker.sendClubBannerViewed(),
          }}
        />
      </div>
    </div>
  );
}

export function HomeMgmViewSection({ state, add, tracker, run }: HomeSectionProps) {
  // Like any hook, it has to stay above the early return below.
  const context = useBuildContext();
  const mgm = state.mgm;
  const isLoading = mgm instanceof HomeMgmLoadingState;
  const model = mgm instanceof HomeMgmSuccessState ? mgm.data : null;
  if (!isLoading && model === null) return null;
  return (
    <MgmCardWidget
      className={classes.Later}
      isLoading={isLoading}
      model={model}
      onCopyLink={(link) => {
        tracker.sendCopyLinkEvent();
        // The confirmation travels with the event as a callback instead of being shown here, so it
        // appears only when the handling of the event calls it.
        add(new CopyLinkEvent(link, () => context.frame.messenger.show({ message: 'Link copiado', type: 'positive' })));
      }}
      onAction={(action) => {
        if (action === null) return;
        tracker.sendClickEvent(action.analytics);
        // The share action is the exception: it becomes an event carrying the deeplink, and `run`
        // is not called for it. Other types run as usual, and both paths are tracked beforehand.
        if (HomeActionType.fromName(action.type) === HomeActionType.openShare) {
          add(new OpenWhatsappEvent(action.deeplink ?? ''));
        } else {
          run(action);
        }
      }}
    />
  );
}
