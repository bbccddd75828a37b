/*
 * Turns the answer of the pets call into the header and the pets carousel of the health home.
 * Reading runs from `HomeDataModel.fromJson` down to single buttons and pets, and at each level
 * `fields` checks the keys before the nested readers run. Nothing is caught on the way up, so one
 * bad pet or icon fails the whole answer. An unknown plan badge is milder and falls back to no
 * badge.
 */
import { ActionModel } from '@/base/models/action_model';
import { fields } from '@/base/models/wire_checks';
import { deepEqual } from '@/base/utils/deep_equal';
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { AvatarBadgeType } from '@/mavrinto/components/avatar_v2/avatar_v2_enums';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { PetsModel } from '../../../shared/selection_pet_interceptor/domain/pets_model';
import {
  integer,
  list,
  listOf,
  maybe,
  optional,
  optionalInteger,
  optionalList,
  optionalText,
  required,
  text,
} from './model_wire';

/** One header button: an icon of the kit and its action. */
export class HeaderButtonModel {
  constructor(
    readonly icon: MavrintoIconSource,
    readonly action: ActionModel,
  ) {}

  static fromJson(json: unknown): HeaderButtonModel {
    const j = fields({ icon: text, action: required }, json);
    // The lookup gives null for a name outside the kit. Throwing for it, as for "unicorn", also
    // fails the header and the home answer around this button.
    const icon = MavrintoIconSource.from(j.icon);
    if (icon === null) throw new Error(`Invalid icon value for HeaderButtonModel: ${j.icon}`);
    return new HeaderButtonModel(icon, ActionModel.fromJson(j.action));
  }
}

/** The home's header: an optional leading button and the buttons on the right. */
export class HeaderModel {
  constructor(
    readonly leadingAction: HeaderButtonModel | null,
    readonly actions: readonly HeaderButtonModel[] | null,
  ) {}

  static fromJson(json: unknown): HeaderModel {
    // Both keys may be absent, so `{}` is a valid header with two nulls; a list that is present
    // fails on its first unreadable button.
    const j = fields({ leading_action: optional, actions: optionalList }, json);
    return new HeaderModel(
      maybe(j.leading_action, HeaderButtonModel.fromJson),
      j.actions == null ? null : listOf(j.actions, HeaderButtonModel.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof HeaderModel && deepEqual(this, other);
  }
}

/** One pet of the home's carousel. */
export class HomePetModel {
  readonly petId: number;
  /** The pet's external id, put in cross-profile links. */
  readonly focaId: string | null;
  readonly petName: string;
  readonly planBadgeType: AvatarBadgeType;
  readonly planName: string;
  readonly avatarSource: string | null;
  /** The plan product; no part of the pet's equality. */
  readonly productId: number | null;

  constructor(fields: {
    petId: number;
    focaId?: string | null;
    petName: string;
    planBadgeType?: AvatarBadgeType;
    planName: string;
    avatarSource?: string | null;
    productId?: number | null;
  }) {
    // Absent and null optional fields end up the same: null, or `AvatarBadgeType.none` for the
    // badge. An empty text is kept as it is.
    this.petId = fields.petId;
    this.focaId = fields.focaId ?? null;
    this.petName = fields.petName;
    this.planBadgeType = fields.planBadgeType ?? AvatarBadgeType.none;
    this.planName = fields.planName;
    this.avatarSource = fields.avatarSource ?? null;
    this.productId = fields.productId ?? null;
  }

  static fromJson(json: unknown): HomePetModel {
    // A `pet_id` of 7 passes, 7.5 and the text "7" do not. The badge must be a text when given, so
    // the number 1 fails here, while the unknown text "gold" passes and meets the fallback below.
    const j = fields(
      {
        pet_id: integer,
        foca_id: optionalText,
        pet_name: text,
        plan_badge_type: optionalText,
        plan_name: text,
        avatar_source: optionalText,
        product_id: optionalInteger,
      },
      json,
    );
    return new HomePetModel({
      petId: j.pet_id,
      focaId: j.foca_id,
      petName: j.pet_name,
      // The exact member name only: another letter case is no badge.
      planBadgeType: AvatarBadgeType.values.find((m) => m.name === j.plan_badge_type) ?? AvatarBadgeType.none,
      planName: j.plan_name,
      avatarSource: j.avatar_source,
      productId: j.product_id,
    });
  }

  equals(other: unknown): boolean {
    // Written out field by field so that `productId` stays out: pets alike but for products 1 and
    // 2 are equal. Code that compares pets this way does not notice a change of product alone, and
    // a new field counts only once it is added here.
    return (
      other instanceof HomePetModel &&
      other.petId === this.petId &&
      other.focaId === this.focaId &&
      other.petName === this.petName &&
      other.planBadgeType === this.planBadgeType &&
      other.planName === this.planName &&
      other.avatarSource === this.avatarSource
    );
  }

  /** The pet as a row of the pet-selection modal. */
  toPetModalModel(): PetsModel {
    // The image may be null; the pet's name always goes along as the placeholder.
    const avatar = new AvatarModel({
      sourceImage: this.avatarSource,
      placeholder: this.petName,
      type: AvatarType.circle,
      size: AvatarSize.small,
      enabled: true,
    });
    // The arguments go by position, with the plan name third and the product last. The product
    // reaches the row although `equals` ignores it.
    return new PetsModel(this.petId, avatar, this.planName, null, false, null, this.productId);
  }
}

/** The pets carousel: the pets and what a tap on a pet or on the add button does. */
export class PetsSectionModel {
  constructor(
    readonly discountBadgeLabel: string | null,
    readonly pets: readonly HomePetModel[],
    readonly petAction: ActionModel,
    readonly addPetAction: ActionModel,
  ) {}

  static fromJson(json: unknown): PetsSectionModel {
    // Both actions are mandatory and belong to the section, so all its pets share one `petAction`.
    const j = fields(
      { discount_badge_label: optionalText, pets: list, pet_action: required, add_pet_action: required },
      json,
    );
    return new PetsSectionModel(
      j.discount_badge_label ?? null,
      listOf(j.pets, HomePetModel.fromJson),
      ActionModel.fromJson(j.pet_action),
      ActionModel.fromJson(j.add_pet_action),
    );
  }
}

/** The pets call: the carousel and the header. */
export class HomeDataModel {
  constructor(
    readonly petsSection: PetsSectionModel,
    readonly header: HeaderModel | null,
  ) {}

  static fromJson(json: unknown): HomeDataModel {
    // A missing header gives null, but without `pets_section` there is no home model at all.
    const j = fields({ pets_section: required, header: optional }, json);
    return new HomeDataModel(PetsSectionModel.fromJson(j.pets_section), maybe(j.header, HeaderModel.fromJson));
  }
}
