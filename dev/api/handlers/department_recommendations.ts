/*
 * Answers one GET route with the same fixture, whatever the request holds.
 */
import { recommendations } from '../fixtures/catalog_fixtures';
import { json, route } from '../mock_api';

export default route(
  'GET',
  '/superapp/department/recommendations',
  () => json(recommendations),
  'department.recommendations',
);
