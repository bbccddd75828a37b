import * as z from 'zod/mini';
import { optionalText } from '@/base/models/wire_fields';
import { IconModel } from '@/sdui/icon/icon_model';
import { integer, list, maybeList, optionalList, required } from './home_wire';

/** One page of the first-visit tour; "index" counts from 0. */
export class TourItemModel {
  constructor(
    readonly index: number,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): TourItemModel {
    const j = z.object({ index: integer, title: z.string(), description: z.string() }).parse(json);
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
    const j = z
      .object({
        id: z.string(),
        name: z.string(),
        specie: required,
        gender: optionalText,
        age: optionalText,
        birthdate: optionalText,
        image: optionalText,
      })
      .parse(json);
    return new ProfileCardModel(j.id, j.name, IconModel.fromJson(j.specie), j.gender, j.age, j.birthdate, j.image);
  }
}

/** A tab chip: its label and the slug of the tab it loads ("health", "products"). */
export class TabItemModel {
  constructor(
    readonly name: string,
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): TabItemModel {
    const j = z.object({ name: z.string(), slug: z.string() }).parse(json);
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
    const j = z.object({ tour: optionalList, profile_card: required, tabs: list }).parse(json);
    return new HomeModel(
      maybeList(j.tour, (item) => TourItemModel.fromJson(item)),
      ProfileCardModel.fromJson(j.profile_card),
      j.tabs.map((tab) => TabItemModel.fromJson(tab)),
    );
  }
}
