import { useRef } from 'react';
import {
  BlocProvider,
  LazyBlocProvider,
  useBloc,
  useBlocListener,
  useBlocStateOf,
  useCreateBloc,
} from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { MacroCategoriesBloc } from '../../macro_categories/bloc/macro_categories_bloc';
import { FetchMacroCategoriesEvent, MacroCategoriesEvent } from '../../macro_categories/bloc/macro_categories_event';
import { SimulatorBloc } from '../../simulator/bloc/simulator_bloc';
import { ProceduresBloc } from '../bloc/procedures_bloc';
import { ProceduresEvent } from '../bloc/procedures_event';
import { SeekCareNavigationBloc } from '../bloc/seek_care_navigation_bloc';
import { SeekCareNavigationEvent } from '../bloc/seek_care_navigation_event';
import { SeekCareView, type SeekCareViewEvent } from './seek_care_view';

export { registerSeekCare } from '../di/seek_care_registrations';

export interface SeekCarePageProps {
  petId: number;
  /** The plan's product, handed on to the search and to the accredited network. */
  productId?: number | null;
}

/** Seek care for one pet: macro categories, subcategories, procedures and search in one page. */
export function SeekCarePage({ petId, productId = null }: SeekCarePageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <SeekCareProviders petId={petId} productId={productId} />
    </LazyBlocProvider>
  );
}

// The macro categories are asked for as the page commits: a render thrown away asks for nothing.
function SeekCareProviders({ petId, productId }: { petId: number; productId: number | null }) {
  const navigation = useCreateBloc(() => getInjector().getParam(SeekCareNavigationBloc, petId));
  const cart = useCreateBloc(() => inject(CartBloc));
  const procedures = useCreateBloc(() => inject(ProceduresBloc));
  const macroCategories = useCreateBloc(
    () => inject(MacroCategoriesBloc),
    (created) => created.add(new FetchMacroCategoriesEvent(petId)),
  );
  const simulator = useCreateBloc(() => inject(SimulatorBloc));
  return (
    <BlocProvider bloc={navigation}>
      <BlocProvider bloc={cart}>
        <BlocProvider bloc={procedures}>
          <BlocProvider bloc={macroCategories}>
            <BlocProvider bloc={simulator}>
              <SeekCareContent petId={petId} productId={productId} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function SeekCareContent({ petId, productId }: { petId: number; productId: number | null }) {
  const navigation = useBloc(SeekCareNavigationBloc);
  const macroCategories = useBloc(MacroCategoriesBloc);
  const procedures = useBloc(ProceduresBloc);
  const state = {
    navigation: useBlocStateOf(navigation),
    macroCategories: useBlocStateOf(macroCategories),
    procedures: useBlocStateOf(procedures),
  };
  const remembered = useRef(petId);

  // The first fetch goes as the page commits; a pet change of the journey fetches the categories again.
  useBlocListener(navigation, {
    when: (previous, current) => previous.petId !== current.petId,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      if (current.petId === remembered.current) return;
      remembered.current = current.petId;
      macroCategories.add(new FetchMacroCategoriesEvent(current.petId));
    },
  });

  const add = (event: SeekCareViewEvent) => {
    if (event instanceof SeekCareNavigationEvent) navigation.add(event);
    else if (event instanceof MacroCategoriesEvent) macroCategories.add(event);
    else if (event instanceof ProceduresEvent) procedures.add(event);
  };
  return <SeekCareView state={state} add={add} productId={productId} />;
}
