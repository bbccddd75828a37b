/*
 * Checks the two pure functions that turn a tap on the care page into a destination, without
 * rendering anything. Each table row gives a button or a care row plus a pet id, with 4501 as the
 * partner id throughout. The first suite separates the pet's coverage from the search; the second
 * separates details, the row's own action and nothing.
 */
import { describe, expect, it } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import {
  CategoriesRoute,
  ProceduresDetailsRoute,
} from '../../../coverage_journey/shared/routes/coverage_journey_routes';
import { SearchCareRoute } from '../../domain/network_affiliations_routes';
import { careItem, careModel } from '../../testing/care_fixtures';
import { careItemDestination, searchCareDestination } from './care_navigation';

/**
 * Only the type matters to the decision under test; the analytics value is never read there.
 */
const coverageButton = new ActionModel({ type: 'open_in_app_coverage_journey', analytics: 'x' });
const otherButton = new ActionModel({ type: 'open_search_care', analytics: 'x' });

describe('searchCareDestination', () => {
  it.each([
    ["a pet and a coverage button: the pet's coverage", 12, coverageButton, 'categories'],
    ['no pet, even with a coverage button: the search', null, coverageButton, 'search'],
    ['a pet and no button: the search', 12, null, 'search'],
    ['a pet and another button: the search', 12, otherButton, 'search'],
  ])('%s', (_case, petId, button, expected) => {
    const care = careModel(button);
    const route = searchCareDestination(care, petId, 4501);
    if (expected === 'categories') {
      // The literal 12 is enough because the one row that expects the categories has pet 12.
      expect(route).toEqual(new CategoriesRoute({ petId: 12, partnerId: 4501 }));
    } else {
      expect(route).toBeInstanceOf(SearchCareRoute);
      // Identity, not equality: the search must receive the very care object it was asked about,
      // with nothing copied or fetched again.
      expect((route as SearchCareRoute).care).toBe(care);
    }
  });
});

describe('careItemDestination', () => {
  it.each([
    [
      'a coverage row with a pet and a link: its details',
      careItem('V10', 'open_in_app_coverage_journey', 'https://x', 302),
      12,
      new ProceduresDetailsRoute(302, 12, 4501),
    ],
    [
      'a coverage row without a pet: nothing',
      careItem('V10', 'open_in_app_coverage_journey', 'https://x', 302),
      null,
      null,
    ],
    ['a coverage row without a link: nothing', careItem('V10', 'open_in_app_coverage_journey', null, 302), 12, null],
    ['a link row: its action', careItem('Derma', 'open_deeplink', 'https://x'), 12, 'action'],
    ['a link row without a pet: its action', careItem('Derma', 'open_deeplink', 'https://x'), null, 'action'],
  ])('%s', (_case, item, petId, expected) => {
    // One structural comparison covers all three kinds of result: a route with its ids, the word
    // 'action', and null.
    expect(careItemDestination(item, petId, 4501)).toEqual(expected);
  });
});
