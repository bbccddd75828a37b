import type { InjectorImpl } from '@/base/di/injector';
import { SearchBreedBloc } from '../bloc/search_breed_bloc';
import type { SearchSectionModel } from '../register_models';

/** The breed search's state holder, registered by the page's loader; a registration made before stays. */
export function registerSearchBreedBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(SearchBreedBloc)) return;
  injector.registerFactoryParam<SearchBreedBloc, readonly SearchSectionModel[]>(
    SearchBreedBloc,
    (sections) => new SearchBreedBloc(sections),
  );
}
