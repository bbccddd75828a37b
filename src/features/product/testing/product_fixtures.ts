import { marketplaceDocument, productDocuments, racaoCampoVerde } from '@dev/api/fixtures/product_documents';

export { marketplaceDocument, productDocuments, racaoCampoVerde };

/** A wire document that a test edits by key path; its shape is the fixture's, not a type's. */
// biome-ignore lint/suspicious/noExplicitAny: tests reach into any key of a fixture to break it.
export type WireDocument = any;

/** A deep copy of a document (the ração by default), changed by `edit`. */
export function documentWith(edit: (document: WireDocument) => void, base: unknown = racaoCampoVerde): WireDocument {
  const copy = structuredClone(base) as WireDocument;
  edit(copy);
  return copy;
}

/** The first chip's variant in wire form. */
export function firstVariant(document: WireDocument): WireDocument {
  return document.selectors_section.selectors[0].variant;
}
