/** How far below the visible area the club's lower sections start drawing (and loading their code). */
export const clubLookAhead = '0px 0px 120px 0px';
