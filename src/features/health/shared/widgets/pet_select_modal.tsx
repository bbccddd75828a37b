/*
 * Lets the user pick a health pet in a modal sheet. The modal hands its options to a content
 * component, which creates a bloc, sends it a fetch event and draws the state that comes back: a
 * spinner, an error with a retry, or the list. Data thus enters through the event and leaves
 * through the selection callback.
 */
import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { HealthContextType } from '../../network_affiliations/domain/health_context_type';
import { SelectionPetInterceptorBloc } from '../selection_pet_interceptor/bloc/selection_pet_interceptor_bloc';
import { FetchPetsEvent } from '../selection_pet_interceptor/bloc/selection_pet_interceptor_event';
import { registerSelectionPetInterceptorBloc } from '../selection_pet_interceptor/di/selection_pet_interceptor_registrations';
import type { PetsModel } from '../selection_pet_interceptor/domain/pets_model';
import { PetListItemWidget } from '../selection_pet_interceptor/widgets/pet_list_item_widget';
import classes from './health_widgets.module.css';

export interface PetSelectModalOptions {
  /** Shown at once; without them the user's health pets are asked for. */
  pets?: readonly PetsModel[] | null;
  /**
   * Goes with the first fetch and with every retry.
   */
  healthContext?: HealthContextType | null;
  /** After the sheet has closed; not called when the user closes it. */
  onPetSelected: (pet: PetsModel) => void;
}

/** "Selecionar Pet": a sheet listing health pets; choosing one closes it, then hands the pet on. */
export class PetSelectModal extends MavrintoModal {
  /**
   * An option left out becomes null here, so the content and the event need not deal with
   * undefined.
   */
  constructor({ pets = null, healthContext = null, onPetSelected }: PetSelectModalOptions) {
    super({
      title: 'Selecionar Pet',
      showFooter: false,
      content: <PetSelectContent pets={pets} healthContext={healthContext} onPetSelected={onPetSelected} />,
    });
  }
}

function PetSelectContent({
  pets,
  healthContext,
  onPetSelected,
}: {
  pets: readonly PetsModel[] | null;
  healthContext: HealthContextType | null;
  onPetSelected: (pet: PetsModel) => void;
}) {
  const context = useBuildContext();
  const bloc = useCreateBloc(
    () => {
      // Has to run before the inject below, which can only resolve a bloc that has been
      // registered.
      registerSelectionPetInterceptorBloc(getInjector());
      return inject(SelectionPetInterceptorBloc);
    },
    (created) => created.add(new FetchPetsEvent(pets, healthContext)),
  );
  const state = useBlocStateOf(bloc);
  if (state.kind === 'loading') {
    return (
      <div className={classes.PetLoading} style={{ height: 200 }} data-testid="pet-select-loading">
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
    );
  }
  if (state.kind === 'error') {
    // The retry sends null instead of the pets passed in, so it asks for them anew; the health
    // context stays the same.
    return (
      <MavrintoErrorState
        errorCode={state.errorCode ?? undefined}
        padding={{ top: 24, right: 16, bottom: 24, left: 16 }}
        onPressed={() => bloc.add(new FetchPetsEvent(null, healthContext))}
      />
    );
  }
  // The pop comes first: if the callback opened another route, a later pop would remove that route
  // and leave the sheet up.
  const choose = (pet: PetsModel) => {
    context.navigator.pop();
    onPetSelected(pet);
  };
  // With loading and error returned above, the state left carries the pets. An empty list draws an
  // empty sheet body, with no message.
  return (
    <ul className={classes.PetList} aria-label="Pets do plano de saúde">
      {state.pets.map((pet) => (
        <li key={pet.id}>
          <PetListItemWidget pet={pet} onTap={() => choose(pet)} />
        </li>
      ))}
    </ul>
  );
}
