import type { PlatformChannel } from '@/channel/platform_channel';
import type { AddCreditCardEncrypter } from '../domain/add_credit_card_encrypter';
import type { AddCreditCardRepository } from '../domain/add_credit_card_repository';
import type { AddCreditCardModel } from '../domain/models/add_credit_card_model';

/**
 * Has the host encrypt a new card. The number and code go only to the host's call; the module never
 * sees the cipher, and passes the host's text on as it is.
 */
export class AddCreditCardEncrypterImpl implements AddCreditCardEncrypter {
  constructor(
    private readonly channel: PlatformChannel,
    private readonly repository: AddCreditCardRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Failures reach the caller as they are; the caller reports them without the card. */
  async encrypt(card: AddCreditCardModel): Promise<string> {
    const publicKey = await this.repository.getEncryptionKey();
    const creditCard = JSON.stringify(card.toJson(this.now()));
    return this.channel.encryptCreditCard(publicKey, creditCard);
  }
}
