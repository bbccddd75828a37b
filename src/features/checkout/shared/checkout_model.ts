/** The checkout as the server answers it. Scaffolding: the checkout's own model replaces this. */
export type CheckoutModel = Readonly<Record<string, unknown>>;
