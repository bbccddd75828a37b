/** The levels of a rating, one per star. */
export type Variations = 'bad' | 'reasonable' | 'good' | 'veryGood' | 'excellent';

const levels = [
  { variation: 'bad', label: 'Ruim', analytics: 'ruim' },
  { variation: 'reasonable', label: 'Razoável', analytics: 'razoavel' },
  { variation: 'good', label: 'Bom', analytics: 'bom' },
  { variation: 'veryGood', label: 'Muito bom', analytics: 'muito-bom' },
  { variation: 'excellent', label: 'Excelente', analytics: 'excelente' },
] as const;

export const Variations = {
  /** The label under the stars; none for 0 or anything outside 1 to 5. */
  labelOf(rating: number): string | null {
    return levels[rating - 1]?.label ?? null;
  },
  analyticsOf(rating: number): string {
    return levels[rating - 1]?.analytics ?? '';
  },
};

/** The body of a new rating: every field a text, the stars as a decimal number ("4"). */
export type CreateRatingRequest = Readonly<{
  title: string;
  description: string;
  rating: string;
  pros: string;
  cons: string;
}>;

export const CreateRatingRequest = {
  toJson(request: CreateRatingRequest): Record<string, string> {
    const { title, description, rating, pros, cons } = request;
    return { title, description, rating, pros, cons };
  },
};
