/*
 * Draws the pet list from a single state value and holds no state of its own. The state picks the
 * body, and whether the loaded list is empty also decides header, background and footer, so these
 * change together. User actions leave through the callbacks and the navigator: retry and pull both
 * fetch again, while cards and add buttons open other pages.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoPullDown } from '@/mavrinto/components/pull_down/mavrinto_pull_down';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import catAffection from '../assets/images/cat_affection.svg?url&no-inline';
import catCurledUp from '../assets/images/cat_curled_up.svg?url&no-inline';
import dogCardboardBox from '../assets/images/dog_cardboard_box.svg?url&no-inline';
import dogMeditating from '../assets/images/dog_meditating.svg?url&no-inline';
import { PetProfileRequest } from '../domain/pet_profile_request';
import type { PetProfileNavigator } from '../navigation/pet_profile_navigator';
import type { FetchPetListEvent as PetListEvent, PetListState } from './bloc/pet_list_bloc';
import { FetchPetListEvent, PetListErrorState, PetListSuccessState } from './bloc/pet_list_bloc';
import type { PetsModel } from './domain/pet_list_models';
import { PetCard } from './pet_card';
import classes from './pet_list.module.css';

/**
 * Behind the cards, and also behind the loading and error views.
 */
const lightBackground = '#FBF9F7';
/**
 * Only behind the empty state, together with the primary header background.
 */
const purpleBackground = '#4E2096';

export interface PetListViewProps {
  state: PetListState;
  /**
   * Used by the error view's retry, which doesn't wait for the outcome; the new state redraws the
   * view.
   */
  add: (event: PetListEvent) => void;
  /** Fetches again; settles when the answer (or the failure) is shown. */
  refresh: () => Promise<void>;
  navigator: PetProfileNavigator;
}

/** "Meus pets": the pets' cards with pull to refresh, the empty state with its drawings, or the error view. */
export function PetListView({ state, add, refresh, navigator }: PetListViewProps) {
  const context = useBuildContext();
  // True only for a loaded list without pets. Loading and error count as not empty, so they keep
  // the light background and the bottom button; a success with zero pets turns purple and drops
  // the button.
  const isEmpty = state instanceof PetListSuccessState && state.pets.pets.length === 0;
  // Shared by the footer and the empty state, so both buttons start registration with the same
  // request, marked as coming from the list.
  const addPet = () => navigator.toRegister(context, new PetProfileRequest({ isFromModulePetList: true }));
  // Rebuilt on each render, because its background follows isEmpty and must match the page's.
  const header = new HeaderBuilder(context, {
    background: isEmpty ? MavrintoHeaderBackground.primary : MavrintoHeaderBackground.transparent,
  })
    .title('Meus pets')
    .backNavigation()
    .build();
  return (
    <BasePage
      screenName="Meus pets"
      header={header}
      backgroundColor={isEmpty ? purpleBackground : lightBackground}
      footer={
        isEmpty ? undefined : (
          <div className={classes.footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.secondary}
              size={MavrintoButtonSize.medium}
              icon="add"
              isEnabled={true}
              isLoading={false}
              text="Adicionar pet"
              onPressed={addPet}
            />
          </div>
        )
      }
      body={
        // The page draws its own loading and error views so the bottom button stays with them.
        state instanceof PetListSuccessState ? (
          <SuccessBody pets={state.pets} refresh={refresh} navigator={navigator} context={context} onAdd={addPet} />
        ) : state instanceof PetListErrorState ? (
          <MavrintoErrorState errorCode={state.errorCode} onPressed={() => add(new FetchPetListEvent())} />
        ) : (
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        )
      }
    />
  );
}

interface SuccessBodyProps {
  /**
   * Each pet's id becomes its React key, so ids have to be unique within the list.
   */
  pets: PetsModel;
  /**
   * The pull-down component receives this promise-returning function, so it can tell when the
   * fetch has settled.
   */
  refresh: () => Promise<void>;
  navigator: PetProfileNavigator;
  context: BuildContext;
  /**
   * Needed only by the empty state; with cards on screen the add button is in the page's footer.
   */
  onAdd: () => void;
}

function SuccessBody({ pets, refresh, navigator, context, onAdd }: SuccessBodyProps) {
  // Returns ahead of the pull-down wrapper, so the pull gesture exists only when there are cards.
  // This test matches isEmpty in the view, which removes the footer: exactly one add button is
  // shown either way.
  if (pets.pets.length === 0) return <EmptyState onAdd={onAdd} />;
  return (
    <MavrintoPullDown
      onRefresh={refresh}
      child={
        <div className={classes.content}>
          <ul className={classes.list} aria-label="Meus pets">
            {pets.pets.map((pet) => (
              <li key={pet.id}>
                <PetCard pet={pet} navigator={navigator} context={context} />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}

function EmptyState({ onAdd }: { onAdd: () => void }) {
  // The drawings are decoration: the wrapper is hidden from assistive technology and each image
  // has an empty alt, leaving the sentence and the button to be announced. Each image's address
  // doubles as its React key, which works because the four files differ.
  return (
    <div className={`${classes.content} ${classes.empty}`}>
      <div className={classes.drawings} aria-hidden="true">
        {[catAffection, dogMeditating, dogCardboardBox, catCurledUp].map((src) => (
          <img key={src} className={classes.drawing} src={src} alt="" />
        ))}
      </div>
      <p className={classes.emptyText}>Acompanhe de perto a rotina e os cuidados com o seu pet</p>
      <MavrintoButton
        style={MavrintoButtonStyle.accent}
        size={MavrintoButtonSize.medium}
        icon="addCircle"
        isEnabled={true}
        isLoading={false}
        text="Adicionar pet"
        onPressed={onAdd}
      />
    </div>
  );
}
