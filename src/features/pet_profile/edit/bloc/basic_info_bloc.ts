/*
 * Drives the form for a pet's name, species, gender, birth date, breed and size, from edits
 * through validation to saving. Edits go into a working copy of the details, while the details as
 * opened are kept apart to decide the locks. Validation and saving are separate events: the first
 * only sets error flags and validationCompleted, and the save does not check those flags, so the
 * sender must validate first. Breed lists depend on the species and are loaded through one shared
 * helper, whose counter drops outdated answers. A failed breed load replaces the whole form state
 * with an error state.
 */
import { Bloc } from '@/base/bloc/bloc';
import { formatDateFromString, isBirthdateValid, isDateAfterToday } from '@/base/utils/date_validation';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { type PetDetailsModel, selectedOf } from '../../domain/pet_details_model';
import type { PetProfileRepository } from '../../domain/pet_profile_repository';
import { BreedsOptionsModel, firstSpanText } from '../../register/register_models';
import type { BasicInfoAnalyticsTracker } from '../edit_trackers';

type Changes = {
  data?: PetDetailsModel;
  breedsOptions?: BreedsOptionsModel;
  errorMessageBirthday?: string;
  isLoading?: boolean;
  successUpdating?: boolean;
  errorUpdating?: boolean;
  validationCompleted?: boolean;
  hasNameError?: boolean;
  hasSpecieError?: boolean;
  hasGenderError?: boolean;
  hasBreedError?: boolean;
  hasSizeError?: boolean;
};

export class BasicInfoSuccessState {
  constructor(
    readonly data: PetDetailsModel,
    /** The details as opened: they decide which fields are locked. */
    readonly initialData: PetDetailsModel,
    readonly breedsOptions = new BreedsOptionsModel([]),
    readonly hasNameError = false,
    readonly hasSpecieError = false,
    readonly hasGenderError = false,
    readonly hasBreedError = false,
    readonly hasSizeError = false,
    readonly errorMessageBirthday = '',
    readonly isLoading = false,
    readonly successUpdating = false,
    readonly errorUpdating = false,
    readonly validationCompleted = false,
  ) {}

  copyWith(c: Changes): BasicInfoSuccessState {
    // initialData is handed on unchanged and has no entry in Changes, so no edit can shift the
    // locks. As ?? skips only null and undefined, '' clears the birthday message and false lowers
    // a flag.
    return new BasicInfoSuccessState(
      c.data ?? this.data,
      this.initialData,
      c.breedsOptions ?? this.breedsOptions,
      c.hasNameError ?? this.hasNameError,
      c.hasSpecieError ?? this.hasSpecieError,
      c.hasGenderError ?? this.hasGenderError,
      c.hasBreedError ?? this.hasBreedError,
      c.hasSizeError ?? this.hasSizeError,
      c.errorMessageBirthday ?? this.errorMessageBirthday,
      c.isLoading ?? this.isLoading,
      c.successUpdating ?? this.successUpdating,
      c.errorUpdating ?? this.errorUpdating,
      c.validationCompleted ?? this.validationCompleted,
    );
  }

  get selectedSpecie(): string {
    return this.data.chipTaxonomy.activeSpecie?.chip.label ?? '';
  }

  get selectedGender(): string {
    return this.data.chipTaxonomy.activeGender?.chip.label ?? '';
  }

  get selectedSize(): string {
    return firstSpanText(selectedOf(this.data.options.sizes)?.title);
  }

  get withoutBreed(): boolean {
    return this.data.isMixedBreed;
  }

  /**
   * Counts all six checks, whereas hasErrorsWithoutPlan leaves out species, breed and size: a
   * missing breed alone gives true here and false there.
   */
  get hasErrorsWithPlan(): boolean {
    return (
      this.hasNameError ||
      this.hasSpecieError ||
      this.hasGenderError ||
      this.hasBreedError ||
      this.hasSizeError ||
      this.errorMessageBirthday !== ''
    );
  }

  get hasErrorsWithoutPlan(): boolean {
    return this.hasNameError || this.errorMessageBirthday !== '' || this.hasGenderError;
  }

  /** Which fields a pet with the plan may no longer change: those that held a value on opening. */
  get locks() {
    const i = this.initialData;
    // Both conditions are needed, and an undefined planEditionDayLimit counts as no limit. When
    // this is false every lock is open, whatever the fields hold.
    const on = i.planEditionDayLimit === true && i.hasPlan;
    // An empty text counts as not filled, so a pet opened without a gender can still be given one.
    // The breed is judged by its id instead of its name.
    const filled = (value: string | undefined) => on && value !== undefined && value !== '';
    return {
      name: filled(i.name),
      specie: filled(i.specie),
      gender: filled(i.gender),
      birthday: filled(i.birthday),
      breed: on && i.breedId !== undefined,
      size: filled(i.size),
    };
  }
}

/** The breed load failed; the error view shows the support code. */
export class BasicInfoErrorState {
  constructor(readonly errorCode: string | undefined) {}
}

export type BasicInfoState = BasicInfoSuccessState | BasicInfoErrorState;

export class FetchBreedsEvent {
  constructor(readonly specie: string) {}
}
export class EditPetNameEvent {
  constructor(readonly name: string) {}
}
export class EditPetSpecieEvent {
  constructor(readonly slug: string) {}
}
export class EditPetGenderEvent {
  constructor(readonly slug: string) {}
}
export class EditPetBirthdayEvent {
  constructor(readonly birthday: string) {}
}
export class EditPetBreedEvent {
  constructor(
    readonly breedName: string,
    readonly breedId: number,
  ) {}
}
export class EditPetSizeEvent {
  constructor(readonly slug: string) {}
}
export class ValidateBasicInfoEvent {}
export class UpdateBasicInfoEvent {}
export class CancelValidationEvent {}
export class TrackClickButtonEvent {
  constructor(readonly label: string) {}
}
export class TrackViewElementEvent {
  constructor(readonly label: string) {}
}

export type BasicInfoEvent =
  | FetchBreedsEvent
  | EditPetNameEvent
  | EditPetSpecieEvent
  | EditPetGenderEvent
  | EditPetBirthdayEvent
  | EditPetBreedEvent
  | EditPetSizeEvent
  | ValidateBasicInfoEvent
  | UpdateBasicInfoEvent
  | CancelValidationEvent
  | TrackClickButtonEvent
  | TrackViewElementEvent;

/**
 * Merged into the state after a field edit: a validation or save result describes the values
 * before the edit and no longer holds after it.
 */
const edited = { validationCompleted: false, errorUpdating: false, successUpdating: false };

/** The birth-date message: empty when the date is acceptable. */
export function birthdayMessage(text: string): string {
  const date = formatDateFromString(text);
  // Tested first so that a readable future date gets its own message; the next check would
  // otherwise be the one to judge it.
  if (date !== null && isDateAfterToday(date)) return 'Insira uma data anterior à atual';
  // An unreadable date and one before 1950 share this message: the year 1949 is refused, 1950
  // passes this bound.
  if (!isBirthdateValid(text) || date === null || date.getFullYear() < 1950) return 'Formato de data inválido';
  return '';
}

export class BasicInfoBloc extends Bloc<BasicInfoEvent, BasicInfoState> {
  /**
   * Number of the newest breed load, raised by loadBreeds and compared after its wait.
   */
  private generation = 0;

  constructor(data: PetDetailsModel, repository: PetProfileRepository, tracker: BasicInfoAnalyticsTracker) {
    super(new BasicInfoSuccessState(data, data));
    // Gives the current state only while it is the form. Handlers call it again after an await,
    // because another event may have changed the state or put the error state in its place.
    const success = () => (this.state instanceof BasicInfoSuccessState ? this.state : null);
    const failed = (error: unknown, emit: (s: BasicInfoState) => void) => {
      void monitoring.notify(error, null, 'BasicInfoBloc');
      emit(new BasicInfoErrorState(error instanceof CustomException ? error.errorCode : undefined));
    };
    // Only the newest species' breeds are kept.
    const loadBreeds = async (slug: string, nonEmpty: boolean) => {
      // Taken before the request. If species A takes 1 and species B then takes 2, the late answer
      // for A compares 1 with 2 and yields null, which callers treat as "change nothing".
      const mine = ++this.generation;
      const model = await repository.getBreeds(slug, { includeDefaultBreed: true });
      // Options with no search value are dropped in both modes; nonEmpty also drops those whose
      // search value is empty.
      const kept = model.options.filter((o) => o.search !== undefined && (!nonEmpty || o.search.length > 0));
      return mine === this.generation ? new BreedsOptionsModel(kept) : null;
    };

    this.on(FetchBreedsEvent, async (event, emit) => {
      if (success() === null) return;
      // Without a species there is nothing to ask the repository for, so the list is emptied at
      // once.
      if (event.specie === '') {
        emit(
          success()?.copyWith({ breedsOptions: new BreedsOptionsModel([]), validationCompleted: false }) ?? this.state,
        );
        return;
      }
      try {
        // Passing false keeps options with an empty search value, unlike the load after a species
        // change.
        const options = await loadBreeds(event.specie, false);
        const state = success();
        if (options !== null && state !== null)
          emit(state.copyWith({ breedsOptions: options, validationCompleted: false }));
      } catch (error) {
        failed(error, emit);
      }
    });
    const edit =
      (change: (s: BasicInfoSuccessState) => BasicInfoSuccessState) =>
      (_e: unknown, emit: (s: BasicInfoState) => void) => {
        // In the error state the edit is dropped. Otherwise the reset flags are applied last, over
        // whatever the change returned.
        const state = success();
        if (state !== null) emit(change(state).copyWith(edited));
      };
    this.on(EditPetNameEvent, (event, emit) =>
      edit((s) => s.copyWith({ data: s.data.copyWith({ name: event.name }), hasNameError: false }))(event, emit),
    );
    // Only the active chip changes, not data.gender, which is why validation accepts either of the
    // two as a chosen gender.
    this.on(EditPetGenderEvent, (event, emit) =>
      edit((s) =>
        s.copyWith({
          data: s.data.copyWith({ chipTaxonomy: s.data.chipTaxonomy.withActiveGender(event.slug) }),
          hasGenderError: false,
        }),
      )(event, emit),
    );
    this.on(EditPetBirthdayEvent, (event, emit) =>
      edit((s) => s.copyWith({ data: s.data.copyWith({ birthday: event.birthday }), errorMessageBirthday: '' }))(
        event,
        emit,
      ),
    );
    this.on(EditPetBreedEvent, (event, emit) =>
      edit((s) =>
        s.copyWith({
          data: s.data.copyWith({ breedName: event.breedName, breedId: event.breedId }),
          hasBreedError: false,
        }),
      )(event, emit),
    );
    // Sets the selected option, which selectedSize reads, together with the plain size field, so
    // that the two agree.
    this.on(EditPetSizeEvent, (event, emit) =>
      edit((s) =>
        s.copyWith({
          data: s.data.copyWith({ options: s.data.options.withSelectedSize(event.slug), size: event.slug }),
          hasSizeError: false,
        }),
      )(event, emit),
    );
    this.on(EditPetSpecieEvent, async (event, emit) => {
      const state = success();
      if (state === null) return;
      const taxonomy = state.data.chipTaxonomy.withActiveSpecie(event.slug);
      // Only the loading flag changes for now; the species itself waits for its breeds. The flag
      // also makes UpdateBasicInfoEvent return early, so no save starts with a half-changed
      // species.
      emit(state.copyWith({ isLoading: true }));
      try {
        const options = await loadBreeds(event.slug, true);
        const now = success();
        // A null here means a newer breed load has started or the form state is gone, so this
        // answer must not be written.
        if (options === null || now === null) return;
        // Species, chips and breed list change in one step, so the new species is not shown with
        // the old list. The emptied breed name makes the next validation report a breed error
        // until a breed is picked.
        emit(
          now.copyWith({
            // The old breed id stays in the body until a breed is chosen.
            data: now.data.copyWith({ specie: event.slug, chipTaxonomy: taxonomy, breedName: '' }),
            breedsOptions: options,
            hasSpecieError: false,
            isLoading: false,
            ...edited,
          }),
        );
      } catch (error) {
        failed(error, emit);
      }
    });
    this.on(ValidateBasicInfoEvent, (_event, emit) => {
      const state = success();
      if (state === null) return;
      const d = state.data;
      const empty = (value: string | undefined) => value === undefined || value === '';
      // A missing birthday is judged as empty text.
      const message = birthdayMessage(d.birthday ?? '');
      // Sets all the flags in one emission, and validationCompleted is true even when errors were
      // found, so a reader must look at both. Size is required only for a mixed breed. An
      // acceptable date leaves the stored birthday message as it is, since editing the birthday is
      // what clears it.
      emit(
        state.copyWith({
          hasNameError: d.name === '',
          hasSpecieError: empty(d.specie),
          hasGenderError: empty(d.gender) && d.chipTaxonomy.activeGender === undefined,
          hasBreedError: empty(d.breedName),
          hasSizeError: state.withoutBreed && state.selectedSize === '',
          errorMessageBirthday: message === '' ? state.errorMessageBirthday : message,
          validationCompleted: true,
          errorUpdating: false,
          successUpdating: false,
        }),
      );
    });
    this.on(UpdateBasicInfoEvent, async (_event, emit) => {
      // isLoading is shared with the species change, so a save is also ignored while breeds are
      // loading for a new species.
      const state = success();
      // One save at a time.
      if (state === null || state.isLoading) return;
      emit(state.copyWith({ isLoading: true, successUpdating: false, errorUpdating: false }));
      let ok = true;
      try {
        // Sends the details held when the event arrived, under the id the form was opened with.
        await repository.updatePetInfo(state.data.toJson(), data.id);
      } catch (error) {
        void monitoring.notify(error, null, 'BasicInfoBloc');
        ok = false;
      }
      // The latest state is used so that edits made during the request are kept. If the error
      // state has taken over meanwhile, the form as it was before the request comes back.
      const now = success() ?? state;
      // Exactly one of the two result flags is true after a save, and validationCompleted falls so
      // that the finished validation is not acted on again.
      emit(now.copyWith({ isLoading: false, successUpdating: ok, errorUpdating: !ok, validationCompleted: false }));
    });
    // Withdraws the finished validation only; the error flags stay as they were.
    this.on(CancelValidationEvent, (_event, emit) => {
      const state = success();
      if (state !== null) emit(state.copyWith({ validationCompleted: false }));
    });
    this.on(TrackClickButtonEvent, (event) => tracker.trackClickButton(event.label));
    this.on(TrackViewElementEvent, (event) => tracker.trackViewElement(event.label));
  }
}
