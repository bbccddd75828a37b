/** Texts the loyalty screens build on the device. */
export const LoyaltyStrings = {
  insufficientBalanceMessage: (n: number) => `Saldo insuficiente. Você tem ${n} Trelbits.`,
  convertTrelbits: (n: number) => `Converter ${n} Trelbits`,
} as const;
