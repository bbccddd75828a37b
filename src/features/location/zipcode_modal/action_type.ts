import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';

const members = {
  checkAvailability: 'check_availability',
  notifyMe: 'notify_me',
  openDeliveryLink: 'open_delivery_link',
} as const;

/** Server action types that the zip-code sheet's callers read, by their wire values. */
export type ActionType = (typeof members)[keyof typeof members];

const named = Object.entries(members).map(([name, value]) => ({ name, value }));

export const ActionType = {
  ...members,
  /** The member whose name matches, ignoring case, "_" and "-"; none otherwise. */
  fromString(text: string | null | undefined): ActionType | undefined {
    return EnumFromString.toEnum(named, text)?.value;
  },
};
