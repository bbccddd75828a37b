/*
 * Turns one link's pet identifier into either the pet's plan information or a failure. The
 * identifier is fixed when the bloc is created; a single event starts the lookup through the
 * interceptor, and the state moves from loading to resolved or failed, which the page passes on to
 * its callbacks.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';
import type { PetInterceptor } from '../../interceptor/domain/pet_interceptor';

export abstract class PetIdResolverEvent {}

/** Sent once, as the page opens. */
export class ResolvePetIdEvent extends PetIdResolverEvent {}

/**
 * The pet information exists on the resolved variant alone, so readers must check the kind first;
 * the failed one carries no reason.
 */
export type PetIdResolverState =
  | { readonly kind: 'PetIdResolverLoadingState' }
  | { readonly kind: 'PetIdResolverResolvedState'; readonly petInfo: PetInfoModel }
  | { readonly kind: 'PetIdResolverFailedState' };

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** Resolves a link's pet identifier into the pet's plan information. */
export class PetIdResolverBloc extends Bloc<PetIdResolverEvent, PetIdResolverState> {
  constructor(
    private readonly petId: string | null,
    private readonly interceptor: PetInterceptor,
    private readonly reporter: Reporter = monitoring,
  ) {
    super({ kind: 'PetIdResolverLoadingState' });
    this.on(ResolvePetIdEvent, (_event, emit) => this.onResolve(emit));
  }

  private async onResolve(emit: Emitter<PetIdResolverState>): Promise<void> {
    emit({ kind: 'PetIdResolverLoadingState' });
    try {
      // A null result, as for a missing or malformed identifier, becomes the failed state without
      // a report. An error thrown by the request ends in the same state but is reported as well.
      const petInfo = await this.interceptor.resolvePetInfo({ petId: this.petId });
      emit(petInfo === null ? { kind: 'PetIdResolverFailedState' } : { kind: 'PetIdResolverResolvedState', petInfo });
    } catch (error) {
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'PetIdResolverBloc');
      emit({ kind: 'PetIdResolverFailedState' });
    }
  }
}
