import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';

/** The action words of the pet home's server actions. */
export type ActionType =
  | 'scheduleVaccine'
  | 'addDate'
  | 'asDone'
  | 'openVaccinesDetails'
  | 'openAntiparasiteRoutine'
  | 'openDeeplink'
  | 'dismissAndOpenDeeplink'
  | 'copyMicrochipNumber'
  | 'openAntiparasiticList';

const members: readonly ActionType[] = [
  'scheduleVaccine',
  'addDate',
  'asDone',
  'openVaccinesDetails',
  'openAntiparasiteRoutine',
  'openDeeplink',
  'dismissAndOpenDeeplink',
  'copyMicrochipNumber',
  'openAntiparasiticList',
];

export const ActionType = {
  /** "add_date", "ADD-DATE" and "addDate" all give `addDate`; none when no member matches. */
  fromString(text: string | null | undefined): ActionType | null {
    return EnumFromString.toEnum(members, text);
  },
};
