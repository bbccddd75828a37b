/*
 * Checks the card rules below the screen: brand detection, field checks, the JSON built for the
 * host, and the encryption round trip. Clocks are handed in, so month limits and timestamps don't
 * depend on the day of the run. The encryption cases join the repository and channel classes to a
 * mock API for the key and a plain function for the host. A call to `encrypt` therefore leaves two
 * traces to compare, the key requests and the recorded host calls. That mock is shared by the
 * encryption cases and reset after each of them.
 */
import type { Scenario } from '@dev/api/mock_api';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { PlatformError } from '@/channel/host_bridge';
import { HostReplyTypeError } from '@/channel/host_reply';
import { PlatformChannelImpl } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { CustomException } from '@/network/custom_exception';
import { testNetworkService } from '@/network/testing/test_network_service';
import { AddCreditCardEncrypterImpl } from './data/add_credit_card_encrypter_impl';
import { AddCreditCardRepositoryImpl } from './data/add_credit_card_repository_impl';
import { AddCreditCardValidator } from './domain/add_credit_card_validator';
import { AddCreditCardModel } from './domain/models/add_credit_card_model';
import { CreditCardFlag } from './domain/models/credit_card_flag';

// Numbers carry blanks because `fromNumber` strips them before counting and matching. The close
// pairs pin the pattern order: "4389 35" is in an Elo range, while "4389 37" misses it and falls
// through to Visa. "4111 1" has five digits and stops before the patterns are tried.
describe('CreditCardFlag.fromNumber', () => {
  it.each([
    ['4011 78', 'elo', 'elo'],
    ['4111 11', 'visa', 'visa'],
    ['3841 00', 'hipercard', 'hiper'],
    ['4389 35', 'elo', 'elo'],
    ['4389 37', 'visa', 'visa'],
    ['2221 00', 'mastercard', 'masterCard'],
    ['3412 34', 'amex', 'amex'],
    ['3056 93', 'diners', 'dinner'],
    ['3528 00', 'jcb', 'jcb'],
    ['4111 1', 'unknown', 'creditCard'],
    ['9999 99', 'unknown', 'creditCard'],
  ])('%s is %s', (number, flag, icon) => {
    expect(CreditCardFlag.fromNumber(number)).toBe(flag);
    expect(CreditCardFlag.icon(CreditCardFlag.fromNumber(number))).toBe(icon);
  });
});

describe('AddCreditCardValidator', () => {
  // 15 March 2027, local time.
  const validator = new AddCreditCardValidator(() => new Date(2027, 2, 15));
  // Passes every check, so the cases below that patch one field show the effect of that field
  // alone.
  const valid = AddCreditCardModel.empty.copyWith({
    number: '4111 1111 1111 1111',
    name: 'ANA SOUZA',
    expiryDate: '05/29',
    cvv: '123',
  });

  // The length decides here, not the checksum: the last row ends in 2 where the check digit would
  // be 1 and still passes, and 14 digits fail although the brand table knows that Diners prefix.
  it.each([
    ['14 digits', '3056 9309 0259 04', false],
    ['15 digits', '3782 822463 10005', true],
    ['16 digits with a wrong check digit', '4111 1111 1111 1112', true],
  ])('number with %s', (_case, number, expected) => {
    expect(validator.isNumberValid(number)).toBe(expected);
  });

  // Both names are three characters long, so a plain length check could not tell them apart; "A B"
  // has just two letters.
  it.each([
    ['A B', false],
    ['ANA', true],
  ])('name %s', (name, expected) => expect(validator.isNameValid(name)).toBe(expected));

  // A card is good through its whole printed month: with the clock in March 2027, "03/27" still
  // passes and "02/27" is expired.
  it.each([
    ['13/29', false, false],
    ['00/29', false, false],
    ['12/26', true, true],
    ['02/27', true, true],
    ['03/27', true, false],
    ['04/27', true, false],
  ])('expiry %s: format %s, expired %s', (date, format, expired) => {
    expect(validator.isExpiryDateValid(date)).toBe(format);
    // Expiry is asked only of a well-formed date; in the two rows that fail the format, the last
    // column is a filler.
    if (format) expect(validator.isExpiryDateExpired(date)).toBe(expired);
  });

  it('judges the whole card, the code at least 3 digits and the main-card mark never', () => {
    expect(validator.isValid(valid)).toBe(true);
    expect(validator.isValid(valid.copyWith({ cvv: '12' }))).toBe(false);
    expect(validator.isValid(valid.copyWith({ isFavoriteCard: true }))).toBe(true);
    // "01/27" is well formed but past, so this shows that the whole-card check includes expiry and
    // not just the format.
    expect(validator.isValid(valid.copyWith({ expiryDate: '01/27' }))).toBe(false);
  });
});

describe('AddCreditCardModel.toJson', () => {
  it('writes the card for the host, keys in order, the year in the current century', () => {
    const card = AddCreditCardModel.empty.copyWith({
      number: '4111 1111 1111 1111',
      name: 'ANA SOUZA',
      expiryDate: '05/29',
      cvv: '123',
    });
    // Months count from 0, so 11 is December, and the 42 milliseconds must come out padded as
    // ".042".
    const json = card.toJson(new Date(Date.UTC(2026, 11, 26, 21, 30, 5, 42)));
    // Compared as text because `toEqual` ignores key order, which is part of what the host
    // receives.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        generationtime: '2026-12-26T21:30:05.042Z',
        number: '4111111111111111',
        holderName: 'ANA SOUZA',
        cvc: '123',
        expiryMonth: '05',
        expiryYear: '2029',
      }),
    );
  });

  // With no slash the whole text is the month. With nothing after the slash the year stays empty
  // instead of becoming the bare century "20".
  it.each([
    ['', '', ''],
    ['05', '05', ''],
    ['05/', '05', ''],
  ])('expiry %j gives month %j and year %j', (expiryDate, month, year) => {
    const json = AddCreditCardModel.empty.copyWith({ expiryDate }).toJson(new Date(2026, 0, 1));
    expect([json.expiryMonth, json.expiryYear]).toEqual([month, year]);
  });
});

describe('AddCreditCardEncrypter.encrypt', () => {
  const endpoint = settings.apiEndpoint;
  const mock = startMockApiForTests(endpoint);
  afterAll(() => mock.close());
  afterEach(() => mock.api.reset());

  const card = AddCreditCardModel.empty.copyWith({
    number: '4111 1111 1111 1111',
    name: 'ANA SOUZA',
    expiryDate: '05/29',
    cvv: '123',
  });
  const now = new Date(Date.UTC(2026, 11, 26, 21, 30, 0, 0));

  // Builds an encrypter whose host replies with `answer`. The returned `calls` array is filled as
  // `encrypt` runs, so read it after awaiting.
  function encrypterAnswering(answer: (args: unknown) => unknown) {
    const calls: { method: string; args: unknown }[] = [];
    const channel = new PlatformChannelImpl({
      channel: {
        invokeMethod: async (method, args) => {
          // Recorded before `answer` runs, so a host that throws still leaves its call in the
          // list.
          calls.push({ method, args });
          return answer(args);
        },
      },
    });
    const network = testNetworkService({
      apiEndpoint: endpoint,
      channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
    });
    // The fixed clock sets `generationtime`, which lets a case compare the host's text with
    // `card.toJson(now)` exactly.
    const encrypter = new AddCreditCardEncrypterImpl(
      channel,
      new AddCreditCardRepositoryImpl(network, endpoint),
      () => now,
    );
    return { encrypter, calls };
  }

  it('asks for a fresh key on every call and forwards the host text unchanged', async () => {
    const { encrypter, calls } = encrypterAnswering(() => 'sim-enc-abc');
    expect(await encrypter.encrypt(card)).toBe('sim-enc-abc');
    expect(await encrypter.encrypt(card)).toBe('sim-enc-abc');

    const keyRequests = mock.api.requests().filter((r) => r.path === '/superapp/credit-card/encryption-key');
    expect(keyRequests.map((r) => [r.method, r.query])).toEqual([
      ['GET', ''],
      ['GET', ''],
    ]);
    expect(keyRequests[0]?.headers['x-spree-order-token']).toBeUndefined();
    expect(calls).toHaveLength(2);
    const args = calls[0]?.args as { publicKey: string; creditCard: string };
    expect(calls[0]?.method).toBe('encryptCreditCard');
    expect(Object.keys(args)).toEqual(['publicKey', 'creditCard']);
    expect(args.publicKey).toMatch(/^sim-public-key-/);
    expect(args.creditCard).toBe(JSON.stringify(card.toJson(now)));
    // Each key is asked for anew, not reused.
    expect((calls[1]?.args as { publicKey?: string } | undefined)?.publicKey).not.toBe(args.publicKey);
  });

  // A null scenario leaves the mock's normal key answer in place, so the failure has to come from
  // the host's side.
  type FailureCase = [string, Scenario | null, (args: unknown) => unknown, new (...args: never[]) => Error];
  it.each<FailureCase>([
    ['a failed key request', { status: 500 }, () => 'x', CustomException],
    ['a key answer without key', { status: 200, body: {} }, () => 'x', CustomException],
    [
      'a host failure',
      null,
      () => {
        throw new PlatformError('ENCRYPT', 'falhou');
      },
      PlatformError,
    ],
    ['a host answer that is not a text', null, () => 42, HostReplyTypeError],
    ['no host answer', null, () => null, HostReplyTypeError],
  ])('fails on %s', async (_case, scenario, answer, failure) => {
    if (scenario !== null) mock.api.setScenario('credit_card.encryption_key', scenario);
    const { encrypter, calls } = encrypterAnswering(answer);
    await expect(encrypter.encrypt(card)).rejects.toBeInstanceOf(failure);
    // When the key can't be had, the card must not reach the host at all.
    if (scenario !== null) expect(calls).toEqual([]);
  });
});
