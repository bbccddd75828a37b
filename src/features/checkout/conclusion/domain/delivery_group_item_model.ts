/*
 * Models the deliveries of a placed order and converts them from and to the wire's JSON. A group
 * holds its packages and either address texts or a pickup store, and parsing runs from the group
 * down into each of these. Output follows the same path back, with null written for the parts a
 * group lacks.
 */
import { ActionModel } from '@/base/models/action_model';
import { JsonReader } from '@/base/utils/json_reader';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { ThumbnailGroupModel } from '@/sdui/thumbnail_group/thumbnail_group_model';

/** The store a group is picked up at. Compared by name, address and hours; the action takes no part. */
export class PickupInfoModel {
  constructor(
    readonly shopName: string,
    readonly shopAddress: string,
    readonly shopSchedule: string,
    readonly addressAction: ActionModel,
  ) {}

  static fromJson(json: unknown): PickupInfoModel {
    const r = new JsonReader(json, 'pickup_info');
    return new PickupInfoModel(
      r.text('shop_name'),
      r.text('shop_address'),
      r.text('shop_schedule'),
      ActionModel.fromJson(r.object('address_action')),
    );
  }

  /**
   * Needed because `===` on two parsed instances compares identity and is false even for the same
   * store. The texts are compared exactly, so a difference in case or spacing makes two stores
   * unequal.
   */
  equals(other: PickupInfoModel): boolean {
    return (
      this.shopName === other.shopName &&
      this.shopAddress === other.shopAddress &&
      this.shopSchedule === other.shopSchedule
    );
  }

  toJson() {
    return {
      shop_name: this.shopName,
      shop_address: this.shopAddress,
      shop_schedule: this.shopSchedule,
      address_action: this.addressAction.toJson(),
    };
  }
}

/** One package of a group, with its products' pictures. */
export class DeliveryItemModel {
  /**
   * Despite its plural name, `items` is a single thumbnail group and not an array, so it is read
   * as an object.
   */
  constructor(
    readonly title: string,
    readonly description: string,
    readonly items: ThumbnailGroupModel,
    readonly action: ActionModel,
  ) {}

  static fromJson(json: unknown): DeliveryItemModel {
    const r = new JsonReader(json, 'delivery');
    return new DeliveryItemModel(
      r.text('title'),
      r.text('description'),
      ThumbnailGroupModel.fromJson(r.object('items')),
      ActionModel.fromJson(r.object('action')),
    );
  }

  toJson() {
    return {
      title: this.title,
      description: this.description,
      items: this.items.toJson(),
      action: this.action.toJson(),
    };
  }
}

/** Where part of the order goes: an address with its addressee, or a store to pick it up at. */
export class DeliveryGroupItemModel {
  /**
   * The three texts, the pickup store and the button can each be null independently, and no
   * combination is enforced here, so code that reads a group has to test each one. The alert and
   * the list of deliveries have no null form.
   */
  constructor(
    readonly title: string | null,
    readonly addressee: string | null,
    readonly address: string | null,
    readonly alert: AlertModel,
    readonly pickupInfo: PickupInfoModel | null,
    readonly deliveries: readonly DeliveryItemModel[],
    readonly button: ButtonModel | null,
  ) {}

  static fromJson(json: unknown): DeliveryGroupItemModel {
    const r = new JsonReader(json, 'delivery_group');
    return new DeliveryGroupItemModel(
      r.optionalText('title'),
      r.optionalText('addressee'),
      r.optionalText('address'),
      AlertModel.fromJson(r.object('alert')),
      r.optional('pickup_info', PickupInfoModel.fromJson),
      r.list('deliveries', DeliveryItemModel.fromJson),
      r.optional('button', ButtonModel.fromJson),
    );
  }

  /**
   * Absent parts keep their key with a null value, and an empty list of deliveries stays an empty
   * list.
   */
  toJson() {
    return {
      title: this.title,
      addressee: this.addressee,
      address: this.address,
      alert: this.alert.toJson(),
      pickup_info: this.pickupInfo?.toJson() ?? null,
      deliveries: this.deliveries.map((delivery) => delivery.toJson()),
      button: this.button?.toJson() ?? null,
    };
  }
}
