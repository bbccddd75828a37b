/*
 * Turns the selection's state into the shared health page: a loading, an error or a list view
 * under one header. It keeps no state of its own; a retry goes out as an event through `add`, and
 * a tap goes out as the pet's id through `onPetSelected`. The base page picks what to show from
 * the flags passed to it, and the list is built on success alone.
 */
import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../base/presentation/health_base_page';
import { FetchPetsEvent, type SelectionPetInterceptorEvent } from '../bloc/selection_pet_interceptor_event';
import type { SelectionPetInterceptorState } from '../bloc/selection_pet_interceptor_state';
import { PetListItemWidget } from '../widgets/pet_list_item_widget';
import classes from './selection_pet_interceptor_view.module.css';

export interface SelectionPetInterceptorViewProps {
  /**
   * One of several kinds told apart by `kind`; the pets can be read on "success" and the error
   * details on "error".
   */
  state: SelectionPetInterceptorState;
  /**
   * Used for the retry; the first load is requested by whoever creates the bloc.
   */
  add: (event: SelectionPetInterceptorEvent) => void;
  /** Called with the chosen pet's id. */
  onPetSelected: (petId: number) => void;
}

/** "Selecionar pet": the user's health pets, the last one nearest the thumb. */
export function SelectionPetInterceptorView({ state, add, onPetSelected }: SelectionPetInterceptorViewProps) {
  const context = useBuildContext();
  // Narrowed once, so the error's fields can be read below; in the other states they fall back to
  // false or undefined.
  const error = state.kind === 'error' ? state : null;
  // The body is an empty div until the pets arrive. Rows are keyed by pet id, so ids have to be
  // unique within the list.
  return (
    <HealthBasePage
      header={new HeaderBuilder(context, { buttonIconStyle: MavrintoButtonIconStyle.ghostNeutral })
        .title('Selecionar pet')
        .backNavigation()
        .build()}
      screenName=""
      isLoading={state.kind === 'loading'}
      isError={state.kind === 'error'}
      hasHealthPlan={error?.hasHealthPlan ?? false}
      requireData={error?.requireData ?? false}
      errorCode={error?.errorCode ?? undefined}
      onRetry={() => add(new FetchPetsEvent())}
      showCartButton={false}
      showOverlayLoading={false}
      keepClearOfBottomInset
      showOnboardingBackNavigation
      body={
        <CustomPopScope>
          {state.kind === 'success' ? (
            <ul className={classes.List} aria-label="Pets do plano de saúde">
              {state.pets.map((pet) => (
                <li key={pet.id}>
                  <PetListItemWidget pet={pet} onTap={() => onPetSelected(pet.id)} />
                </li>
              ))}
            </ul>
          ) : (
            <div />
          )}
        </CustomPopScope>
      }
    />
  );
}
