const accented = 'áàâãäåçéèêëíìîïñóòôõöúùûüýÿÁÀÂÃÄÅÇÉÈÊËÍÌÎÏÑÓÒÔÕÖÚÙÛÜÝ';
const plain = 'aaaaaaceeeeiiiinooooouuuuyyAAAAAACEEEEIIIINOOOOOUUUUY';
const plainOf = new Map([...accented].map((char, i) => [char, plain[i] ?? char]));

export const StringUtils = {
  /**
   * Replaces the accented Latin letters of the table by plain ones, for search and comparison only (what the
   * user typed is stored as typed). Letters outside the table, such as ø or ß, are kept.
   */
  removeDiacritics(text: string): string {
    let result = '';
    for (const char of text) result += plainOf.get(char) ?? char;
    return result;
  },
};
