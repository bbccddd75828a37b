/** Prices of the add-product flow, given in whole cents. */
export const Formater = {
  /** "R$ 1.234,50": a point between thousands from 1000 up; negative amounts are never grouped. */
  formatCentsToReal(cents: number): string {
    const value = cents / 100;
    const fixed = value.toFixed(2);
    if (value >= 1000) {
      const [digits = '', decimals = ''] = fixed.split('.');
      return `R$ ${digits.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1.')},${decimals}`;
    }
    return `R$ ${fixed.replace('.', ',')}`;
  },
};
