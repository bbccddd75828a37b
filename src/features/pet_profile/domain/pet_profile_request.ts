/*
 * Collects the answers of a pet registration in a frozen draft and turns them into the multipart
 * fields of the request. Each step derives a new draft through copyWith, which goes back through
 * the constructor, so a draft already handed out keeps its answers. One key list drives both the
 * constructor's copying and the comparison in equals, while toFormFields writes its keys by hand
 * and flattens nested models to slugs and texts.
 */
import { deepEqual } from '@/base/utils/deep_equal';
import type { GenderModel, SpecieModel, VaccineModel } from './pet_profile_models';
import { VaccineRequest } from './pet_requests';

type Answers = {
  titleVaccinationDateSection?: string;
  petName?: string;
  specie?: SpecieModel;
  gender?: GenderModel;
  castrated?: boolean;
  birthDate?: string;
  idBreed?: number;
  sizeSlug?: string;
  photo?: File;
  vaccinationStepEnabled?: boolean;
  vaccines?: readonly VaccineModel[];
  selectedVaccines?: readonly VaccineModel[];
  vaccineDates?: readonly VaccineRequest[];
};

export type PetProfileRequestFields = Answers & { isFromSchedule?: boolean; isFromModulePetList?: boolean };

/**
 * A field left out of this list would be dropped by the constructor and overlooked by equals with
 * no type error, so a new answer has to be added here as well as to the types.
 */
const order = [
  'titleVaccinationDateSection',
  'petName',
  'specie',
  'gender',
  'castrated',
  'birthDate',
  'idBreed',
  'sizeSlug',
  'photo',
  'vaccinationStepEnabled',
  'vaccines',
  'selectedVaccines',
  'vaccineDates',
  'isFromModulePetList',
  'isFromSchedule',
] as const;

/** The registration draft carried from step to step; nothing is sent before the photo step. */
export class PetProfileRequest implements PetProfileRequestFields {
  readonly titleVaccinationDateSection?: string;
  readonly petName?: string;
  readonly specie?: SpecieModel;
  readonly gender?: GenderModel;
  readonly castrated?: boolean;
  readonly birthDate?: string;
  readonly idBreed?: number;
  readonly sizeSlug?: string;
  readonly photo?: File;
  readonly vaccinationStepEnabled?: boolean;
  readonly vaccines?: readonly VaccineModel[];
  readonly selectedVaccines?: readonly VaccineModel[];
  readonly vaccineDates?: readonly VaccineRequest[];
  /** Never sent. */
  readonly isFromSchedule?: boolean;
  readonly isFromModulePetList?: boolean;

  constructor(fields: PetProfileRequestFields = {}) {
    for (const key of order) {
      const value = fields[key];
      // Null is skipped like undefined, so the readers below meet a single form of absence. False,
      // 0 and an empty text are kept as real answers.
      if (value !== undefined && value !== null) Object.assign(this, { [key]: value });
    }
    // Has to follow the loop, since assigning to a frozen object throws. The freeze is shallow:
    // the arrays and models inside are not frozen by it.
    Object.freeze(this);
  }

  /** Sets answers but never clears one; both origin flags always stay. */
  copyWith(answers: Answers): PetProfileRequest {
    const merged: Record<string, unknown> = { ...(this as PetProfileRequestFields) };
    for (const [key, value] of Object.entries(answers)) {
      // With petName "Rex" in the draft, passing petName undefined leaves "Rex", while passing
      // castrated false does replace an earlier true.
      if (value !== undefined && value !== null) merged[key] = value;
    }
    // The parameter type has no origin flags, yet a wider object can still carry them at run time;
    // restoring both from this draft overrules such values.
    merged.isFromSchedule = this.isFromSchedule;
    merged.isFromModulePetList = this.isFromModulePetList;
    return new PetProfileRequest(merged as PetProfileRequestFields);
  }

  /** The start payload's vaccine options that fit the chosen species. */
  get vaccinesBySpecie(): readonly VaccineModel[] | undefined {
    // Undefined means that the species or the options are still missing; an empty array means that
    // no option fits. An option without a species list is left out.
    const slug = this.specie?.slug;
    if (slug === undefined || this.vaccines === undefined) return undefined;
    return this.vaccines.filter((v) => v.species?.includes(slug) ?? false);
  }

  equals(other: unknown): boolean {
    return other instanceof PetProfileRequest && order.every((key) => deepEqual(this[key], other[key]));
  }

  /**
   * The multipart fields of the registration, in the server's order: every key is there (absent values
   * are empty texts), "vaccines" only with the vaccine dates, and each marked vaccine as its slug.
   */
  toFormFields(): Record<string, string | File | readonly string[]> {
    const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
    const fields: Record<string, string | File | readonly string[]> = {
      titleVaccinationDateSection: text(this.titleVaccinationDateSection),
      petName: text(this.petName),
      specieSlug: text(this.specie?.slug),
      gender: text(this.gender?.slug),
      castrated: text(this.castrated),
      birthDate: text(this.birthDate),
      idBreed: text(this.idBreed),
      sizeSlug: text(this.sizeSlug),
      photo: this.photo ?? '',
      vaccinationStepEnabled: text(this.vaccinationStepEnabled),
      selectedVaccines:
        this.selectedVaccines === undefined
          ? ''
          : this.selectedVaccines.flatMap((v) => (v.slug === undefined ? [] : [v.slug])),
    };
    // An empty list of dates still writes the key, as the text "[]"; only an undefined list leaves
    // it out.
    if (this.vaccineDates !== undefined) {
      fields.vaccines = JSON.stringify(this.vaccineDates.map((v) => VaccineRequest.toJson(v)));
    }
    // Set last because object keys keep their insertion order: inside the literal above it would
    // come before "vaccines".
    fields.isFromModulePetList = text(this.isFromModulePetList);
    return fields;
  }
}
