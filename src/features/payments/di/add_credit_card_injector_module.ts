import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { AddCreditCardRepositoryImpl } from '../data/add_credit_card_repository_impl';
import { AddCreditCardEncrypter } from '../domain/add_credit_card_encrypter';
import { AddCreditCardRepository } from '../domain/add_credit_card_repository';
import { AddCreditCardValidator } from '../domain/add_credit_card_validator';

/** The card entry's registrations: each lookup builds a new instance. */
export class AddCreditCardInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(AddCreditCardValidator, () => new AddCreditCardValidator());
    injector.registerFactory(
      AddCreditCardRepository,
      () => new AddCreditCardRepositoryImpl(injector.get(NetworkService)),
    );
    injector.registerFactory(
      AddCreditCardEncrypter,
      () => new AddCreditCardEncrypter(injector.get(PlatformChannel), injector.get(AddCreditCardRepository)),
    );
  }
}
