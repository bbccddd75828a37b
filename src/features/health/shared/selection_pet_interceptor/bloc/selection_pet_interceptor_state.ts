import type { PetsModel } from '../domain/pets_model';

export type SelectionPetInterceptorState =
  SelectionPetInterceptorLoadingState | SelectionPetInterceptorSuccessState | SelectionPetInterceptorErrorState;

export class SelectionPetInterceptorLoadingState {
  readonly kind = 'loading';
}

export class SelectionPetInterceptorSuccessState {
  readonly kind = 'success';
  constructor(readonly pets: readonly PetsModel[]) {}
}

export class SelectionPetInterceptorErrorState {
  readonly kind = 'error';
  constructor(
    /** The support code, when the failure came from the API. */
    readonly errorCode: string | null,
    /** False after a 401: the no-plan view. */
    readonly hasHealthPlan: boolean,
    /** True for a pending pet registration: the onboarding view. */
    readonly requireData: boolean,
  ) {}
}
