/*
 * Runs the pet home's tour: it turns page moves and button presses into analytics calls and
 * remembers in storage that the tour was seen. Page moves also update the state, while skip and
 * finish only track, so whoever sends them must add the completed event afterwards to close the
 * tour.
 */
import { Bloc } from '@/base/bloc/bloc';
import type { StorageService } from '@/cache/storage_service';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { TourItemModel } from '../../domain/models/home_model';
import { hasSeenPetProfileTourKey } from '../../domain/tour_flag';
import type { TourAnalyticsTracker } from '../domain/tour_analytics_tracker';
import {
  TourChangePageEvent,
  TourCompletedEvent,
  type TourEvent,
  TourFinishButtonEvent,
  TourSkipButtonEvent,
} from './tour_event';
import { TourSuccessState } from './tour_state';

/** Each page's screen name and label part; a page past these has empty names. */
const pageNames: readonly (readonly [screen: string, label: string])[] = [
  ['perfil_de_cara_nova', 'perfil-de-cara-nova'],
  ['centralize_e_acompanhe_vacinacao', 'centralize-e-acompanhe-vacinacao'],
  ['adicione_produtos_na_rotina', 'adicione-produtos-na-rotina'],
];
/**
 * Gives a pair of empty strings past the third page, so callers can destructure the result without
 * a check.
 */
const namesOf = (index: number) => pageNames[index] ?? (['', ''] as const);

export interface TourBlocDependencies {
  storage: StorageService;
  analytics: TourAnalyticsTracker;
}

/** The first-visit tour of the pet home: each page is tracked as it is left; skip or finish stores the flag. */
export class TourBloc extends Bloc<TourEvent, TourSuccessState> {
  constructor(items: readonly TourItemModel[], d: TourBlocDependencies) {
    super(new TourSuccessState(items));
    this.on(TourCompletedEvent, async (_event, emit) => {
      try {
        // The write must succeed before the state changes, since the completed flag is what makes
        // the page close. On failure the error is reported and the tour stays open.
        await d.storage.setBool(hasSeenPetProfileTourKey, true);
        emit(this.state.copyWith({ hasCompletedTour: true }));
      } catch (error) {
        void monitoring.notify(error, error instanceof Error ? error.stack : null, 'TourBloc');
      }
    });
    this.on(TourChangePageEvent, (event, emit) => {
      // The state still holds the page being left. Going from 1 to 0 tracks page 1's names, and 1
      // < 0 is false, so the label ends in "anterior".
      const from = this.state.currentIndex ?? 0;
      const [screen, label] = namesOf(from);
      d.analytics.trackScreen(screen);
      d.analytics.trackClickButton({ screenName: label, isGoingToNextPage: from < event.index });
      // Page 0 and an empty name both survive the copy, because copyWith falls back only on null
      // or undefined.
      emit(this.state.copyWith({ currentIndex: event.index, currentScreenName: screen }));
    });
    this.on(TourSkipButtonEvent, () => {
      d.analytics.trackClickButton({ action: 'perfil-de-cara-nova:botao:pular' });
      d.analytics.trackScreen('perfil_de_cara_nova');
    });
    this.on(TourFinishButtonEvent, () => {
      d.analytics.trackClickButton({ action: 'adicione-produtos-na-rotina:botao:fechar' });
      d.analytics.trackScreen('adicione_produtos_na_rotina');
    });
  }
}
