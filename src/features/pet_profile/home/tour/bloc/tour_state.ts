import type { TourItemModel } from '../../domain/models/home_model';

type TourFields = {
  readonly items: readonly TourItemModel[];
  /** The page the bloc knows the user is on; null reads as the first. */
  readonly currentIndex: number | null;
  /** The page name last tracked. */
  readonly currentScreenName: string | null;
  /** True once the flag is stored: the view then closes the tour. */
  readonly hasCompletedTour: boolean | null;
};

export class TourSuccessState implements TourFields {
  constructor(
    readonly items: readonly TourItemModel[],
    readonly currentIndex: number | null = null,
    readonly currentScreenName: string | null = null,
    readonly hasCompletedTour: boolean | null = null,
  ) {}

  copyWith(changes: Partial<Omit<TourFields, 'items'>>): TourSuccessState {
    return new TourSuccessState(
      this.items,
      changes.currentIndex ?? this.currentIndex,
      changes.currentScreenName ?? this.currentScreenName,
      changes.hasCompletedTour ?? this.hasCompletedTour,
    );
  }
}

export type TourState = TourSuccessState;
