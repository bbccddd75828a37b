export { AddCreditCardInjectorModule } from './di/add_credit_card_injector_module';
export { AddCreditCardEncrypter } from './domain/add_credit_card_encrypter';
export type { AddCreditCardModel } from './domain/models/add_credit_card_model';
export type { AddCreditCardViewProps } from './presentation/add_credit_card_view';
export { LazyAddCreditCardView as AddCreditCardView } from './presentation/lazy_add_credit_card_view';
