import { allowCharactersFormatter } from '@/mavrinto/components/input_text/input_formatters';

// Letters with accents are kept as typed ("João", "Conceição").
export const nameFormatters = [allowCharactersFormatter(/[\p{L} ]/u)];
export const cpfMask = '###.###.###-##';
