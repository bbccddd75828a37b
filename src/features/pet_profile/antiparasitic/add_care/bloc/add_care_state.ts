import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';

type Editable = {
  lastApplicationDate: string | null;
  frequency: string | null;
  repetitions: string | null;
  nextApplicationDate: string | null;
  isUnknownDateChecked: boolean;
  isSending: boolean;
  errorAlertTitle: string;
  errorAlertDescription: string;
  requiredFrequencyFields: boolean;
  deleteFailed: boolean;
};

type Fixed = {
  petId: string;
  sku: string;
  image: string;
  formattedTitle: RichTextModel;
  productId: number | null;
  specie: string;
};

/** The care being added or edited: the only state the screen draws. */
export class AddCareInitialState implements Fixed, Editable {
  readonly petId: string;
  readonly sku: string;
  readonly image: string;
  readonly formattedTitle: RichTextModel;
  /** The care record being edited; null when adding. */
  readonly productId: number | null;
  readonly specie: string;
  /** Day, month and year as typed, joined by "/". */
  readonly lastApplicationDate: string | null;
  readonly frequency: string | null;
  readonly repetitions: string | null;
  readonly nextApplicationDate: string | null;
  readonly isUnknownDateChecked: boolean;
  readonly isSending: boolean;
  readonly errorAlertTitle: string;
  readonly errorAlertDescription: string;
  readonly requiredFrequencyFields: boolean;
  /** One-shot: the deletion failed, so the delete sheet closes with its failure text. */
  readonly deleteFailed: boolean;

  constructor(fields: Fixed & Partial<Editable>) {
    this.petId = fields.petId;
    this.sku = fields.sku;
    this.image = fields.image;
    this.formattedTitle = fields.formattedTitle;
    this.productId = fields.productId;
    this.specie = fields.specie;
    this.lastApplicationDate = fields.lastApplicationDate ?? null;
    this.frequency = fields.frequency ?? null;
    this.repetitions = fields.repetitions ?? null;
    this.nextApplicationDate = fields.nextApplicationDate ?? null;
    this.isUnknownDateChecked = fields.isUnknownDateChecked ?? false;
    this.isSending = fields.isSending ?? false;
    this.errorAlertTitle = fields.errorAlertTitle ?? '';
    this.errorAlertDescription = fields.errorAlertDescription ?? '';
    this.requiredFrequencyFields = fields.requiredFrequencyFields ?? false;
    this.deleteFailed = fields.deleteFailed ?? false;
  }

  get isEditing(): boolean {
    return this.productId !== null;
  }

  /**
   * Keeps the date, frequency, interval, the box and the sending mark unless given; the alert, the required
   * mark and the next date are cleared unless given (a next date given as null keeps the current one).
   */
  copyWith(changes: Partial<Editable> = {}): AddCareInitialState {
    return new AddCareInitialState({
      ...this,
      lastApplicationDate: 'lastApplicationDate' in changes ? changes.lastApplicationDate : this.lastApplicationDate,
      frequency: changes.frequency ?? this.frequency,
      repetitions: changes.repetitions ?? this.repetitions,
      isUnknownDateChecked: changes.isUnknownDateChecked ?? this.isUnknownDateChecked,
      isSending: changes.isSending ?? this.isSending,
      nextApplicationDate:
        changes.nextApplicationDate === undefined ? '' : (changes.nextApplicationDate ?? this.nextApplicationDate),
      errorAlertTitle: changes.errorAlertTitle ?? '',
      errorAlertDescription: changes.errorAlertDescription ?? '',
      requiredFrequencyFields: changes.requiredFrequencyFields ?? false,
      deleteFailed: changes.deleteFailed ?? false,
    });
  }
}

/** The care was saved (a state, despite its name). */
export class SuccessSendEvent {
  constructor(
    readonly petId: string,
    readonly specie: string,
  ) {}
}

/** The care was deleted (a state). */
export class SuccessDeleteCareEvent {
  constructor(
    readonly petId: string,
    readonly specie: string,
  ) {}
}

export type AddCareState = AddCareInitialState | SuccessSendEvent | SuccessDeleteCareEvent;
