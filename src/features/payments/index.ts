export { AddCreditCardInjectorModule } from './di/add_credit_card_injector_module';
