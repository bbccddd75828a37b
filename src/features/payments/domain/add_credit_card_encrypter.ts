import { token } from '@/base/di/token';
import type { AddCreditCardModel } from './models/add_credit_card_model';

/** The new card, encrypted by the host with a fresh key from the mobile API. */
export interface AddCreditCardEncrypter {
  /** Failures reach the caller as they are; the caller reports them without the card. */
  encrypt(card: AddCreditCardModel): Promise<string>;
}
export const AddCreditCardEncrypter = token<AddCreditCardEncrypter>('AddCreditCardEncrypter');
