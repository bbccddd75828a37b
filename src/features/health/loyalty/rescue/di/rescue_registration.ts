import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { ExchangeCompletionBloc } from '../../exchange_completion/bloc/exchange_completion_bloc';
import { RescueBloc } from '../bloc/rescue_bloc';
import { RescueConverterRepositoryImpl } from '../data/rescue_converter_repository_impl';
import { RescueConverterRepository } from '../domain/rescue_converter_repository';

/** The converter's repository, with the code of the first screen that needs it. */
export function registerRescueConverterRepository(injector: InjectorImpl): void {
  if (injector.isRegistered(RescueConverterRepository)) return;
  injector.registerFactory(
    RescueConverterRepository,
    () => new RescueConverterRepositoryImpl(injector.get(NetworkService)),
  );
}

/** The rescue screen's state holder, a new one per page. */
export function registerRescueBloc(injector: InjectorImpl): void {
  registerRescueConverterRepository(injector);
  if (injector.isRegistered(RescueBloc)) return;
  injector.registerFactory(RescueBloc, () => new RescueBloc(injector.get(RescueConverterRepository)));
}

/** The exchange screen's state holder, a new one per page. */
export function registerExchangeCompletionBloc(injector: InjectorImpl): void {
  registerRescueConverterRepository(injector);
  if (injector.isRegistered(ExchangeCompletionBloc)) return;
  injector.registerFactory(
    ExchangeCompletionBloc,
    () => new ExchangeCompletionBloc(injector.get(RescueConverterRepository)),
  );
}
