import { inject } from '@/base/di/injector';
import { monitoring } from '@/monitoring/monitoring_handler';
import { NetworkService } from '@/network/network_service';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { HomeCacheOwner } from '../data/home_cache_owner';
import { HomeHealthPaymentsRepository } from '../domain/home_repositories';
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

const states = {
  loading: () => new HomePaymentLoadingState(),
  success: (data: PaymentsSectionModel) => new HomePaymentSuccessState(data),
  error: (message: string) => new HomePaymentErrorState(message),
  notLogged: () => new HomePaymentNotLoggedState(),
};

export class HomePaymentBloc extends HomeSectionBloc<HomePaymentEvent, HomePaymentState, PaymentsSectionModel> {
  constructor(
    private readonly repository: HomeHealthPaymentsRepository = inject(HomeHealthPaymentsRepository),
    channel: HealthPlatformChannel = inject(HealthPlatformChannel),
    owner: HomeCacheOwner | undefined = new HomeCacheOwner(inject(NetworkService)),
    reporter: Reporter = monitoring,
  ) {
    super(states, channel, owner, reporter);
    this.on(FetchHomePaymentEvent, (_event, emit) => this.load(emit, () => this.repository.getPayments()));
  }
}
