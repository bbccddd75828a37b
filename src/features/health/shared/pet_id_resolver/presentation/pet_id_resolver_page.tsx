import { LazyBlocProvider, useBlocListener, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';
import { PetIdResolverBloc, ResolvePetIdEvent } from '../bloc/pet_id_resolver_bloc';
import { PetIdResolverView } from './pet_id_resolver_view';

export { registerPetIdResolverBloc } from '../di/pet_id_resolver_registrations';

export interface PetIdResolverPageProps {
  /** The pet identifier of a link (numeric id, slug or uuid). */
  petId: string | null;
  onResolved: (context: BuildContext, petInfo: PetInfoModel) => void;
  onFailed: (context: BuildContext) => void;
}

/** A loading screen while a link's pet is found; then hands the result on, once. */
export function PetIdResolverPage(props: PetIdResolverPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <PetIdResolverContent {...props} />
    </LazyBlocProvider>
  );
}

function PetIdResolverContent({ petId, onResolved, onFailed }: PetIdResolverPageProps) {
  const bloc = useCreateBloc(
    () => getInjector().getParam<PetIdResolverBloc, string | null>(PetIdResolverBloc, petId),
    (created) => created.add(new ResolvePetIdEvent()),
  );
  const context = useBuildContext();
  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (state) => {
      if (state.kind === 'PetIdResolverResolvedState') onResolved(context, state.petInfo);
      else if (state.kind === 'PetIdResolverFailedState') onFailed(context);
    },
  });
  return <PetIdResolverView />;
}
