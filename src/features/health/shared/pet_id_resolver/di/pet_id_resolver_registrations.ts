import type { InjectorImpl } from '@/base/di/injector';
import { PetInterceptor } from '../../interceptor/domain/pet_interceptor';
import { PetIdResolverBloc } from '../bloc/pet_id_resolver_bloc';

/** The resolver's state holder for a link's pet id, a new one per page; it comes with the page's code. A registration made before stays. */
export function registerPetIdResolverBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(PetIdResolverBloc)) return;
  injector.registerFactoryParam<PetIdResolverBloc, string | null>(
    PetIdResolverBloc,
    (petId) => new PetIdResolverBloc(petId, injector.get(PetInterceptor)),
  );
}
