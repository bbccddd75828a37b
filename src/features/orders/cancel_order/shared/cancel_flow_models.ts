/**
 * The cancellation flow's answers, handed between its screens unchanged. The frame only carries them;
 * the flow's screens read them.
 */
export type CancelOrderModel = Readonly<Record<string, unknown>>;

/** The cancellation's last screen model. */
export type ConclusionModel = Readonly<Record<string, unknown>>;

/** The description step's input rules. */
export type CancelInputModel = Readonly<Record<string, unknown>>;
