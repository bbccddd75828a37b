/*
 * Connects the card form's domain tokens to their implementations. Dependencies are looked up when
 * a factory runs, but the repository and encrypter classes are imported dynamically inside the
 * callback given to lazyImplementation, which keeps their code out of this module's static
 * imports. The validator is light and is built directly.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { AddCreditCardEncrypter } from '../domain/add_credit_card_encrypter';
import { AddCreditCardRepository } from '../domain/add_credit_card_repository';
import { AddCreditCardValidator } from '../domain/add_credit_card_validator';

/** The card entry's registrations: each lookup builds a new instance. */
export class AddCreditCardInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(AddCreditCardValidator, () => new AddCreditCardValidator());
    injector.registerFactory(AddCreditCardRepository, () => {
      const network = injector.get(NetworkService);
      // The reader loads with the first key request, not with the start.
      return lazyImplementation<AddCreditCardRepository>(async () => {
        const { AddCreditCardRepositoryImpl } = await import('../data/add_credit_card_repository_impl');
        return new AddCreditCardRepositoryImpl(network);
      });
    });
    injector.registerFactory(AddCreditCardEncrypter, () => {
      const channel = injector.get(PlatformChannel);
      // This is the lazy repository from the factory above, so obtaining it does not itself import
      // the implementation; both lookups stay outside the async callback, which defers only the
      // import and construction.
      const repository = injector.get(AddCreditCardRepository);
      return lazyImplementation<AddCreditCardEncrypter>(async () => {
        const { AddCreditCardEncrypterImpl } = await import('../data/add_credit_card_encrypter_impl');
        return new AddCreditCardEncrypterImpl(channel, repository);
      });
    });
  }
}
