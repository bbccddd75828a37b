import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import { type DataRequest, NetworkAffiliationsModel } from '../../domain/network_affiliations_models';
import type { NetworkAffiliationsRepository } from '../../domain/network_affiliations_repository';
import { UserLocationModel } from '../../shared/user_info_model';

const span = (text: string) => ({ text_spans: [{ text, color: 'neutral_dark', font_size: 'small_body' }] });

/** An affiliate of the listing at a place. */
export function affiliateJson(slug: string, latitude: number, longitude: number) {
  // The slug marks the name and the analytics too: 'a' gives "Clínica a" and "card:a".
  return {
    name: `Clínica ${slug}`,
    slug,
    action: { type: 'open_details_affiliate', analytics: `card:${slug}` },
    location: { info: span('Rua'), maps_info: 'Rua', latitude, longitude, pin_type: 'available' },
  };
}

/** One page of the listing whose quick filters hold the category 3 and the procedure 302. */
export function listingJson(affiliates: unknown[] = [affiliateJson('a', -23.5505, -46.6333)]) {
  // The totals describe one page whatever is passed: 12 affiliates give 12 entries, yet still page
  // 1 of 1.
  return {
    search_header: {
      placeholder: 'Busque',
      quick_filters: [
        { label: 'Filtrar', action: { type: 'open_filter', analytics: 'filtrar' } },
        { label: 'Consultas', category: 3, action: { type: 'apply_filter', analytics: 'consultas' } },
        { label: 'Vacinas', procedure_id: 302, action: { type: 'apply_filter', analytics: 'vacinas' } },
      ],
    },
    affiliates,
    referral: {
      title: 'Indique',
      button: { label: 'Indicar', type: 'secondary', action: { type: 'x', analytics: 'x' } },
    },
    meta: { total_entries: affiliates.length, page_number: 1, page_size: 10, total_pages: 1 },
  };
}

/**
 * No argument gives the single default affiliate, while an empty array gives a listing without
 * cards.
 */
export const listing = (affiliates?: unknown[]) =>
  NetworkAffiliationsModel.fromJson(listingJson(affiliates), UserLocationModel.fromJson);

/** A repository answering from a queue of answers (the last one repeats) and keeping each request. */
export function fakeRepository(answers: (() => NetworkAffiliationsModel)[] = [() => listing()]) {
  const requests: DataRequest[] = [];
  const repository: NetworkAffiliationsRepository = {
    async getHealthNetworkAffiliations(request) {
      requests.push(request);
      // With answers A and B, the first request gets A and later ones B. Answers are functions, so
      // one that throws makes its request reject.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      // Reached with an empty queue; the request has already been recorded by then.
      if (answer === undefined) throw new Error('no answer');
      return answer();
    },
    // Favouriting succeeds and leaves no trace in requests.
    async favoriteAffiliation() {},
  };
  return { repository, requests };
}

/** A tracker that keeps the name and arguments of every call. */
export function fakeTracker() {
  const calls: [string, unknown[]][] = [];
  // The proxy answers every property name with a recording function, so new tracker methods need
  // no change here. That includes then, so awaiting the tracker itself would never settle.
  const tracker = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          calls.push([String(name), args]),
    },
  ) as NetworkAffiliationsAnalyticsTracker;
  return { tracker, calls };
}
