import type { HealthAction } from '../domain/health_main_model';
import type { PetDetailsModel } from '../domain/pet_details_model';

export abstract class PetDetailsState {}

export class PetDetailsLoadingState extends PetDetailsState {}

export class PetDetailsSuccessState extends PetDetailsState {
  constructor(
    readonly model: PetDetailsModel,
    /** One-shot: the card action for the view to dispatch. */
    readonly action: HealthAction | null = null,
    readonly isOpenModal = false,
    readonly isOverlappingLoading = false,
    /** One-shot: true once signed, false when signing failed. */
    readonly successSignContract: boolean | null = null,
    /** One-shot: true once the clipboard took the text, false when it refused it. */
    readonly successCopy: boolean | null = null,
  ) {
    super();
  }

  /** Keeps the model and the flags; the one-shot fields are dropped unless given. */
  copyWith(
    changes: {
      action?: HealthAction | null;
      isOpenModal?: boolean;
      isOverlappingLoading?: boolean;
      successSignContract?: boolean | null;
      successCopy?: boolean | null;
    } = {},
  ): PetDetailsSuccessState {
    return new PetDetailsSuccessState(
      this.model,
      changes.action ?? null,
      changes.isOpenModal ?? this.isOpenModal,
      changes.isOverlappingLoading ?? this.isOverlappingLoading,
      changes.successSignContract ?? null,
      changes.successCopy ?? null,
    );
  }
}

export class PetDetailsErrorState extends PetDetailsState {
  /** Null when the failure did not come from the HTTP service. */
  constructor(readonly errorCode: string | null) {
    super();
  }
}
