import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { Event } from '@/analytics/event';
import { testNetworkService } from '@/network/testing/test_network_service';
import { PetProfileRepositoryImpl } from '../../data/pet_profile_repository_impl';
import { AntiparasiticRoutineAnalyticsTrackerImpl } from '../domain/antiparasitic_routine_analytics_tracker';

export const antiparasiticEndpoint = 'http://api.antiparasitic.test';

/** The real repository over the mock API, and a tracker whose events land in `events` as their maps. */
export function antiparasiticWorld() {
  const network = testNetworkService({
    apiEndpoint: antiparasiticEndpoint,
    channel: {
      getHeaders: async () => ({ 'X-Authentication-Fingerprint': 'fp-test' }),
      logout: () => {},
      updateSessionTokens: () => {},
    },
  });
  const repository = new PetProfileRepositoryImpl(network, antiparasiticEndpoint);
  const events: Record<string, unknown>[] = [];
  const analytics = {
    trackEvent: (event: Event) => events.push({ event: event.eventName, ...event.toMap() }),
  } as unknown as AnalyticsTracker;
  const tracker = new AntiparasiticRoutineAnalyticsTrackerImpl(analytics);
  return { repository, tracker, events };
}

/** The requests the mock API saw, as "METHOD path?query body". */
export function requestLines(api: {
  requests(): readonly { method: string; path: string; query: string; body: unknown }[];
}): string[] {
  return api
    .requests()
    .map(
      (r) =>
        `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}${r.body === null || r.body === undefined ? '' : ` ${JSON.stringify(r.body)}`}`,
    );
}

let petCount = 0;
/** A pet of its own for each test: the mock API keeps each pet's routine as the test changed it. */
export const freshPetId = () => `pet-${++petCount}-${Date.now()}`;
