/**
 * Holds everything the edit screen shows and the rule for what outlives an emission. The three
 * identifying fields are fixed when the state is built; the rest may be changed through a copy.
 * Typed values, the next dose, the interval mark and the deletion flag carry over, while the save
 * flag, the messages and the alert fall back to their defaults unless a copy sets them. The bloc
 * relies on this to show a message in one state without clearing it by hand.
 */
type Fields = {
  readonly petId: string;
  readonly vaccineName: string;
  readonly slug: string;
  /** Day, month and year joined by "/", as typed. */
  readonly lastDoseDate: string | null;
  /** "dias", "semanas" or "meses". */
  readonly frequency: string | null;
  readonly repetitions: string | null;
  readonly nextVaccinationDate: string | null;
  readonly isUpdatingVaccine: boolean;
  readonly updateVaccineSuccessMessage: string;
  readonly deleteVaccineSuccessMessage: string;
  readonly deleteVaccineErrorMessage: string;
  readonly errorAlertTitle: string;
  readonly errorAlertDescription: string;
  readonly hasEmptyRepetitions: boolean;
  /** The deletion runs: "Excluir" takes no second tap. */
  readonly isDeletingVaccine: boolean;
};

/**
 * Leaves out the identifying fields, so a copy can't turn the state into that of another vaccine.
 */
export type EditVaccineChanges = Partial<Omit<Fields, 'petId' | 'vaccineName' | 'slug'>>;

/** The one state of the edit screen; messages and the alert last one emission. */
export class EditVaccineSuccessState implements Fields {
  readonly petId: string;
  readonly vaccineName: string;
  readonly slug: string;
  readonly lastDoseDate: string | null;
  readonly frequency: string | null;
  readonly repetitions: string | null;
  readonly nextVaccinationDate: string | null;
  readonly isUpdatingVaccine: boolean;
  readonly updateVaccineSuccessMessage: string;
  readonly deleteVaccineSuccessMessage: string;
  readonly deleteVaccineErrorMessage: string;
  readonly errorAlertTitle: string;
  readonly errorAlertDescription: string;
  readonly hasEmptyRepetitions: boolean;
  readonly isDeletingVaccine: boolean;

  /**
   * Fills in what is left out: null for the typed values and the next dose, false for flags, empty
   * text for messages. Copies pass through here too, which is how a message that is not given gets
   * cleared.
   */
  constructor(fields: Pick<Fields, 'petId' | 'vaccineName' | 'slug'> & EditVaccineChanges) {
    this.petId = fields.petId;
    this.vaccineName = fields.vaccineName;
    this.slug = fields.slug;
    this.lastDoseDate = fields.lastDoseDate ?? null;
    this.frequency = fields.frequency ?? null;
    this.repetitions = fields.repetitions ?? null;
    this.nextVaccinationDate = fields.nextVaccinationDate ?? null;
    this.isUpdatingVaccine = fields.isUpdatingVaccine ?? false;
    this.updateVaccineSuccessMessage = fields.updateVaccineSuccessMessage ?? '';
    this.deleteVaccineSuccessMessage = fields.deleteVaccineSuccessMessage ?? '';
    this.deleteVaccineErrorMessage = fields.deleteVaccineErrorMessage ?? '';
    this.errorAlertTitle = fields.errorAlertTitle ?? '';
    this.errorAlertDescription = fields.errorAlertDescription ?? '';
    this.hasEmptyRepetitions = fields.hasEmptyRepetitions ?? false;
    this.isDeletingVaccine = fields.isDeletingVaccine ?? false;
  }

  /** Values kept unless given; the flags, messages and alert reset unless given. */
  copyWith(changes: EditVaccineChanges = {}): EditVaccineSuccessState {
    // For values that carry over, null and undefined both mean "keep"; a text is cleared by
    // passing ''. With "04/06/2025" as next dose, passing null leaves it and passing '' blanks it.
    // The interval mark and the deletion flag also carry over, so typing in another field neither
    // unmarks the interval nor allows a second deletion.
    return new EditVaccineSuccessState({
      petId: this.petId,
      vaccineName: this.vaccineName,
      slug: this.slug,
      lastDoseDate: changes.lastDoseDate ?? this.lastDoseDate,
      frequency: changes.frequency ?? this.frequency,
      repetitions: changes.repetitions ?? this.repetitions,
      nextVaccinationDate: changes.nextVaccinationDate ?? this.nextVaccinationDate,
      hasEmptyRepetitions: changes.hasEmptyRepetitions ?? this.hasEmptyRepetitions,
      isDeletingVaccine: changes.isDeletingVaccine ?? this.isDeletingVaccine,
      isUpdatingVaccine: changes.isUpdatingVaccine,
      updateVaccineSuccessMessage: changes.updateVaccineSuccessMessage,
      deleteVaccineSuccessMessage: changes.deleteVaccineSuccessMessage,
      deleteVaccineErrorMessage: changes.deleteVaccineErrorMessage,
      errorAlertTitle: changes.errorAlertTitle,
      errorAlertDescription: changes.errorAlertDescription,
    });
  }

  /**
   * Either text is enough, because a failed save sets a description without a title.
   */
  get hasAlert(): boolean {
    return this.errorAlertTitle !== '' || this.errorAlertDescription !== '';
  }
}

export type EditVaccineState = EditVaccineSuccessState;
