export { AddCreditCardInjectorModule } from '@/features/payments';
