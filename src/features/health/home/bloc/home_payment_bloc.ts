/*
 * Loads the payments section of the health home. The base class does the login check, takes an
 * early start's answer if there is one and emits the states; this code supplies the state classes
 * and the repository read.
 */
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { HomeCacheOwner } from '../data/home_cache_owner';
import type { HomeHealthPaymentsRepository } from '../domain/home_repositories';
import type { PaymentsSectionModel } from '../domain/models/payments_section_model';
import { FetchHomePaymentEvent, type HomePaymentEvent } from './home_payment_event';
import {
  HomePaymentErrorState,
  HomePaymentLoadingState,
  HomePaymentNotLoggedState,
  type HomePaymentState,
  HomePaymentSuccessState,
} from './home_payment_state';
import { HomeSectionBloc, type Reporter } from './home_section_bloc';

/**
 * Handed to the base constructor, which uses `key` to look for an answer already in: with one the
 * holder begins in success, without one in loading.
 */
const states = {
  key: 'payments' as const,
  loading: () => new HomePaymentLoadingState(),
  success: (data: PaymentsSectionModel) => new HomePaymentSuccessState(data),
  error: (message: string) => new HomePaymentErrorState(message),
  notLogged: () => new HomePaymentNotLoggedState(),
};

export class HomePaymentBloc extends HomeSectionBloc<HomePaymentEvent, HomePaymentState, 'payments'> {
  constructor(
    private readonly repository: HomeHealthPaymentsRepository,
    channel: HealthPlatformChannel,
    owner: HomeCacheOwner,
    reporter: Reporter = monitoring,
  ) {
    super(states, channel, owner, reporter);
    // Passed as a function so that nothing is asked before the login check has passed.
    this.on(FetchHomePaymentEvent, (_event, emit) => this.load(emit, () => this.repository.getPayments()));
  }
}
