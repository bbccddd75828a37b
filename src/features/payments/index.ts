export { AddCreditCardInjectorModule } from './di/add_credit_card_injector_module';
export { AddCreditCardEncrypter } from './domain/add_credit_card_encrypter';
export type { AddCreditCardModel } from './domain/models/add_credit_card_model';
export type { AddCreditCardFormProps } from './presentation/add_credit_card_form';
export { LazyAddCreditCardForm as AddCreditCardForm } from './routes/add_credit_card_form_loader';
