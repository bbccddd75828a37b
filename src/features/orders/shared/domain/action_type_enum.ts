/** How an order action is drawn. */
export type ActionTypeEnum = 'primary' | 'secondary' | 'inversed' | 'link';

const members: readonly ActionTypeEnum[] = ['primary', 'secondary', 'inversed', 'link'];

export const ActionTypeEnum = {
  values: members,

  /**
   * The member named by the text in lower case. A style this app does not know yet reads as `secondary`, so
   * that a new server style draws a plain button instead of turning the whole screen into an error.
   */
  from(text: string): ActionTypeEnum {
    const lower = text.toLowerCase();
    return members.find((member) => member === lower) ?? 'secondary';
  },
};
