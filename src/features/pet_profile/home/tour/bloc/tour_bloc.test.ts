/*
 * Checks the tour bloc through the analytics calls it causes, the flag it writes and the state it
 * ends in. The real tour tracker runs on top of a recording analytics object, so the expected
 * values are the final screen names and click labels. Each test adds events, waits for the bloc to
 * go idle and then compares.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { Event } from '@/analytics/event';
import type { Screen } from '@/analytics/screen';
import type { StorageService } from '@/cache/storage_service';
import { TourItemModel } from '../../domain/models/home_model';
import { FakeTourStore } from '../../testing/fake_pet_home_repository';
import { TourAnalyticsTrackerImpl } from '../domain/tour_analytics_tracker';
import { TourBloc } from './tour_bloc';
import { TourChangePageEvent, TourCompletedEvent, TourFinishButtonEvent, TourSkipButtonEvent } from './tour_event';

/**
 * Five pages, two more than the bloc has names for, so the unnamed pages can be visited too.
 */
const items = [0, 1, 2, 3, 4].map((index) => new TourItemModel(index, `Passo ${index}`, ''));

/**
 * Builds a bloc with its own log. Screens and clicks go into one array, which makes their relative
 * order part of what the tests compare.
 */
function tour(store = new FakeTourStore()) {
  const tracked: [string, unknown][] = [];
  const analytics = {
    trackScreen: (screen: Screen) => tracked.push(['screen', [screen.name, screen.contentGroup]]),
    trackEvent: (event: Event) => tracked.push(['click', [event.toMap().event_label, event.toMap().event_action]]),
  } as unknown as AnalyticsTracker;
  const bloc = new TourBloc(items, {
    storage: store as unknown as StorageService,
    analytics: new TourAnalyticsTrackerImpl(analytics),
  });
  return { bloc, tracked, store };
}

describe('TourBloc', () => {
  it('tracks each page as it is left, forward and back', async () => {
    const { bloc, tracked } = tour();
    bloc.add(new TourChangePageEvent(1));
    await bloc.idle();
    // The index is already the new page, while the name is that of page 0, the one just left.
    expect(bloc.state).toMatchObject({ currentIndex: 1, currentScreenName: 'perfil_de_cara_nova' });
    bloc.add(new TourChangePageEvent(0));
    await bloc.idle();
    expect(tracked).toEqual([
      ['screen', ['tour_perfil_pet_|_perfil_de_cara_nova', 'perfil-pet']],
      ['click', ['tour-perfil-pet', 'perfil-de-cara-nova:botao:proximo']],
      ['screen', ['tour_perfil_pet_|_centralize_e_acompanhe_vacinacao', 'perfil-pet']],
      ['click', ['tour-perfil-pet', 'centralize-e-acompanhe-vacinacao:botao:anterior']],
    ]);
  });

  it('gives pages from 3 on empty names', async () => {
    const { bloc, tracked } = tour();
    // Each move logs a screen and a click, eight entries in all. The last move, from 3 to 4,
    // leaves page 3, which has no names, so the final two entries end in "|_" and start with
    // ":botao:".
    for (const index of [1, 2, 3, 4]) bloc.add(new TourChangePageEvent(index));
    await bloc.idle();
    expect(tracked.slice(-2)).toEqual([
      ['screen', ['tour_perfil_pet_|_', 'perfil-pet']],
      ['click', ['tour-perfil-pet', ':botao:proximo']],
    ]);
  });

  it.each([
    ['skip', new TourSkipButtonEvent(), 'perfil-de-cara-nova:botao:pular', 'perfil_de_cara_nova'],
    ['finish', new TourFinishButtonEvent(), 'adicione-produtos-na-rotina:botao:fechar', 'adicione_produtos_na_rotina'],
  ])('%s tracks one click and one screen, then stores the flag and completes', async (_case, event, label, screen) => {
    const { bloc, tracked, store } = tour();
    bloc.add(event);
    // Added separately because the skip and finish events only track; this one writes the flag and
    // completes the tour.
    bloc.add(new TourCompletedEvent());
    await bloc.idle();
    expect(tracked).toEqual([
      ['click', ['tour-perfil-pet', label]],
      ['screen', [`tour_perfil_pet_|_${screen}`, 'perfil-pet']],
    ]);
    expect(store.writes).toEqual([['has_seen_pet_profile_tour', true]]);
    expect(bloc.state.hasCompletedTour).toBe(true);
  });

  it('stays open when storing the flag raises', async () => {
    // The store throws on write, before the bloc reaches the line that marks the tour as
    // completed.
    const { bloc } = tour(new FakeTourStore(null, new Error('quota')));
    bloc.add(new TourCompletedEvent());
    await bloc.idle();
    // Null is the initial value, which shows that no completed state was emitted.
    expect(bloc.state.hasCompletedTour).toBeNull();
  });
});
