/**
 * Carries what the page asks of the bloc, which picks a handler by event class; ids go in the
 * order procedure, pet, clinic.
 */
export abstract class BudgetClinicsEvent {}

export class FetchClinicsEvent extends BudgetClinicsEvent {
  constructor(
    readonly procedureId: number,
    readonly petId: number,
  ) {
    super();
  }
}

export class RequestClinicBudgetEvent extends BudgetClinicsEvent {
  constructor(
    readonly procedureId: number,
    readonly petId: number,
    readonly clinicId: number,
  ) {
    super();
  }
}

/** Whether the confirmation sheet is open. */
export class ManagerModalEvent extends BudgetClinicsEvent {
  constructor(readonly isOpen: boolean) {
    super();
  }
}
