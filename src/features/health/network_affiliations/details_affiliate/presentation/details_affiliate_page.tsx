/*
 * Hosts one partner's details and connects the bloc to navigation, sheets, snack bars and
 * analytics. The outer component provides the base page bloc, the next one creates the details
 * bloc, and the content passes its state to the view. Taps return either as bloc events or as
 * callbacks handled here. Effects decided by the bloc come back as show flags on the state, which
 * the listener turns into routes and sheets. Leaving goes through one close function, so the
 * caller receives the favourite mark.
 */
import { useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  LazyBlocProvider,
  useBloc,
  useBlocListener,
  useBlocStateOf,
  useCreateBloc,
} from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { PetSelectModal } from '../../../shared/widgets/pet_select_modal';
import { DetailsAffiliateRoute } from '../../domain/details_affiliate_route';
import { HealthContextType } from '../../domain/health_context_type';
import { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import type { ClinicRequestDataModel } from '../../domain/network_affiliations_models';
import { CareRoute, NetworkAffiliationsSuggestionsRoute, ReviewsRoute } from '../../domain/network_affiliations_routes';
import { NetworkAffiliationsNavigator } from '../../navigation/network_affiliations_navigator';
import { SealModalWidget } from '../../shared/seals/seal_modal_widget';
import { DetailsAffiliateBloc } from '../bloc/details_affiliate_bloc';
import {
  ActionButtonPressedEvent,
  CopyInformationEvent,
  FetchAffiliateDetailsEvent,
  OpenDetailsAffiliateEvent,
  OpenScheduleEvent,
} from '../bloc/details_affiliate_event';
import { AffiliateDetailsModel, type LinkItemModel, type ScheduleModalModel } from '../domain/details_affiliate_models';
import { ContactsModalContent } from '../widgets/details_cards';
import cards from '../widgets/details_cards.module.css';
import { DetailsAffiliateView } from './details_affiliate_view';

export interface DetailsAffiliatePageProps {
  request: ClinicRequestDataModel;
}

/**
 * A function, so the setting is read each time a sheet opens and not once when the module loads.
 */
const rootNavigator = () => AppEnvironment.bottomNavConfig().isEnabled;

/** One partner's details; the page closes with the partner's favourite mark. */
export function DetailsAffiliatePage({ request }: DetailsAffiliatePageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <DetailsAffiliateProvider request={request} />
    </LazyBlocProvider>
  );
}

// The first request leaves as the page commits: a render that a loading child throws away asks for nothing.
function DetailsAffiliateProvider({ request }: DetailsAffiliatePageProps) {
  // BlocProvider below hands on this same instance, so the content reads the bloc that received
  // the first fetch.
  const bloc = useCreateBloc(
    () => inject(DetailsAffiliateBloc),
    (created) => created.add(new FetchAffiliateDetailsEvent(request)),
  );
  return (
    <BlocProvider bloc={bloc}>
      <DetailsAffiliateContent request={request} />
    </BlocProvider>
  );
}

/**
 * Serves both the phone and the WhatsApp list, so both sheets carry the same title. Choosing an
 * entry only calls onAction; this function doesn't close the sheet itself.
 */
function showContacts(context: BuildContext, links: readonly LinkItemModel[], onAction: (action: ActionModel) => void) {
  void new MavrintoModal({
    title: 'Ligar',
    showFooter: false,
    content: (
      <div>
        <MavrintoDivisor />
        <ContactsModalContent links={links} onAction={onAction} />
      </div>
    ),
    useRootNavigator: rootNavigator(),
  }).show(context);
}

function ScheduleSheetContent({
  model,
  onShown,
  onItem,
}: {
  model: ScheduleModalModel;
  onShown: () => void;
  onItem: (action: ActionModel) => void;
}) {
  // Marks that the sheet has been reported. A ref is used because changing it causes no render.
  const shown = useRef(false);
  useEffect(() => {
    // The effect runs again when onShown has a new identity, and React's Strict Mode repeats it in
    // development. The guard keeps the analytics report to one per mounted sheet.
    if (shown.current) return;
    shown.current = true;
    onShown();
  }, [onShown]);
  return (
    <div>
      <MavrintoDivisor />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}>
        <DrawAdapterWidget model={model.image} defaultWidth={120} defaultHeight={120} />
        <RichTextAdapterWidget label={model.description} />
      </div>
      {model.items.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the ways to book keep the server's order.
          key={index}
          type="button"
          className={cards.ContactCard}
          onClick={() => onItem(item.action)}
        >
          <IconAdapterWidget model={item.icon} defaultSize={24} />
          <span className={cards.Grow}>
            <RichTextAdapterWidget label={item.title} />
            <RichTextAdapterWidget label={item.description} />
          </span>
          <MavrintoIcon icon="chevronRight" size={24} color="var(--mv-color-neutral-dark)" />
        </button>
      ))}
    </div>
  );
}

function DetailsAffiliateContent({ request }: DetailsAffiliatePageProps) {
  const context = useBuildContext();
  const bloc = useBloc(DetailsAffiliateBloc);
  const state = useBlocStateOf(bloc);
  // The lazy initialiser resolves both services once per mount, and later renders reuse them.
  const [services] = useState(() => ({
    tracker: inject(NetworkAffiliationsAnalyticsTracker),
    navigator: inject(NetworkAffiliationsNavigator),
  }));
  const add = (event: Parameters<DetailsAffiliateBloc['add']>[0]) => bloc.add(event);
  // Reads bloc.state at the moment of closing, not the rendered state, so a favourite toggled just
  // before is included. An unknown mark (null) is returned as false.
  const close = () => handleBackNavigation(context, { result: bloc.state.isFavorite ?? false });

  useBlocListener(bloc, {
    // The previous state is ignored, so any flag that is still set in a following state would run
    // its effect again. A flag has to be off in the next state once it has been acted on.
    when: (_previous, s) =>
      s.showRewiews || s.showCare || s.showFavoriteError || s.showWhatsappListModal || s.showPhoneListModal,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (s) => {
      // The flags are tested one by one with no else, so a state with two of them set runs both
      // effects.
      if (s.showRewiews) {
        void services.navigator.go(
          context,
          new ReviewsRoute(request.slug, request.petId, request.stateSlug, request.citySlug),
        );
      }
      if (s.showCare) {
        void services.navigator.go(
          context,
          new CareRoute(
            request.slug,
            request.petId,
            request.stateSlug,
            request.citySlug,
            request.productId,
            s.data?.affiliate.external_id ?? null,
          ),
        );
      }
      if (s.showFavoriteError) {
        new MavrintoSnackBar({
          message: 'Falha ao favoritar este prestador. Tente novamente',
          type: MavrintoSnackBarType.negative,
        }).show(context);
      }
      // Choices made in a contact sheet go back to the bloc as ordinary button actions, the same
      // event the view sends for its own buttons.
      const actionOf = (action: ActionModel) => add(new ActionButtonPressedEvent(action));
      if (s.showWhatsappListModal) showContacts(context, s.data?.affiliate.contacts_whatsapp ?? [], actionOf);
      if (s.showPhoneListModal) showContacts(context, s.data?.affiliate.contacts_phone ?? [], actionOf);
    },
  });

  const openSuggestion = (from: 'icon' | 'link') => {
    if (from === 'icon') services.tracker.sendClickIconReportEvent();
    else services.tracker.sendClickLinkReportEvent();
    // Read at tap time from the bloc. Without loaded data the route gets '' for the name and 0 for
    // the id, as it takes plain values here and not null.
    const affiliate = bloc.state.data?.affiliate;
    void services.navigator.go(
      context,
      new NetworkAffiliationsSuggestionsRoute(
        AffiliateDetailsModel.getNameByRichText(affiliate),
        affiliate?.external_id ?? 0,
      ),
    );
  };

  const onPrimary = (action: ActionModel | null) => {
    // Reported before the branches below, so the tap counts whichever way the action is then
    // handled.
    if (action !== null) services.tracker.sendScheduleEvent(action.analytics);
    const modal = bloc.state.data?.schedule_modal ?? null;
    // Needs both the action type and the sheet's data. With type 'open_schedule_modal' but no
    // schedule_modal, this branch is skipped and the action reaches the last line, where the bloc
    // receives it.
    if (action?.type === 'open_schedule_modal' && modal !== null) {
      void new MavrintoModal({
        title: modal.title,
        showFooter: false,
        content: (
          <ScheduleSheetContent
            model={modal}
            onShown={() => services.tracker.sendModalNoScheduleEvent()}
            onItem={(item) => {
              services.tracker.sendNoScheduleEvent(item.analytics);
              add(new ActionButtonPressedEvent(item));
            }}
          />
        ),
        useRootNavigator: rootNavigator(),
      }).show(context);
      return;
    }
    // The action waits until a pet is chosen; the return keeps it from also being sent below.
    if (action?.type === 'open_pet_modal') {
      services.tracker.sendSelectPetModalEvent();
      void new PetSelectModal({
        healthContext: HealthContextType.schedule,
        onPetSelected: (pet) => {
          services.tracker.sendSelectPetEvent();
          // Sends the chosen pet's id together with the original action, because the bloc needs
          // both to continue. A missing id becomes null.
          add(new OpenScheduleEvent(pet.focaId ?? null, action));
        },
      }).show(context);
      return;
    }
    if (action !== null) add(new ActionButtonPressedEvent(action));
  };

  return (
    <PopScope
      canPop={() => false}
      onPopInvoked={(didPop) => {
        // canPop refuses the pop, so a system back arrives with didPop false and is redirected to
        // close, which adds the result. If the pop had already happened, calling close would go
        // back a second time.
        if (!didPop) close();
      }}
    >
      <DetailsAffiliateView
        state={state}
        add={add}
        slug={request.slug}
        onBack={close}
        onRetry={() => add(new FetchAffiliateDetailsEvent(request))}
        onSuggestion={openSuggestion}
        onPrimary={onPrimary}
        onCopy={(value, type) => {
          add(new CopyInformationEvent(value, type));
          new MavrintoSnackBar({ message: 'Copiado com sucesso!', type: MavrintoSnackBarType.positive }).show(context);
        }}
        onStamp={(stamp) => {
          // A seal without a modal has nothing to open, so its tap ends here.
          if (stamp.modal !== null) void SealModalWidget.show(context, stamp.modal);
        }}
        onServicePartner={(partner) => {
          // Other action types are ignored, since this callback only knows how to open another
          // details page.
          if (partner.action.type !== 'open_details_affiliate') return;
          add(new OpenDetailsAffiliateEvent(partner));
          // The place comes from the tapped partner, while the pet and product carry over from the
          // current request, so the next page keeps the same choice of both.
          void services.navigator.go(
            context,
            new DetailsAffiliateRoute(
              partner.slug ?? '',
              request.petId,
              partner.stateSlug,
              partner.citySlug,
              request.productId,
            ),
          );
        }}
      />
    </PopScope>
  );
}
