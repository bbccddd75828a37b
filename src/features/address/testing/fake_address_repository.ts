/*
 * Provides sample addresses and in-memory doubles for the address repository and the platform
 * channel. Both doubles record their calls in arrays a test can read, and the repository can be
 * told to fail or to hold a lookup until released.
 */
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { AddressModel } from '../domain/address_model';
import type { AddressPlatformChannel, AddressRepository } from '../domain/address_repository';

export const paulista: AddressModel = {
  zipcode: '01310-100',
  state: 'SP',
  city: 'São Paulo',
  neighborhood: 'Bela Vista',
  street: 'Avenida Paulista',
  favorite: false,
};
export const campinas: AddressModel = {
  zipcode: '13015-904',
  state: 'SP',
  city: 'Campinas',
  neighborhood: 'Centro',
  street: 'Rua Barão de Jaguara',
  favorite: false,
};
/**
 * Has no neighborhood or street, the case of a CEP that leaves them for the user to fill in.
 */
export const smallTown: AddressModel = { zipcode: '78640-000', state: 'MT', city: 'Canarana', favorite: false };

/** Lookups by CEP text (held ones answer when released), and saves that answer the address with an id. */
export class FakeAddressRepository implements AddressRepository {
  /**
   * Recorded before any gate or failure, so held and failed lookups appear here too.
   */
  readonly lookups: string[] = [];
  readonly saves: { method: 'create' | 'update'; address: AddressModel }[] = [];
  saveFailure: Error | undefined;
  private readonly gates = new Map<string, Promise<void>>();

  constructor(
    private readonly answers: Record<string, AddressModel> = {
      '01310-100': paulista,
      '13015-904': campinas,
      '78640-000': smallTown,
    },
  ) {}

  /**
   * Holds only the next lookup of this CEP. The promise executor runs at once, so `release` is
   * already the real resolver when the caller gets the returned function.
   */
  hold(zipcode: string): () => void {
    let release = () => {};
    this.gates.set(zipcode, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }

  /** Fails every lookup, as a server that cannot answer. */
  lookupFailure?: unknown;

  async searchFromZipcode(zipcode: string): Promise<AddressModel> {
    this.lookups.push(zipcode);
    const gate = this.gates.get(zipcode);
    if (gate !== undefined) {
      // Removed before waiting, so a second lookup of the same CEP overtakes the held one.
      this.gates.delete(zipcode);
      await gate;
    }
    // Read after the gate, so a failure set while a lookup is held still applies to it.
    if (this.lookupFailure !== undefined) throw this.lookupFailure;
    // Keys match the exact text: '01310-100' finds an address, '01310100' ends in the 404 below.
    const answer = this.answers[zipcode];
    if (answer === undefined) {
      throw new CustomException(ExceptionType.badResponseException, 'CEP não encontrado', null, { statusCode: 404 });
    }
    return answer;
  }

  async createAddress(address: AddressModel): Promise<AddressModel> {
    this.saves.push({ method: 'create', address });
    if (this.saveFailure !== undefined) throw this.saveFailure;
    // The id comes after the spread and so replaces one the address already had.
    return { ...address, id: '5001' };
  }

  async updateAddress(address: AddressModel): Promise<AddressModel> {
    this.saves.push({ method: 'update', address });
    if (this.saveFailure !== undefined) throw this.saveFailure;
    return address;
  }
}

export class FakeAddressChannel implements AddressPlatformChannel {
  readonly calls: { method: string; url?: string }[] = [];

  openDeeplink(url: string): void {
    this.calls.push({ method: 'openDeeplink', url });
  }

  openAppSettings(): void {
    this.calls.push({ method: 'openAppSettings' });
  }
}
