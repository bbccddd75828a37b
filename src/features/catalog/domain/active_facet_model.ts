/** One facet applied to a listing: its key and the selected values. */
export type ActiveFacetModel = Readonly<{ key: string; values: readonly string[] }>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const ActiveFacetModel = {
  /** Throws when the value is not an object with a text `key`; a single text value is a one-value list. */
  fromJson(json: unknown): ActiveFacetModel {
    if (!isObject(json) || typeof json.key !== 'string') {
      throw new TypeError('An active facet needs an object with a text "key"');
    }
    const { values } = json;
    if (typeof values === 'string') return { key: json.key, values: [values] };
    if (Array.isArray(values)) return { key: json.key, values: values.map((v) => String(v)) };
    return { key: json.key, values: [] };
  },

  toJson(facet: ActiveFacetModel): { key: string; values: string[] } {
    return { key: facet.key, values: [...facet.values] };
  },

  copyWith(facet: ActiveFacetModel, values: readonly string[]): ActiveFacetModel {
    return { key: facet.key, values };
  },
};
