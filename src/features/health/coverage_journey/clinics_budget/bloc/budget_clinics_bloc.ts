/*
 * Loads the clinics for a pet and a procedure, then sends budget requests and turns their outcome
 * into states the page can render and announce. A fetch goes from loading to empty, success or
 * error, while a request works inside the success state and replaces only its data and flags.
 * Because the flags live in that state, request and modal events that arrive outside it change
 * nothing.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { BudgetClinicsRepository } from '../domain/budget_clinics_repository';
import {
  type BudgetClinicsEvent,
  FetchClinicsEvent,
  ManagerModalEvent,
  RequestClinicBudgetEvent,
} from './budget_clinics_event';
import {
  BudgetClinicsEmptyState,
  BudgetClinicsErrorState,
  BudgetClinicsLoadingState,
  type BudgetClinicsState,
  BudgetClinicsSuccessState,
} from './budget_clinics_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The clinics that quote a procedure, and the budget asked of one of them. */
export class BudgetClinicsBloc extends Bloc<BudgetClinicsEvent, BudgetClinicsState> {
  // One budget request at a time: a second press while the first runs sends nothing.
  private sending = false;

  constructor(
    private readonly repository: BudgetClinicsRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(new BudgetClinicsLoadingState());
    this.on(FetchClinicsEvent, (event, emit) => this.fetch(event, emit));
    this.on(RequestClinicBudgetEvent, (event, emit) => this.request(event, emit));
    // The other flags are copied, so a sheet that closes after an announcement leaves showSnackBar
    // true and nothing is announced twice.
    this.on(ManagerModalEvent, (event, emit) => {
      if (this.state instanceof BudgetClinicsSuccessState) {
        emit(this.state.copyWith({ isOpenRequestBudgetModal: event.isOpen }));
      }
    });
  }

  private async fetch(event: FetchClinicsEvent, emit: Emitter<BudgetClinicsState>): Promise<void> {
    emit(new BudgetClinicsLoadingState());
    try {
      // The event lists the procedure first and the repository takes the pet first; both are
      // numbers, so the compiler would accept a swap.
      const data = await this.repository.fetchClinics(event.petId, event.procedureId);
      emit(data.items.length === 0 ? new BudgetClinicsEmptyState() : new BudgetClinicsSuccessState(data));
    } catch (error) {
      // Any failure other than a CustomException gives a null code.
      emit(new BudgetClinicsErrorState(error instanceof CustomException ? error.errorCode : null));
      this.report(error);
    }
  }

  private async request(event: RequestClinicBudgetEvent, emit: Emitter<BudgetClinicsState>): Promise<void> {
    if (this.sending || !(this.state instanceof BudgetClinicsSuccessState)) return;
    this.sending = true;
    // Lowered first, because the page announces only a change from false to true; a second result
    // would otherwise pass unseen.
    emit(this.state.copyWith({ showSnackBar: false }));
    try {
      await this.repository.requestClinicBudget(event.clinicId, event.petId, event.procedureId);
      // Read again after the wait: the sheet may have closed or a fetch replaced the state
      // meanwhile.
      const state = this.state;
      if (state instanceof BudgetClinicsSuccessState) {
        const items = state.data.items.map((item) => (item.clinicId === event.clinicId ? item.copyWith() : item));
        emit(state.copyWith({ data: state.data.copyWith(items), showSnackBar: true, isErrorRequest: false }));
      }
    } catch (error) {
      // The data stays as it was, so the clinic keeps its button and can be asked again.
      const state = this.state;
      if (state instanceof BudgetClinicsSuccessState)
        emit(state.copyWith({ showSnackBar: true, isErrorRequest: true }));
      this.report(error);
    } finally {
      // Runs after a failure too; otherwise one refused request would block the later ones.
      this.sending = false;
    }
  }

  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'BudgetClinicsBloc');
  }
}
