/*
 * Holds the pets and filter sections as immutable data and converts between two views of a choice:
 * selection flags on the items, and a compact request of pet id plus one value per section.
 * Reading the flags gives the server's defaults, and writing a request back sets them again. Each
 * change returns a new model, so states that hold an older one are unaffected.
 */
import * as z from 'zod/mini';
import { PetItemModel, SectionItemModel, SectionItemTypeEnum } from '../../../domain/models/section_item_model';
import { RequestFiltersItemModel, RequestFiltersModel } from './request_filters_model';

/**
 * Checks just the envelope; each element is left to its own model's fromJson. Parsing throws if
 * either array is missing.
 */
const wire = z.object({ pets: z.array(z.unknown()), sections: z.array(z.unknown()) });

/**
 * NFD must come first: it splits an accented letter into base and mark, so the mark can be
 * dropped. "Não coberto" becomes "nao-coberto".
 */
const analyticsLabel = (label: string) =>
  label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ /g, '-');

/** The pets and the server's filter sections of a procedures list. */
export class ProcedureFiltersModel {
  constructor(
    readonly pets: readonly PetItemModel[],
    readonly sections: readonly SectionItemModel[],
  ) {}

  static fromJson(json: unknown): ProcedureFiltersModel {
    const j = wire.parse(json);
    return new ProcedureFiltersModel(j.pets.map(PetItemModel.fromJson), j.sections.map(SectionItemModel.fromJson));
  }

  copyWith(changes: { pets?: readonly PetItemModel[]; sections?: readonly SectionItemModel[] }): ProcedureFiltersModel {
    return new ProcedureFiltersModel(changes.pets ?? this.pets, changes.sections ?? this.sections);
  }

  /** The first marked pet, else the first; none without pets. */
  getPetSelected(): PetItemModel | null {
    return this.pets.find((pet) => pet.isSelected) ?? this.pets[0] ?? null;
  }

  /** The server's defaults; a response without pets cannot give one. */
  toRequestFiltersModel(): RequestFiltersModel {
    // Pets are needed because the request requires a pet id; a section with no marked option falls
    // back to "all".
    const pet = this.getPetSelected();
    if (pet === null) throw new Error('The procedure filters have no pet');
    return new RequestFiltersModel(
      pet.petId,
      this.sections.map(
        (section) =>
          new RequestFiltersItemModel(section.type, section.filters.find((f) => f.isSelected)?.type ?? 'all'),
      ),
    );
  }

  /**
   * Marks are rewritten on the whole list, so the previous pet is unmarked; an id not in the list
   * leaves no pet marked.
   */
  updateSelectedPet(petId: number): ProcedureFiltersModel {
    return this.copyWith({ pets: this.pets.map((pet) => pet.copyWith({ isSelected: pet.petId === petId })) });
  }

  initializeModel(petId: number): ProcedureFiltersModel {
    return this.updateSelectedPet(petId).copyWith({
      sections: this.sections.map((section) =>
        section.copyWith({ filters: section.filters.map((f) => f.copyWith({ isSelected: f.type === 'all' })) }),
      ),
    });
  }

  /**
   * Sections the request does not mention keep their flags. A value that matches no option leaves
   * its section with nothing selected, and if two items share a type the later one decides.
   */
  updateWithRequestFilters(request: RequestFiltersModel): ProcedureFiltersModel {
    let sections = this.sections;
    for (const item of request.items) {
      sections = sections.map((section) =>
        section.type === item.type
          ? section.copyWith({ filters: section.filters.map((f) => f.copyWith({ isSelected: f.type === item.value })) })
          : section,
      );
    }
    return this.updateSelectedPet(request.petId).copyWith({ sections });
  }

  /** The selected pets first, the rest in their order. */
  sortPets(): ProcedureFiltersModel {
    // Two filters keep the relative order within both groups: pets 7, 9 and 12 with 12 selected
    // become 12, 7, 9.
    return this.copyWith({
      pets: [...this.pets.filter((pet) => pet.isSelected), ...this.pets.filter((pet) => !pet.isSelected)],
    });
  }

  /** The chosen availability and coverage labels as analytics writes them. */
  getSelectedFilters(): { availability: string | null; coverage: string | null } {
    const label = (type: SectionItemTypeEnum) => {
      // A missing section and a section with nothing selected both end as null.
      const chosen = this.sections.find((section) => section.type === type)?.filters.find((f) => f.isSelected);
      return chosen === undefined ? null : analyticsLabel(chosen.label);
    };
    return { availability: label(SectionItemTypeEnum.availability), coverage: label(SectionItemTypeEnum.coverage) };
  }
}
