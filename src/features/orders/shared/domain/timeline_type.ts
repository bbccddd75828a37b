/** The kind of one step of a shipment timeline. */
export type TimelineType = 'empty' | 'selected' | 'completed';

const members: readonly TimelineType[] = ['empty', 'selected', 'completed'];

export const TimelineType = {
  values: members,
  /** The member named by the text in lower case; `empty` for any other text. */
  from(text: string | null | undefined): TimelineType {
    const lower = (text ?? '').toLowerCase();
    return members.find((member) => member === lower) ?? 'empty';
  },
};
