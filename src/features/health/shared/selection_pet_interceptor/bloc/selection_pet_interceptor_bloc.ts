/*
 * Supplies the pets to choose from, either taken from the event or fetched from the repository. A
 * failure becomes an error state whose flags let the screen choose between the no-plan view, the
 * onboarding and a plain error, and it is then reported.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { HealthPetsRepository } from '../domain/health_pets_repository';
import { FetchPetsEvent, type SelectionPetInterceptorEvent } from './selection_pet_interceptor_event';
import {
  SelectionPetInterceptorErrorState,
  SelectionPetInterceptorLoadingState,
  type SelectionPetInterceptorState,
  SelectionPetInterceptorSuccessState,
} from './selection_pet_interceptor_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The user's health pets to choose from. */
export class SelectionPetInterceptorBloc extends Bloc<SelectionPetInterceptorEvent, SelectionPetInterceptorState> {
  constructor(
    private readonly repository: HealthPetsRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(new SelectionPetInterceptorLoadingState());
    this.on(FetchPetsEvent, (event, emit) => this.onFetchPets(event, emit));
  }

  private async onFetchPets(event: FetchPetsEvent, emit: Emitter<SelectionPetInterceptorState>): Promise<void> {
    // Null means the pets are not known yet. An empty list is a valid answer: it is shown as
    // success with no pets and sends no request.
    if (event.pets !== null) {
      emit(new SelectionPetInterceptorSuccessState(event.pets));
      return;
    }
    // Returns to loading when the event is sent again, for example after an error.
    emit(new SelectionPetInterceptorLoadingState());
    try {
      emit(new SelectionPetInterceptorSuccessState(await this.repository.getHealthPets(event.healthContext)));
    } catch (error) {
      // The flags come from the error's class. An Unauthorized gives hasHealthPlan false, a
      // MissingRequiredData gives requireData true, and any other error, even one not from the
      // network, gives true and false; without a CustomException the code is null.
      emit(
        new SelectionPetInterceptorErrorState(
          error instanceof CustomException ? error.errorCode : null,
          !(error instanceof Unauthorized),
          error instanceof MissingRequiredData,
        ),
      );
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'SelectionPetInterceptorBloc');
    }
  }
}
