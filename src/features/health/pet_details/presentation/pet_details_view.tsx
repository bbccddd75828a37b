/*
 * Lays out the details page from one state: loading and error reach the base page as flags, and a
 * success state supplies the model, whose blocks are drawn in a fixed order from card to link. The
 * card's buttons are added to the bloc as OnActionPressedEvent, while the other blocks and the
 * footer hand their server actions to onServerAction. Retry and pull-to-refresh share one fetch
 * function. The only thing remembered between renders is whether the card was last in view.
 */
import { useRef } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { isSeen, VisibilityDetector } from '@/base/views/visibility_detector';
import { MavrintoPullDown } from '@/mavrinto/components/pull_down/mavrinto_pull_down';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../shared/base/presentation/health_base_page';
import { FetchPetDetailsEvent, OnActionPressedEvent, type PetDetailsEvent } from '../bloc/pet_details_event';
import {
  PetDetailsErrorState,
  PetDetailsLoadingState,
  type PetDetailsState,
  PetDetailsSuccessState,
} from '../bloc/pet_details_state';
import type { HealthMain } from '../domain/health_main_model';
import { HealthMainWidget } from '../widgets/health_main_widget';
import {
  PetDetailsBookingWidget,
  PetDetailsFixedFooterWidget,
  PetDetailsGadgetsWidget,
  PetDetailsInfoWidget,
} from '../widgets/pet_details_widgets';
import classes from './pet_details_view.module.css';

/**
 * The pet id serves only to fetch again; what is drawn comes from the state.
 */
export interface PetDetailsViewProps {
  petId: number;
  state: PetDetailsState;
  add: (event: PetDetailsEvent) => void;
  /** A server action of a block below the card. */
  onServerAction: (action: ActionModel) => void;
  /** The card came into view. */
  onCardViewed: (card: HealthMain) => void;
}

/** Tells each time the card comes into view, not each time its visible share changes. */
function CardInView({
  card,
  onViewed,
  children,
}: {
  card: HealthMain;
  onViewed: (card: HealthMain) => void;
  children: React.ReactNode;
}) {
  // A ref is enough because the flag is only compared between callbacks and must not cause a
  // render. It starts as false, so the first sighting counts, and a newly mounted card starts
  // over.
  const seen = useRef(false);
  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => {
        const now = isSeen(fraction);
        // Reports only the step from unseen to seen. If successive calls find the card seen, seen,
        // unseen and seen, onViewed runs on the first and the last.
        if (now && !seen.current) onViewed(card);
        // Stored on unseen calls as well; otherwise the flag would stay true after the first
        // sighting and a card scrolled back into view would not be reported.
        seen.current = now;
      }}
    >
      {children}
    </VisibilityDetector>
  );
}

/** One pet's health details over the holder's state. */
export function PetDetailsView({ petId, state, add, onServerAction, onCardViewed }: PetDetailsViewProps) {
  const context = useBuildContext();
  // Adds the event and returns without waiting for the data, so the promise given to the pull-down
  // does not track the load. Progress and failure show up through the next states instead.
  const fetch = () => add(new FetchPetDetailsEvent(petId));
  // Null in any other state, which makes the model, the footer buttons and the overlay flag fall
  // back together. The blocks are therefore not drawn while the state is loading or failed.
  const success = state instanceof PetDetailsSuccessState ? state : null;
  const model = success?.model ?? null;
  // Null and an empty list both end in no footer, since the length is checked as well before it is
  // built.
  const buttons = model?.buttons ?? null;
  return (
    <HealthBasePage
      screenName="perfil_pet_saude"
      contentGroup="perfil-pet-saude"
      header={new HeaderBuilder(context).title('Pet').backNavigation().build()}
      hasHealthPlan
      isLoading={state instanceof PetDetailsLoadingState}
      isError={state instanceof PetDetailsErrorState}
      errorCode={state instanceof PetDetailsErrorState ? (state.errorCode ?? undefined) : undefined}
      onRetry={fetch}
      showOverlayLoading={success?.isOverlappingLoading ?? false}
      footer={
        buttons !== null && buttons.length > 0 ? (
          <PetDetailsFixedFooterWidget buttons={buttons} onAction={onServerAction} />
        ) : undefined
      }
      body={
        <CustomPopScope>
          {model !== null && (
            <MavrintoPullDown
              onRefresh={async () => fetch()}
              child={
                <div className={classes.List}>
                  {model.card !== null && (
                    <CardInView card={model.card} onViewed={onCardViewed}>
                      <HealthMainWidget
                        card={model.card}
                        onAction={(action) => add(new OnActionPressedEvent(action))}
                      />
                    </CardInView>
                  )}
                  {model.alert !== null && <AlertAdapterWidget model={model.alert} />}
                  {model.info !== null && <PetDetailsInfoWidget info={model.info} onAction={onServerAction} />}
                  {model.gadgets !== null && (
                    <PetDetailsGadgetsWidget gadgets={model.gadgets} onAction={onServerAction} />
                  )}
                  <PetDetailsBookingWidget booking={model.booking} onAction={onServerAction} />
                  {model.link !== null && (
                    <LinkAdapter model={model.link} onTap={() => model.link && onServerAction(model.link.action)} />
                  )}
                </div>
              }
            />
          )}
        </CustomPopScope>
      }
    />
  );
}
