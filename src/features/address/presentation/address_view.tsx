/*
 * Renders the address form from the state it is given and sends user actions back through `add`,
 * keeping no state of its own. The form body is mounted only while the status is 'initial'; with
 * 'error' the base page gets the error flag and code, and its retry asks for the device position
 * again. After 'success' the body stays empty while the page navigates back.
 */
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { AddressEvent } from '../bloc/address_event';
import { GetMyLocationEvent } from '../bloc/address_event';
import type { AddressState } from '../bloc/address_state';
import classes from '../widgets/address_form.module.css';
import { AddressSuccessWidget } from '../widgets/address_success_widget';

export interface AddressViewProps {
  state: AddressState;
  add: (event: AddressEvent) => void;
}

/** The address form with its title, error view and the barrier over it while a request runs. */
export function AddressView({ state, add }: AddressViewProps) {
  const context = useBuildContext();

  // Only the id decides the title: an address filled from a CEP but not yet saved still counts as
  // new.
  const title = state.address.id === undefined ? 'Adicionar novo endereço' : 'Editar endereço';
  // Either flag makes the form inert and raises the barrier, but only isLoading puts a spinner on
  // it; during a save the button shows its own.
  const busy = state.isLoading || state.isButtonLoading;
  return (
    <div className={classes.Page}>
      <div inert={busy || undefined} className={classes.Page}>
        <BasePage
          screenName="Adicionar novo endereço"
          backgroundColor="#FBF9F7"
          header={new HeaderBuilder(context).title(title).backNavigation().build()}
          isError={state.status === 'error'}
          errorCode={state.errorCode}
          onRetry={() => add(new GetMyLocationEvent())}
          body={
            <CustomPopScope>
              {state.status === 'initial' ? <AddressSuccessWidget add={add} state={state} /> : null}
            </CustomPopScope>
          }
        />
      </div>
      {busy && (
        <div className={classes.Barrier} data-testid="address-barrier" aria-busy="true">
          {state.isLoading && <MavrintoLoading size={MavrintoLoadingSize.medium} />}
        </div>
      )}
    </div>
  );
}
