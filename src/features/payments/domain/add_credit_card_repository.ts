import { token } from '@/base/di/token';

/** The mobile API's side of a new card. */
export interface AddCreditCardRepository {
  /** A fresh key for one encryption; never cached or kept. */
  getEncryptionKey(): Promise<string>;
}
export const AddCreditCardRepository = token<AddCreditCardRepository>('AddCreditCardRepository');
