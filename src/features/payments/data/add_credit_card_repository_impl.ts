import * as z from 'zod/mini';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { AddCreditCardRepository } from '../domain/add_credit_card_repository';

const keyAnswer = z.object({ key: z.string() });

export class AddCreditCardRepositoryImpl implements AddCreditCardRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /** No cache: each encryption asks for its own key. An answer without a text `key` fails as unreadable. */
  getEncryptionKey(): Promise<string> {
    return this.network.get(
      `${this.apiEndpoint}/superapp/credit-card/encryption-key`,
      (json) => keyAnswer.parse(json).key,
    );
  }
}
