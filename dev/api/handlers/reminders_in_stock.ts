import { route } from '../mock_api';

/** The stock reminder of the catalog and the product page; any body is accepted, none is answered. */
export default route('POST', '/superapp/reminders/in_stock', () => ({ status: 204 }), 'reminders.inStock');
