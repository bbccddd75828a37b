/** Texts the loyalty screens build on the device. A figure and its unit are joined by a no-break space: large text never splits them. */
export const LoyaltyStrings = {
  insufficientBalanceMessage: (n: number) => `Saldo insuficiente. Você tem ${n}\u00a0Trelbits.`,
  convertTrelbits: (n: number) => `Converter ${n}\u00a0Trelbits`,
} as const;
