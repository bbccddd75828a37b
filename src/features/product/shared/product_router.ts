/** The product module's start routes. */
export const ProductRouter = { home: '/home' } as const;

export type ProductRouter = (typeof ProductRouter)[keyof typeof ProductRouter];
