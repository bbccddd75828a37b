/*
 * Checks which links the home's route answers to, and that it is declared as the root of its tab.
 */
import { describe, expect, it } from 'vitest';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { ParsedLink } from '@/router/deeplink/parsed_link';
import { HomeModuleRouter } from './home_module_router';

describe('HomeModuleRouter', () => {
  // Takes the first route only; with an empty list it would be undefined, and the name check below
  // would fail.
  const [route] = new HomeModuleRouter().routes;

  it('declares "home" as the home tab root', () => {
    expect(route?.name).toBe('home');
    expect(route?.showBottomNavOnTab).toBe(BottomNavTab.home);
    expect(route?.isBottomNavRoot).toBe(true);
  });

  it.each(['/', '', 'https://www.vulmora.com.br/'])('opens %j at the home tab root', (link) => {
    expect(route?.deeplink?.getMatchingPath(ParsedLink.parse(link).path)).toBeDefined();
  });

  it('does not catch other paths', () => {
    expect(route?.deeplink?.getMatchingPath(ParsedLink.parse('/minha-conta').path)).toBeUndefined();
  });
});
