/*
 * Checks the care request as it reaches the mock server, then the parsing of an answer without any
 * network. The repository is the real one over a test network service, shared by the tests, and
 * the mock's request log is emptied after each of them, so a list of requests holds that test's
 * alone.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { testNetworkService } from '@/network/testing/test_network_service';
import { ClinicRequestDataModel } from '../../domain/clinic_request_data_model';
import { CareModel } from '../domain/care_models';
import { NetworkAffiliationsClinicCareRepositoryImpl } from './network_affiliations_clinic_care_repository_impl';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());

const repository = new NetworkAffiliationsClinicCareRepositoryImpl(
  testNetworkService({ apiEndpoint: settings.apiEndpoint }),
);
const asked = () => mock.api.requests().map((r) => [r.path, r.query]);

describe('NetworkAffiliationsClinicCareRepositoryImpl', () => {
  it('asks the care with all four query keys', async () => {
    const care = await repository.getNetworkAffiliationsClinicCare(
      4501,
      new ClinicRequestDataModel('clinica-veterinaria-pata-amiga', 12, 'sp', 'sao-paulo'),
    );
    expect(asked()).toEqual([
      [
        '/superapp/health/network_affiliations/clinics/clinica-veterinaria-pata-amiga/care',
        'pet_id=12&partner_id=4501&state=sp&city=sao-paulo',
      ],
    ]);
    expect(care.categories.map((c) => c.items.length)).toEqual([2, 2]);
  });

  // The slug holds a space, a question mark and a hash, which become %20, %3F and %23; left as
  // they are, the last two would start a query or a fragment. The partner is null and the other
  // three values are left out, yet their keys still appear, with nothing after the equals sign.
  it('keeps the keys of unknown values, and the slug one path segment', async () => {
    await repository.getNetworkAffiliationsClinicCare(null, new ClinicRequestDataModel('a b?c#d'));
    expect(asked()).toEqual([
      ['/superapp/health/network_affiliations/clinics/a%20b%3Fc%23d/care', 'pet_id=&partner_id=&state=&city='],
    ]);
  });
});

describe('CareModel.fromJson', () => {
  const item = { label: { text_spans: [] }, action: { type: 'open_deeplink', analytics: 'x' }, procedure_id: 1 };
  // A small answer that parses; each failing case below copies it and takes one key away.
  const valid = {
    title: 'Cuidados',
    alert: {},
    categories: [{ title: { text_spans: [] }, items: [item] }],
  };

  it('reads an answer without "action_button" as none', () => {
    expect(CareModel.fromJson(valid).actionButton).toBeNull();
  });

  it.each([
    ['"title"', { ...valid, title: undefined }],
    ['"alert"', { ...valid, alert: undefined }],
    ['"categories"', { ...valid, categories: undefined }],
    [
      'an item\'s "procedure_id"',
      { ...valid, categories: [{ title: { text_spans: [] }, items: [{ ...item, procedure_id: undefined }] }] },
    ],
    [
      'an item\'s "action"',
      { ...valid, categories: [{ title: { text_spans: [] }, items: [{ ...item, action: undefined }] }] },
    ],
  ])('fails without %s', (_case, json) => {
    // Only the throw is checked, not its message, as the error may come from the outer shape or
    // from a nested reader.
    expect(() => CareModel.fromJson(json)).toThrow();
  });
});
