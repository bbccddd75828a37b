/** Brazilian zip codes (CEP) as "#####-###". */
export const ZipcodeFormatting = {
  /** Eight characters once hyphens are removed become "#####-###"; any other text is given back unchanged. */
  formatToZipcode(text: string): string {
    const plain = text.replaceAll('-', '');
    if (plain.length !== 8) return text;
    return `${plain.slice(0, 5)}-${plain.slice(5)}`;
  },
};
