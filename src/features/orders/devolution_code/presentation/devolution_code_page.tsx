/*
 * Creates the return code's bloc for one page and feeds its state to the view, whose events go
 * straight back into it. The page starts no fetch itself: the view asks when it gains focus, and
 * the bloc's initial loading state covers the time before that.
 */
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { DevolutionCodeBloc } from '../bloc/devolution_code_bloc';
import { DevolutionCodeView } from './devolution_code_view';

export { registerDevolutionCode } from '../di/devolution_code_registrations';

/** "Instruções para postagem": the return code to copy and how to post the package. */
export function DevolutionCodePage({ orderNumber }: { orderNumber: string }) {
  // The bloc is built without the order number, which reaches it inside each fetch event.
  const bloc = useCreateBloc(() => inject(DevolutionCodeBloc));
  const state = useBlocStateOf(bloc);
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <BlocProvider bloc={bloc}>
        <DevolutionCodeView state={state} add={(event) => bloc.add(event)} code={orderNumber} />
      </BlocProvider>
    </LazyBlocProvider>
  );
}
