import { describe, expect, it } from 'vitest';
import { parseCoverageJourneyDeeplink } from '../coverage_journey/routes/coverage_journey_router';
import { AffiliationsDeeplinkParams } from '../network_affiliations/routes/network_affiliations_router';
import { HealthModuleRouter } from './health_module_router';

describe('HealthModuleRouter', () => {
  it('puts its own routes first, then pet details, financial, loyalty, network, coverage and simulator', () => {
    const names = new HealthModuleRouter().routes.map((route) => route.name);
    const firstOf = (prefix: string) => names.findIndex((name) => name.startsWith(prefix));
    expect(names.slice(0, 5)).toEqual([
      'plano-de-saude',
      'health-options',
      'health-feedback',
      'selection-pet-coverage-interceptor',
      'health-pet-details',
    ]);
    const order = ['health-financial', 'health-loyalty', 'health-network', 'health-coverage', 'health-simulator'];
    const starts = order.map(firstOf);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(names.at(-1)).toBe('health-simulator');
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('parseCoverageJourneyDeeplink', () => {
  it.each([
    ['a whole-number pet and partner', { petId: '12', partnerId: '7' }, { petId: 12, partnerId: 7 }],
    ['a pet that is not a number stays a text', { petId: 'abc' }, { petId: 'abc', partnerId: undefined }],
    ['a partner that is not a number is none', { petId: '12', partnerId: 'x' }, { petId: 12, partnerId: undefined }],
    ['no pet', { partnerId: '7' }, undefined],
    ['an empty pet', { petId: '' }, undefined],
  ])('%s', (_case, params, expected) => {
    expect(parseCoverageJourneyDeeplink(params)).toEqual(expected);
  });
});

describe('AffiliationsDeeplinkParams.fromUri', () => {
  const base = 'https://www.vulmora.com.br/plano-de-saude/rede-credenciada';
  it.each([
    ['petId first', '?petId=1&uuid=2', { petId: '1' }],
    ['uuid without petId', '?uuid=2', { petId: '2' }],
    [
      'chips as a JSON list',
      `?petId=1&chips=${encodeURIComponent('[{"label":"Vacina"}]')}`,
      { petId: '1', chips: [{ label: 'Vacina' }] },
    ],
    ['unreadable chips', '?petId=1&chips=%7Bnope', undefined],
  ])('%s', (_case, query, expected) => {
    expect(AffiliationsDeeplinkParams.fromUri(new URL(base + query))).toEqual(expected);
  });
});
