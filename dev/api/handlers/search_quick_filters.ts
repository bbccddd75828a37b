import { quickFilters } from '../fixtures/catalog_fixtures';
import { json, route } from '../mock_api';

export default route('GET', '/superapp/search/quick-filters', () => json(quickFilters), 'search.quickFilters');
