/*
 * Checks how product JSON becomes models: which missing or mistyped keys fail the whole document,
 * and which settle for null, 0, an empty list or "unknown". Cases start from a fixture, change a
 * key or two, and read the result through `fromJson`. `racaoWith` edits a whole document, while
 * `variantOf` edits the first variant and returns its model. The readers are loaded by a top-level
 * `await`, so they are in place before the first document is read.
 */
import { marketplaceDocument, productDocuments, racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { documentWith as edited, firstVariant, type WireDocument } from '@dev/api/fixtures/product_parts';
import { describe, expect, it } from 'vitest';
import { loadProductReaders } from '../../data/product_readers';
import { BuyTogetherModel } from './buy_together_models';
import { MarketplacePriceModel } from './marketplace_models';
import { ProductModel } from './product_model';

// Documents are read with the club's FAQ reader installed, as the repository reads them.
await loadProductReaders();

/**
 * The callback is typed to return nothing, so the tables can use a bare `delete` or an assignment
 * as the arrow body; the value of that expression is ignored.
 */
const racaoWith = (edit: (document: WireDocument) => void) => edited(racaoCampoVerde, edit);

describe('ProductModel.fromJson', () => {
  // The rows come from the keys of `productDocuments`, so a fixture added there gets its own test
  // without a change here.
  it.each(Object.keys(productDocuments))('reads the fixture %s', (slug) => {
    expect(() => ProductModel.fromJson(productDocuments[slug])).not.toThrow();
  });

  it.each([
    ['"selectors_section" missing', (d: WireDocument) => delete d.selectors_section],
    ['"ratings_section" missing', (d: WireDocument) => delete d.ratings_section],
    ['"rating_questions_bar" missing', (d: WireDocument) => delete d.rating_questions_bar],
    ['"details" without "info_modal"', (d: WireDocument) => delete firstVariant(d).prices[1].details.info_modal],
    [
      'a unique price without "show_club_price"',
      (d: WireDocument) => delete d.selectors_section.selectors[1].variant.unique_price.show_club_price,
    ],
    [
      'a unique price without "modal"',
      (d: WireDocument) => delete d.selectors_section.selectors[1].variant.unique_price.modal,
    ],
    ['a rating counter without "rating"', (d: WireDocument) => delete d.rating_questions_bar.ratings.rating],
    ['a question section without "title"', (d: WireDocument) => delete d.questions_section.title],
    [
      'a variant "external_group_id" sent as a number',
      (d: WireDocument) => (firstVariant(d).external_group_id = 12345),
    ],
    ['a product id with a fraction', (d: WireDocument) => (d.metadata.id = 3.5)],
    ['a product id sent as text', (d: WireDocument) => (d.metadata.id = '40021')],
    ['"selectors" that is not a list', (d: WireDocument) => (d.selectors_section.selectors = {})],
    ['a selector that is a list', (d: WireDocument) => (d.selectors_section.selectors = [[]])],
  ])('fails the whole document for %s', (_case, edit) => {
    // `toThrow` has no argument, so these rows pin only that the read fails, not which error or
    // message comes out.
    expect(() => ProductModel.fromJson(racaoWith(edit))).toThrow();
  });

  it('fails the whole document for a buy-box card without "max_value_add_to_cart"', () => {
    // The clone is deep, so the `delete` below does not reach the shared fixture that other tests
    // read.
    const document = structuredClone(marketplaceDocument) as WireDocument;
    // The edit hits the second card of the first list, which shows that one bad entry deep in a
    // list is enough to reject the document.
    delete firstVariant(document).list_buy_box[0].buy_box_card[1].max_value_add_to_cart;
    expect(() => ProductModel.fromJson(document)).toThrow();
    // The chosen offer may leave it out.
    const chosen = structuredClone(marketplaceDocument) as WireDocument;
    // A second clone is needed: the first one already lacks the card's key and would fail for that
    // reason.
    delete firstVariant(chosen).list_buy_box[0].selected_variant.max_value_add_to_cart;
    expect(() => ProductModel.fromJson(chosen)).not.toThrow();
  });

  it('reads a document without "questions_section" or "information_section" with those sections empty', () => {
    const product = ProductModel.fromJson(
      racaoWith((d) => {
        delete d.questions_section;
        delete d.information_section;
      }),
    );
    // `toBeNull` does not accept `undefined`, so this also pins that an absent section is turned
    // into null.
    expect(product.questionsSection).toBeNull();
    expect(product.informationSection).toBeNull();
  });
});

/**
 * Runs the edit on the wire form and then reads the whole document, so a test sees the variant as
 * it comes out of `ProductModel.fromJson` and not from a reader called alone.
 */
const variantOf = (edit: (variant: WireDocument) => void) => {
  const product = ProductModel.fromJson(racaoWith((d) => edit(firstVariant(d))));
  const variant = product.selectorsSection.selectors[0]?.variant;
  // Narrows the type for the callers and stops the test at once when the first selector carries no
  // variant.
  if (!variant) throw new Error('no variant');
  return variant;
};

describe('variant values', () => {
  it.each([
    ['the text "19.90"', '19.90', 19.9],
    ['a number', 39.9, 39.9],
    ['an absent key', undefined, 0],
    ['a text that is no number', 'R$ 19,90', 0],
  ])('"price" sent as %s reads %s', (_case, price, expected) => {
    // A price text in local format is not parsed: "R$ 19,90" gives 0 without an error, while
    // "19.90" gives 19.9. In the absent case the key is set to `undefined`, which reads like a
    // missing key.
    expect(variantOf((v) => (v.metadata.price = price)).variantMetadata.price).toBe(expected);
  });

  it.each([
    ['"12345"', '12345', 12345],
    ['"abc"', 'abc', 0],
    ['an absent key', undefined, 0],
  ])('"external_group_id" %s reads %s', (_case, id, expected) => {
    // The model holds a number but the wire must send text: "12345" gives 12345 here, while the
    // number 12345 fails the document in the table further up.
    expect(variantOf((v) => (v.external_group_id = id)).externalGroupId).toBe(expected);
  });

  it('shows the floating buttons and counts the variant unavailable when the flags are absent', () => {
    const { variantMetadata } = variantOf((v) => {
      delete v.metadata.show_floating_buttons;
      delete v.metadata.available;
    });
    // The two defaults point in opposite directions, so one shared rule such as "absent means
    // false" would break this test.
    expect(variantMetadata).toMatchObject({ showFloatingButtons: true, available: false });
  });

  it('keeps images and entries of other kinds, in order, and drops videos', () => {
    const entry = (url: string, type: string) => ({ url, type, thumbnail: { source_image: url } });
    const { contents } = variantOf((v) => {
      // Three entries go in and two come out. The video is dropped, and the "model" entry keeps
      // its place after the image with its type read as "unknown".
      v.contents = [entry('a.png', 'image'), entry('b.mp4', 'video'), entry('c.glb', 'model')];
    });
    expect(contents?.map((c) => [c.url, c.type])).toEqual([
      ['a.png', 'image'],
      ['c.glb', 'unknown'],
    ]);
  });

  it('gives an empty list without "similar_variants_groups" and no list without "buttons"', () => {
    const variant = variantOf((v) => {
      delete v.similar_variants_groups;
      delete v.buttons;
    });
    // Callers can loop over the groups without a check but must test `buttons` for null, so the
    // two kinds of absence are not interchangeable.
    expect(variant.similarVariantsGroups).toEqual([]);
    expect(variant.buttons).toBeNull();
  });

  it('reads a selector "type" exactly: "Selected" is unknown', () => {
    // The match is case-sensitive, and a value outside the known ones does not fail the document.
    const product = ProductModel.fromJson(racaoWith((d) => (d.selectors_section.selectors[0].type = 'Selected')));
    expect(product.selectorsSection.selectors[0]?.type).toBe('unknown');
  });

  it('reads a star-table value sent as text and an absent one as 0', () => {
    // Only the second row loses its value. The first keeps the fixture's text and reads 0.82, so a
    // missing value in one row leaves its neighbour alone.
    const product = ProductModel.fromJson(racaoWith((d) => delete d.ratings_section.rating_table[1].value));
    expect(product.ratingsSection.ratingTable?.map((row) => row.value)).toEqual([0.82, 0]);
  });
});

describe('marketplace and buy-together values', () => {
  it.each([
    ['a text with a decimal comma', '39,90', null],
    ['the number 39.9', 39.9, 39.9],
    ['an absent key', undefined, null],
  ])('"final_price_value" as %s reads %s', (_case, value, expected) => {
    // Unlike the variant price, which falls back to 0, an unusable value gives null here, so "no
    // price" stays distinct from a price of zero.
    const price = MarketplacePriceModel.fromJson({ final_value: { text_spans: [] }, final_price_value: value });
    expect(price.finalPriceValue).toBe(expected);
  });

  it('reads a buy-together without "items" as an empty list and fails an item without "products"', () => {
    expect(BuyTogetherModel.fromJson({ title: 'Compre junto' }).items).toEqual([]);
    expect(() => BuyTogetherModel.fromJson({ items: [{}] })).toThrow();
  });

  it('reads a seller sheet whose icon names no icon with no icon, and its missing buttons as none', () => {
    const document = structuredClone(marketplaceDocument) as WireDocument;
    // An unknown icon name costs only the icon; the rest of the seller sheet is still read.
    document.seller.modal.icon = 'icone-que-nao-existe';
    delete document.seller.modal.buttons;
    const { seller } = ProductModel.fromJson(document);
    // If the seller were null, `seller?.modal` would be `undefined` and the match would fail, so
    // the test cannot pass without a sheet.
    expect(seller?.modal).toMatchObject({ icon: null, buttons: [] });
  });
});
