const folded: Record<string, string> = {
  á: 'a',
  à: 'a',
  â: 'a',
  ã: 'a',
  ä: 'a',
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  í: 'i',
  ì: 'i',
  î: 'i',
  ï: 'i',
  ó: 'o',
  ò: 'o',
  ô: 'o',
  õ: 'o',
  ö: 'o',
  ú: 'u',
  ù: 'u',
  û: 'u',
  ü: 'u',
  ç: 'c',
};

/**
 * Shapes a label for the analytics services: lower-case accented letters folded, anything but ASCII
 * letters, digits, "_", white space, ":" and "-" removed, lower case, each space a "-". Upper-case
 * accented letters are removed, not folded, as the reports have always had them.
 */
export function normalize(text: string): string {
  return text
    .replace(/[áàâãäéèêëíìîïóòôõöúùûüç]/g, (letter) => folded[letter] ?? letter)
    .replace(/[^A-Za-z0-9_\s:-]/g, '')
    .toLowerCase()
    .split(' ')
    .join('-');
}

/** The prefix, " | " and the list name keeping only ASCII letters, digits, "_" and white space. */
export function formatListName(listName: string, prefix: string): string {
  return `${prefix} | ${listName.replace(/[^A-Za-z0-9_\s]/g, '')}`;
}
