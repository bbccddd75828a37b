import type { VaccineDateInput } from '../../../utils/pet_date_utils';
import type { VaccinesModel } from '../../domain/vaccines_model';

/** The first state, and the state while the vaccines are fetched. */
export class DetailsLoadingState {}

/** The vaccines could not be fetched. */
export class DetailsErrorState {
  /** The support code the error view shows after "Erro: "; null: no code line. */
  constructor(readonly message: string | null) {}
}

type SuccessFields = {
  readonly model: VaccinesModel;
  /** Position of the chosen filter chip; 0 is every vaccine. */
  readonly selectedFilterTab: number;
  /** One-shot: open the schedule sheet. */
  readonly showScheduleVaccineModal: boolean;
  /** One-shot: open the add-date sheet. */
  readonly showAddVaccinationDateModal: boolean;
  /** The dates typed in the add-date sheet, by vaccine slug. */
  readonly vaccineDate: ReadonlyMap<string, VaccineDateInput>;
  /** The vaccine the last action concerned. */
  readonly selectedVaccineSlug: string | null;
  readonly updateVaccineSuccessMessage: string | null;
  /** One-shot: a negative snack bar when not empty. */
  readonly updateVaccineErrorMessage: string;
  /** One-shot: open the edit screen. */
  readonly navigateToEditVaccine: boolean;
  readonly isLoadingNetworkAffiliations: boolean;
};

export type DetailsChanges = Partial<Omit<SuccessFields, 'model'>>;

export class DetailsSuccessState implements SuccessFields {
  readonly model: VaccinesModel;
  readonly selectedFilterTab: number;
  readonly showScheduleVaccineModal: boolean;
  readonly showAddVaccinationDateModal: boolean;
  readonly vaccineDate: ReadonlyMap<string, VaccineDateInput>;
  readonly selectedVaccineSlug: string | null;
  readonly updateVaccineSuccessMessage: string | null;
  readonly updateVaccineErrorMessage: string;
  readonly navigateToEditVaccine: boolean;
  readonly isLoadingNetworkAffiliations: boolean;

  constructor(fields: Pick<SuccessFields, 'model'> & DetailsChanges) {
    this.model = fields.model;
    this.selectedFilterTab = fields.selectedFilterTab ?? 0;
    this.showScheduleVaccineModal = fields.showScheduleVaccineModal ?? false;
    this.showAddVaccinationDateModal = fields.showAddVaccinationDateModal ?? false;
    this.vaccineDate = fields.vaccineDate ?? new Map();
    this.selectedVaccineSlug = fields.selectedVaccineSlug ?? null;
    this.updateVaccineSuccessMessage = fields.updateVaccineSuccessMessage ?? null;
    this.updateVaccineErrorMessage = fields.updateVaccineErrorMessage ?? '';
    this.navigateToEditVaccine = fields.navigateToEditVaccine ?? false;
    this.isLoadingNetworkAffiliations = fields.isLoadingNetworkAffiliations ?? false;
  }

  /** Omitted one-shot fields are turned off; the others keep their values. */
  copyWith(changes: DetailsChanges = {}): DetailsSuccessState {
    return new DetailsSuccessState({
      model: this.model,
      selectedFilterTab: changes.selectedFilterTab ?? this.selectedFilterTab,
      vaccineDate: changes.vaccineDate ?? this.vaccineDate,
      selectedVaccineSlug: changes.selectedVaccineSlug ?? this.selectedVaccineSlug,
      updateVaccineSuccessMessage: changes.updateVaccineSuccessMessage ?? this.updateVaccineSuccessMessage,
      isLoadingNetworkAffiliations: changes.isLoadingNetworkAffiliations ?? this.isLoadingNetworkAffiliations,
      showScheduleVaccineModal: changes.showScheduleVaccineModal ?? false,
      showAddVaccinationDateModal: changes.showAddVaccinationDateModal ?? false,
      updateVaccineErrorMessage: changes.updateVaccineErrorMessage ?? '',
      navigateToEditVaccine: changes.navigateToEditVaccine ?? false,
    });
  }

  /** The first span of the selected vaccine's name. */
  get vaccineName(): string {
    return this.model.vaccine.find((v) => v.slug === this.selectedVaccineSlug)?.nameText ?? '';
  }
}

export type DetailsState = DetailsLoadingState | DetailsErrorState | DetailsSuccessState;
