/*
 * Draws the top of the health home as four sections, each choosing its drawing from the state it
 * is handed: a placeholder while loading, its content on success, nothing otherwise. The pet
 * selector and the shortcuts both read the home state, so they change together, while the loyalty
 * card and the banners each follow a state of their own. Taps leave through `run`, which carries
 * out an action, or `add`, which sends an event to a holder. A shortcut may need a pet first, so
 * its tap can pass through a choice of pet before the action goes out.
 */
import type { ReactNode } from 'react';
import { inject } from '@/base/di/injector';
import { ActionModel } from '@/base/models/action_model';
import { OfferBannersWidget } from '@/features/offer_banner';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { StringPetIdExtension } from '../../domain/string_operations';
import { TrackSelectBannerEvent } from '../bloc/home_banners_event';
import { HomeBannersLoadingState, HomeBannersSuccessState } from '../bloc/home_banners_state';
import { OpenHealthNetworkAffiliationsEvent } from '../bloc/home_event';
import { HomeLoadingState, HomeSuccessState } from '../bloc/home_state';
import { LoyaltyProgramLoadingState, LoyaltyProgramSuccessState } from '../bloc/loyalty_program_state';
import { DefaultArgumentsAction } from '../domain/home_arguments_action';
import { HomeNavigator } from '../domain/home_navigator';
import type { HomePetModel } from '../domain/models/home_data_model';
import {
  LoyaltyLoadingWidget,
  PetsSelectorShimmerWidget,
  QuickAccessShimmerWidget,
} from '../widgets/home_placeholders';
import { LoyaltyProgramCardWidget } from '../widgets/loyalty_program_card_widget';
import { PetsSelectorWidget } from '../widgets/pets_selector_widget';
import { QuickAccessSectionWidget } from '../widgets/quick_access_section_widget';
import { type HomeSectionProps, Section } from './home_section_frame';

// The readers of the answers these sections draw come with them: a start asks for both at once.
export * as readers from '../data/home_readers';

/** The sections of the first screen, in their order, then what comes `below` them. */
export default function HomeUpperSections({ below, ...props }: HomeSectionProps & { below?: ReactNode }) {
  return (
    <>
      <PetSelectorViewSection {...props} />
      <QuickAccessViewSection {...props} />
      <LoyaltyProgramViewSection {...props} />
      <HomeBannersViewSection {...props} />
      {below}
    </>
  );
}

/**
 * The action belongs to the section, not to a pet, so the same `petAction` runs whichever pet is
 * tapped and the arguments tell which one it was.
 */
export function PetSelectorViewSection({ state, tracker, run }: HomeSectionProps) {
  const home = state.home;
  if (home instanceof HomeSuccessState) {
    const section = home.petsSection;
    return (
      <div style={{ paddingTop: 32 }}>
        <PetsSelectorWidget
          model={section}
          onPetSelected={(petId, focaId) => {
            tracker.sendPetsSelected();
            run(section.petAction, new DefaultArgumentsAction({ petId, focaId }));
          }}
          onAddPet={() => {
            tracker.sendPetsAddClicked();
            run(section.addPetAction);
          }}
        />
      </div>
    );
  }
  if (home instanceof HomeLoadingState) {
    return (
      <Section>
        <PetsSelectorShimmerWidget />
      </Section>
    );
  }
  // Any other home state, an error among them, leaves the place empty; the page frame is what
  // shows the error.
  return null;
}

/** The shortcut types that need a pet first. */
export const petBoundTypes: ReadonlySet<string> = new Set([
  'open_my_service_history',
  'open_in_app_coverage_journey',
  'open_network_affiliations',
  'open_macro_categories',
  'open_simulator',
]);

/**
 * A tap is handled in two steps: `onAction` settles whether a pet is needed and which one, then
 * `withPet` picks the way out for that action and pet.
 */
export function QuickAccessViewSection({ state, add, tracker, run }: HomeSectionProps) {
  const context = useBuildContext();
  const home = state.home;
  if (!(home instanceof HomeSuccessState)) {
    return home instanceof HomeLoadingState ? (
      <Section>
        <QuickAccessShimmerWidget />
      </Section>
    ) : null;
  }
  const pets = home.petsSection.pets;
  // Called only with a pet from the drawn list. The action's type picks one of three ways: an
  // event to the home's holder, the navigator, or the general handler.
  const withPet = (action: ActionModel, pet: HomePetModel) => {
    const args = new DefaultArgumentsAction({
      context,
      petId: pet.petId,
      productId: pet.productId,
      plan: pet.planName,
    });
    if (action.type === 'open_network_affiliations') {
      add(new OpenHealthNetworkAffiliationsEvent(args));
    } else if (action.type === 'open_macro_categories' || action.type === 'open_simulator') {
      // Only the two ids go along here; the action's own deeplink is not used.
      inject(HomeNavigator).toSeekCare(pet.petId, pet.productId);
    } else {
      // A null result runs the action as it came; any other result takes the place of its
      // deeplink.
      const deeplink = StringPetIdExtension.replacePetId(action.deeplink, pet.petId);
      run(deeplink === null ? action : action.copyWith({ deeplink }), args);
    }
  };
  const onAction = (action: ActionModel) => {
    // Sent before the pet is chosen, so a tap counts once even when the sheet is closed without a
    // choice.
    tracker.sendClickEvent(action.analytics);
    const first = pets[0];
    // With 'open_simulator' as the example: no pets runs the action with the context alone, one
    // pet goes straight to `withPet`, and three pets open the sheet. A type outside
    // `petBoundTypes` takes this first branch however many pets there are.
    if (!petBoundTypes.has(action.type) || first === undefined) {
      run(action, new DefaultArgumentsAction({ context }));
    } else if (pets.length === 1) {
      withPet(action, first);
    } else {
      // The sheet's code comes with the first shortcut that needs it.
      void import('../../shared/widgets/pet_select_modal').then(({ PetSelectModal }) =>
        new PetSelectModal({
          pets: pets.map((pet) => pet.toPetModalModel()),
          onPetSelected: (chosen) => {
            // The sheet answers with its own model, so the full pet, with its product and plan, is
            // looked up again by id. An id that is not in the list does nothing.
            const pet = pets.find((candidate) => candidate.petId === chosen.id);
            if (pet !== undefined) withPet(action, pet);
          },
        }).show(context),
      );
    }
  };
  return (
    <Section>
      <QuickAccessSectionWidget model={home.quickAccess} onAction={onAction} />
    </Section>
  );
}

export function LoyaltyProgramViewSection({ state, tracker, run }: HomeSectionProps) {
  const loyalty = state.loyalty;
  if (loyalty instanceof LoyaltyProgramLoadingState) {
    return (
      <Section>
        <LoyaltyLoadingWidget />
      </Section>
    );
  }
  // A successful answer may still carry no card, and then the section takes no space, padding
  // included.
  if (!(loyalty instanceof LoyaltyProgramSuccessState) || loyalty.data.card === null) return null;
  return (
    <Section>
      <LoyaltyProgramCardWidget
        model={loyalty.data.card}
        onTap={() => {
          tracker.sendLoyaltyProgramClicked();
          // The action is made here because it does not come with the card; the tap is reported by
          // the tracker call before it.
          run(new ActionModel({ type: 'open_loyalty_program_home', analytics: '' }));
        }}
      />
    </Section>
  );
}

export function HomeBannersViewSection({ state, add, tracker, run }: HomeSectionProps) {
  const banners = state.banners;
  const isLoading = banners instanceof HomeBannersLoadingState;
  // The list is empty in every state but success, so the loading flag has to be checked beside it
  // below, or the placeholder would never show.
  const list = banners instanceof HomeBannersSuccessState ? banners.data.banners : [];
  if (!isLoading && list.length === 0) return null;
  return (
    <div style={{ paddingTop: 32 }} data-testid="banners">
      <OfferBannersWidget
        isLoading={isLoading}
        banners={list}
        onTap={(banner) => {
          add(new TrackSelectBannerEvent(banner));
          run(banner.action);
        }}
        onPageChanged={(index) => {
          const current = state.banners;
          if (!(current instanceof HomeBannersSuccessState)) return;
          // An index outside the list reads undefined: with three banners, neither 3 nor -1 is
          // reported as a view.
          const banner = current.data.banners[index];
          if (banner !== undefined && index >= 0) tracker.trackViewPromotion(banner, index);
        }}
      />
    </div>
  );
}
