/*
 * Turns the opener's request and the server's filter sections into one editable choice, then hands
 * the result back. A fetch passes through loading to success or error; success holds the current
 * request, the request it started from, and the model whose selection flags mirror the current
 * one. Selecting and clearing both go through the state's copyWith, which keeps request and flags
 * in step. Applying replaces the success state with one that carries the request, after which
 * selecting, clearing and applying do nothing until another fetch succeeds.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { SectionItemTypeEnum } from '../../../domain/models/section_item_model';
import type { ProcedureFiltersModel } from '../domain/procedure_filters_model';
import type { ProcedureFiltersRepository } from '../domain/procedure_filters_repository';
import type { RequestFiltersModel } from '../domain/request_filters_model';

export abstract class ProcedureFiltersEvent {}
export class FetchProcedureFiltersEvent extends ProcedureFiltersEvent {
  constructor(readonly requestFilters: RequestFiltersModel) {
    super();
  }
}
/**
 * Serves both kinds of tap: a null value leaves the section items alone and a null petId keeps the
 * current pet, so a pet tap sends only the pet and an option tap only type and value.
 */
export class SelectProcedureFilterEvent extends ProcedureFiltersEvent {
  constructor(
    readonly type: SectionItemTypeEnum,
    readonly value: string | null,
    readonly petId: number | null = null,
  ) {
    super();
  }
}
export class OnClearFiltersEvent extends ProcedureFiltersEvent {}
export class OnApplyFiltersEvent extends ProcedureFiltersEvent {}

export abstract class ProcedureFiltersState {}
export class ProcedureFiltersLoadingState extends ProcedureFiltersState {}
export class ProcedureFiltersErrorState extends ProcedureFiltersState {
  /** The support code of the failure (none when it is not the mobile API's). */
  constructor(readonly errorCode: string | null) {
    super();
  }
}
export class ApplyFiltersState extends ProcedureFiltersState {
  constructor(readonly requestFilters: RequestFiltersModel) {
    super();
  }
}

export class ProcedureFiltersSuccessState extends ProcedureFiltersState {
  constructor(
    readonly requestFilters: RequestFiltersModel,
    readonly initialRequestFilters: RequestFiltersModel,
    readonly filters: ProcedureFiltersModel,
  ) {
    super();
  }

  /**
   * The starting request is carried over unchanged, since canApplyFilters compares against it; the
   * flags in filters are recomputed from the new request.
   */
  copyWith(requestFilters: RequestFiltersModel): ProcedureFiltersSuccessState {
    return new ProcedureFiltersSuccessState(
      requestFilters,
      this.initialRequestFilters,
      this.filters.updateWithRequestFilters(requestFilters),
    );
  }

  /**
   * Equality is order-sensitive, but updateFilters replaces values in place, so moving a section
   * from "all" to another value and back makes this false again.
   */
  get canApplyFilters(): boolean {
    return !this.requestFilters.equals(this.initialRequestFilters);
  }

  /** The initial pet (else the first one) with "all" in every section, in server order. */
  get getClearFilters(): RequestFiltersModel {
    // The initial pet may be absent from the server's list: with initial pet 12 and pets 7 and 9,
    // clearing selects 7.
    const initial = this.initialRequestFilters.petId;
    const petId = this.filters.pets.some((pet) => pet.petId === initial)
      ? initial
      : (this.filters.pets[0]?.petId ?? initial);
    return this.filters.initializeModel(petId).toRequestFiltersModel();
  }

  /**
   * Looks at sections, not at the pet, so switching pet alone leaves this false. If coverage is
   * "x" in the request, the clear item coverage "all" finds no match and this becomes true.
   */
  get canClearFilters(): boolean {
    return !this.getClearFilters.items.every((clear) =>
      this.requestFilters.items.some((item) => item.type === clear.type && item.value === clear.value),
    );
  }
}

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The procedure filters: the server's sections merged with the opener's request, one choice per section. */
export class ProcedureFiltersBloc extends Bloc<ProcedureFiltersEvent, ProcedureFiltersState> {
  constructor(
    private readonly repository: ProcedureFiltersRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(new ProcedureFiltersLoadingState());
    this.on(FetchProcedureFiltersEvent, (event, emit) => this.fetch(event, emit));
    this.on(SelectProcedureFilterEvent, (event, emit) => {
      const state = this.state;
      if (!(state instanceof ProcedureFiltersSuccessState)) return;
      const petId = event.petId ?? undefined;
      emit(state.copyWith(state.requestFilters.updateFilters(event.value, event.type, { petId })));
    });
    this.on(OnClearFiltersEvent, (_event, emit) => {
      const state = this.state;
      if (state instanceof ProcedureFiltersSuccessState) emit(state.copyWith(state.getClearFilters));
    });
    this.on(OnApplyFiltersEvent, (_event, emit) => {
      const state = this.state;
      if (state instanceof ProcedureFiltersSuccessState) emit(new ApplyFiltersState(state.requestFilters));
    });
  }

  private async fetch(event: FetchProcedureFiltersEvent, emit: Emitter<ProcedureFiltersState>): Promise<void> {
    emit(new ProcedureFiltersLoadingState());
    try {
      const model = await this.repository.fetchFilters();
      // The opener's values win and server defaults fill the gaps: availability "all" from the
      // opener stays, even if the server marks another option, while a missing coverage item is
      // appended.
      const merged = event.requestFilters.updateWith(model.toRequestFiltersModel());
      // The same request is passed as current and initial, so nothing can be applied until a
      // choice changes. Pets are sorted only here; a later tap moves the mark without reordering
      // the list.
      emit(new ProcedureFiltersSuccessState(merged, merged, model.updateWithRequestFilters(merged).sortPets()));
    } catch (error) {
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'ProcedureFiltersBloc');
      emit(new ProcedureFiltersErrorState(error instanceof CustomException ? error.errorCode : null));
    }
  }
}
