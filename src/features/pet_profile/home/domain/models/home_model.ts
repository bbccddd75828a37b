import { fields, list, optList, optListOf, optText, present, text, whole } from '@/base/models/wire_checks';
import { IconModel } from '@/sdui/icon/icon_model';

/** One page of the first-visit tour; "index" counts from 0. */
export class TourItemModel {
  constructor(
    readonly index: number,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): TourItemModel {
    const j = fields({ index: whole, title: text, description: text }, json);
    return new TourItemModel(j.index, j.title, j.description);
  }
}

/** The pet's card; the texts are shown as they come. */
export class ProfileCardModel {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The species icon; its source names the species. */
    readonly specie: IconModel,
    readonly gender: string | null,
    readonly age: string | null,
    readonly birthdate: string | null,
    /** The photo's address. */
    readonly image: string | null,
  ) {}

  static fromJson(json: unknown): ProfileCardModel {
    const j = fields(
      {
        id: text,
        name: text,
        specie: present,
        gender: optText,
        age: optText,
        birthdate: optText,
        image: optText,
      },
      json,
    );
    return new ProfileCardModel(
      j.id,
      j.name,
      IconModel.fromJson(j.specie),
      j.gender ?? null,
      j.age ?? null,
      j.birthdate ?? null,
      j.image ?? null,
    );
  }
}

/** A tab chip: its label and the slug of the tab it loads ("health", "products"). */
export class TabItemModel {
  constructor(
    readonly name: string,
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): TabItemModel {
    const j = fields({ name: text, slug: text }, json);
    return new TabItemModel(j.name, j.slug);
  }
}

/** The pet home's payload. */
export class HomeModel {
  constructor(
    /** Null: the home offers no tour. */
    readonly tour: readonly TourItemModel[] | null,
    readonly profileCard: ProfileCardModel,
    readonly tabs: readonly TabItemModel[],
  ) {}

  static fromJson(json: unknown): HomeModel {
    const j = fields({ tour: optList, profile_card: present, tabs: list }, json);
    return new HomeModel(
      optListOf(j.tour, (item) => TourItemModel.fromJson(item)),
      ProfileCardModel.fromJson(j.profile_card),
      j.tabs.map((tab) => TabItemModel.fromJson(tab)),
    );
  }
}
