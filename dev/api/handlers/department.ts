/*
 * Answers a department request by the first entry of `collections` alone, with the dog department
 * as the fallback for whatever has no branch of its own.
 */
import { dogDepartment, freeShippingPolicy, text } from '../fixtures/catalog_fixtures';
import { json, route } from '../mock_api';

/** The older department page, answering "cachorro" and "racao" (the simulator's example). */
export default route(
  'POST',
  '/superapp/department',
  (request) => {
    const collections = (request.body as { collections?: unknown } | null)?.collections;
    // Quotes are stripped, so `"racao"` sent with its quotes matches as well. A body without a
    // list gives an empty text and reaches the fallback.
    const first = Array.isArray(collections) ? String(collections[0] ?? '').replaceAll('"', '') : '';
    if (first === 'racao') {
      return json({
        title: text('Ração', { font_size: 'extra_small_title', font_weight: 'bold' }),
        categories: ['Ração seca', 'Ração úmida', 'Ração natural'].map((name, i) => ({
          title: text(name),
          action: { type: 'open_deeplink', deeplink: `racao/${['seca', 'umida', 'natural'][i]}`, analytics: name },
          navigation_categories: false,
        })),
        free_shipping_policy: freeShippingPolicy,
      });
    }
    // An answer without `title` and with no categories.
    if (first === 'sem-titulo') return json({ categories: [], free_shipping_policy: freeShippingPolicy });
    return json(dogDepartment);
  },
  'department.get',
);
