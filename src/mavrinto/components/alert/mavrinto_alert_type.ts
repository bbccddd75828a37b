import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** Kind of an inline alert: picks its colours and its icon. */
export class MavrintoAlertType extends EnumMember<'neutral' | 'info' | 'positive' | 'alert' | 'negative'> {
  declare static readonly neutral: MavrintoAlertType;
  declare static readonly info: MavrintoAlertType;
  declare static readonly positive: MavrintoAlertType;
  declare static readonly alert: MavrintoAlertType;
  declare static readonly negative: MavrintoAlertType;
  declare static readonly values: readonly MavrintoAlertType[];

  /** The member named by the text in lower case ("Negative" gives `negative`); throws for any other text. */
  static from(text: string): MavrintoAlertType {
    const name = text.toLowerCase();
    const found = MavrintoAlertType.values.find((type) => type.name === name);
    if (found === undefined) throw new Error(`Unknown MavrintoAlertType: ${text}`);
    return found;
  }
}
defineMembers(MavrintoAlertType, 'MavrintoAlertType', {
  neutral: {},
  info: {},
  positive: {},
  alert: {},
  negative: {},
});
