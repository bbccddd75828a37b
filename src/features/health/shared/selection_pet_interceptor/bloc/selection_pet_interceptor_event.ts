import type { HealthContextType } from '../../../network_affiliations/domain/health_context_type';
import type { PetsModel } from '../domain/pets_model';

export abstract class SelectionPetInterceptorEvent {}

/** Shows the given pets, or asks the server for the user's health pets. */
export class FetchPetsEvent extends SelectionPetInterceptorEvent {
  constructor(
    readonly pets: readonly PetsModel[] | null = null,
    readonly healthContext: HealthContextType | null = null,
  ) {
    super();
  }
}
