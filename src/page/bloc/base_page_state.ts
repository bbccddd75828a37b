/** The page frame's bloc only sends screen views; its one state carries nothing. */
export type BasePageState = Readonly<Record<string, never>>;

export const initialBasePageState: BasePageState = Object.freeze({});
