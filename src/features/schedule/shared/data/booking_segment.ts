/**
 * The booking id as one path segment, whatever it holds, so it cannot point a call at another resource;
 * an id the URL would resolve away ("", ".", "..") is refused before anything is sent.
 */
export function bookingSegment(id: string | null | undefined): string {
  const trimmed = id ?? '';
  if (trimmed === '' || trimmed === '.' || trimmed === '..') throw new Error('Agendamento sem identificador válido');
  return encodeURIComponent(trimmed);
}
