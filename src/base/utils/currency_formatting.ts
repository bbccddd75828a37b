const reais = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export const CurrencyFormatting = {
  /** A price in reais: "R$" right before the amount, "." between thousands and "," before the cents. */
  toCurrency(value: number): string {
    return `R$${reais.format(value).trim()}`;
  },
};
