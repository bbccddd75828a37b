/*
 * Checks the bodies of five reporting POST routes against zod schemas and keeps none of them. One
 * factory turns a schema into a handler, so the routes differ only in path, schema and switch
 * name. The objects are strict: a field the schema does not name fails the check just as a missing
 * or mistyped one does.
 */
import { z } from 'zod';
import { json, type MockHandler, type MockRequest, route } from '../mock_api';

/**
 * Nullable is not optional: null passes, but a body that leaves the key out fails.
 */
const text = z.string().nullable();
const whole = z.number().int();

const clickedObject = z.strictObject({ query_id: z.string(), object_id: z.string(), position: whole });

const addedToCart = z.strictObject({
  object_id: z.string(),
  query_id: z.string(),
  quantity: whole,
  prices: z.array(z.number().nullable()),
});

/**
 * `item_list_name` is the reverse of the ids above it: it may be left out, but null fails.
 */
const storedClick = z.strictObject({
  sku: text,
  query_id: text,
  object_id: text,
  sponsored: z.boolean(),
  item_list_name: z.string().optional(),
});

/**
 * Prices are texts here, while `addedToCart` takes numbers or null.
 */
const purchasedObject = z.strictObject({
  algolia_summary: z.strictObject({
    total: z.number(),
    purchasedItems: z.array(z.strictObject({ sku: z.string(), price: z.string(), quantity: whole })),
  }),
  algolia_items: z.array(storedClick),
});

/**
 * One schema covers the three event names, so it cannot tie fields to an event: a conversion
 * without `order_id` or `items` passes too.
 */
const retailMediaEvent = z.strictObject({
  event_name: z.enum(['sponsored_product_click', 'sponsored_product_impression', 'sponsored_product_conversion']),
  target_url: text,
  order_id: z.string().optional(),
  items: z
    .array(
      z.strictObject({
        sku: z.string(),
        quantity: whole,
        price: z.string(),
        promotional_price: text,
        seller_id: whole,
      }),
    )
    .optional(),
  created_at: z.string().optional(),
});

// The engagement list holds one report; its fields are the personalisation engine's, passed on as they are.
const engagement = z.array(z.record(z.string(), z.unknown())).length(1);

/** Accepts a report whose body has the expected shape, with no answer body; anything else is a 422. */
function accepting(schema: z.ZodType): MockHandler {
  return (request: MockRequest) => {
    // `safeParse` returns the failure instead of throwing, which lets the handler answer it as a
    // 422.
    const checked = schema.safeParse(request.body);
    if (checked.success) return { status: 204 };
    return json({ error: 'Corpo do relatório inválido', code: 'INVALID_BODY', type: 'validation' }, 422);
  };
}

/** The search-click, sponsored-product and engagement reports. */
export default [
  route('POST', '/superapp/algolia/clicked-object', accepting(clickedObject), 'algolia.clickedObject'),
  route('POST', '/superapp/algolia/added-to-cart', accepting(addedToCart), 'algolia.addedToCart'),
  route('POST', '/superapp/algolia/purchased-object', accepting(purchasedObject), 'algolia.purchasedObject'),
  route('POST', '/superapp/cdp-events/retail-media-event', accepting(retailMediaEvent), 'retailMedia.event'),
  route('POST', '/dy/report_engagement', accepting(engagement), 'dy.reportEngagement'),
];
