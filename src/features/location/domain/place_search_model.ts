import * as z from 'zod/mini';

/** One place suggestion of the search. */
export type SuggestionModel = Readonly<{
  formattedAddress: string;
  /** The place's id. */
  id: string;
}>;

/** The suggestions of one search. */
export type PlaceSearchModel = Readonly<{ suggestions: readonly SuggestionModel[] }>;

const wire = z.object({
  suggestions: z.array(z.object({ formatted_address: z.string(), id: z.string() })),
});

export const PlaceSearchModel = {
  fromJson(json: unknown): PlaceSearchModel {
    const j = wire.parse(json);
    return { suggestions: j.suggestions.map((s) => ({ formattedAddress: s.formatted_address, id: s.id })) };
  },
};
