/*
 * Runs the clinics repository against the mock API and checks the exact path and query it asks
 * for, then checks how DataModel reads sparse JSON. The repository is built anew for each case
 * with the answer of the network switch, since that answer decides between the two paths. The
 * reader tests need no server: they pass plain objects to fromJson.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { testNetworkService } from '@/network/testing/test_network_service';
import { ClinicRequestDataModel } from '../../domain/network_affiliations_models';
import { DataModel } from '../domain/details_affiliate_models';
import { NetworkAffiliationsClinicsRepositoryImpl } from './network_affiliations_clinics_repository_impl';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// The tests compare the full list of requests, so each must start without those of the one before.
afterEach(() => mock.api.reset());

const network = testNetworkService({ apiEndpoint: settings.apiEndpoint });
const repository = (isNew: boolean | null) =>
  new NetworkAffiliationsClinicsRepositoryImpl(network, { isNewNetworkAffiliationsEnabled: async () => isNew });
const asked = () => mock.api.requests().map((r) => [r.path, r.query]);

describe('NetworkAffiliationsClinicsRepositoryImpl', () => {
  // No product is passed, yet "product_id=" stays in the query with an empty value.
  it('with the new network asks the newer path, keeping an absent product', async () => {
    const data = await repository(true).getNetworkAffiliationsClinics(
      new ClinicRequestDataModel('clinica-veterinaria-pata-amiga', 12, 'sp', 'sao-paulo'),
    );
    expect(asked()).toEqual([
      [
        '/superapp/health/v2/network_affiliations/clinics/sp/sao-paulo/clinica-veterinaria-pata-amiga',
        'pet_id=12&product_id=',
      ],
    ]);
    expect(data.is_favorite).toBe(true);
  });

  // The request has no pet but does have product 3, so the empty query shows that both are left
  // out.
  it.each([
    ['off', false],
    ['unanswered', null],
  ])(
    'with the new network %s asks the older path, the pet only when known and never the product',
    async (_case, isNew) => {
      await repository(isNew).getNetworkAffiliationsClinics(
        new ClinicRequestDataModel('vetcare-moema', null, 'sp', 'sao-paulo', 3),
      );
      expect(asked()).toEqual([['/superapp/health/network_affiliations/clinics/vetcare-moema', '']]);
    },
  );

  it('keeps a slug with "?" or "#" one path segment, and sends nothing for one with "/" or ".."', async () => {
    // Only the address asked matters here, so whatever the mock answers for this odd slug is
    // ignored.
    await repository(false)
      .getNetworkAffiliationsClinics(new ClinicRequestDataModel('a?c#d', 1))
      .catch(() => {});
    for (const slug of ['a/b', '..', '']) {
      await expect(
        repository(false).getNetworkAffiliationsClinics(new ClinicRequestDataModel(slug, 1)),
      ).rejects.toThrow('Not a path segment');
    }
    // One request in all: the three refused slugs sent none. In the first, "?" became %3F and "#"
    // became %23, so neither began a query or a fragment.
    expect(mock.api.requests().map((r) => r.path)).toEqual(['/superapp/health/network_affiliations/clinics/a%3Fc%23d']);
  });
});

describe('DataModel readers', () => {
  // Holds the required parts, an icon name that is not known and a review without title or
  // comment; every other list is left out.
  const minimal = {
    affiliate: { partner_name: { text_spans: [] }, schedule: { now: { text_spans: [] }, week: [] } },
    header_button: { icon: 'no_such_icon', action: { type: 'open_list_phone_modal', analytics: 'x' } },
    reviews: { average: '4,5', total: '2', list: [{ rating: { value: 4 }, reviewer: 'Ana', date: '01/12' }] },
  };

  it('reads absent lists as empty, no "is_favorite" as no heart, and keeps an unknown icon\'s action', () => {
    const data = DataModel.fromJson(minimal);
    expect([data.service_partners, data.affiliate.tags, data.affiliate.contacts_phone, data.affiliate.stamps]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(data.is_favorite).toBeNull();
    expect([data.header_button?.icon, data.header_button?.action?.type]).toEqual([null, 'open_list_phone_modal']);
    expect([data.reviews?.title, data.reviews?.list[0]?.comment]).toEqual(['', '']);
  });

  // The label is compared letter for letter: a capital "A" in the second row is enough to make it
  // another kind of list.
  it.each([
    ['Locais de atendimento', true],
    ['Locais de Atendimento', false],
    ['Especialistas no local', false],
    [undefined, false],
  ])('"%s" is a list of service locations: %s', (label, expected) => {
    expect(DataModel.isAServiceLocation(DataModel.fromJson({ ...minimal, service_partners_label: label }))).toBe(
      expected,
    );
  });

  // The second object has an affiliate with a name, so it is the absent schedule that makes it
  // fail.
  it('fails without "affiliate" or its schedule', () => {
    expect(() => DataModel.fromJson({})).toThrow();
    expect(() => DataModel.fromJson({ affiliate: { partner_name: { text_spans: [] } } })).toThrow();
  });
});
