// Stand-in for the location feature's zip-code modal action words; once that feature is in, the catalog
// reads `ActionType` from `@/features/location` and this file goes.
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';

/** Action words of the product cards' buttons. */
export type ActionType = 'checkAvailability' | 'notifyMe' | 'openDeliveryLink';

const members: readonly ActionType[] = ['checkAvailability', 'notifyMe', 'openDeliveryLink'];

export const ActionType = {
  /** "notify_me", "NOTIFY_ME" and "notifyMe" all give `notifyMe`; an unknown word gives none. */
  fromString(type: string | null | undefined): ActionType | null {
    return EnumFromString.toEnum(members, type);
  },
};
