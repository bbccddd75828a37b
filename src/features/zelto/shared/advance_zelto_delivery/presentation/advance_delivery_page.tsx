import { useRef } from 'react';
import { BlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { pop } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoPageScope } from '../../widgets/zelto_page_frame';
import { AdvanceZeltoBloc } from '../bloc/advance_zelto_bloc';
import { GetAdvanceZeltoDeliveryEvent, OpenCartEvent } from '../bloc/advance_zelto_event';
import type { AdvanceZeltoDeliveryRequest } from '../domain/advance_zelto_delivery_request';
import { AdvanceDeliveryView } from './advance_delivery_view';

export { registerAdvanceZeltoPage } from '../di/advance_zelto_page_registrations';

export interface AdvanceDeliveryPageProps {
  request: AdvanceZeltoDeliveryRequest;
}

/** "Antecipar pedido": one attempt to put the delivery's products into the cart, then the cart opens. */
export function AdvanceDeliveryPage({ request }: AdvanceDeliveryPageProps) {
  const bloc = useCreateBloc(
    () => inject(AdvanceZeltoBloc),
    (created) => created.add(new GetAdvanceZeltoDeliveryEvent(request)),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  const done = useRef(false);
  // The page closes first, so that the cart the host opens is not covered by it.
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      if (done.current || current.status !== 'success') return;
      done.current = true;
      pop(context);
      bloc.add(new OpenCartEvent());
    },
  });
  return (
    <ZeltoPageScope>
      <BlocProvider bloc={bloc}>
        <AdvanceDeliveryView state={state} />
      </BlocProvider>
    </ZeltoPageScope>
  );
}
