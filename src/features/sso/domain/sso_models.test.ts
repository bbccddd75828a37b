/*
 * Pins down the sign-in domain rules without rendering a screen: which e-mail texts pass, how a
 * block time is read, what a login answer must contain and how it is written back, and which
 * provider names have a button. The login cases start from the shared loginJson and spread changes
 * over a copy, so the fixture itself stays unchanged between cases.
 */
import { describe, expect, it } from 'vitest';
import { loginJson } from '../testing/sso_fakes';
import { LoginResponse } from './models/login_response';
import { PinCodeResponse } from './models/pin_code_response';
import { SocialButtonType } from './social_button_type';
import { validateEmail } from './validate_email';

describe('validateEmail', () => {
  // A dot with a label after it is required behind the @, so "ana@exemplo" fails. The padded
  // address and the one inside a sentence pass because the pattern may match anywhere in the text.
  it.each([
    ['ana@exemplo', 'E-mail inválido'],
    ['ana.souza+pets@exemplo.com.br', null],
    ['  ana@exemplo.com  ', null],
    ['escreva para ana@exemplo.com hoje', null],
    ['ana.exemplo.com', 'E-mail inválido'],
    ['', 'E-mail inválido'],
  ])('%j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('PinCodeResponse', () => {
  it.each([
    ['30000', 30000],
    ['65000', 65000],
  ])('reads the block time %j as %i', (text, value) => {
    const response = PinCodeResponse.fromJson({ reference_id: 'r', block_time_milliseconds: text });
    expect(PinCodeResponse.blockTimeOf(response)).toBe(value);
  });

  it.each(['abc', '6.5', ''])('refuses the block time %j', (text) => {
    // Reading happens outside the expectation, so the text itself must be accepted here and the
    // refusal must come from blockTimeOf.
    const response = PinCodeResponse.fromJson({ reference_id: 'r', block_time_milliseconds: text });
    expect(() => PinCodeResponse.blockTimeOf(response)).toThrow();
  });

  it('fails on a block time sent as a number', () => {
    expect(() => PinCodeResponse.fromJson({ reference_id: 'r', block_time_milliseconds: 30000 })).toThrow();
  });
});

describe('LoginResponse', () => {
  it('writes the eighteen user keys in order, absent ones as null, and the four session keys', () => {
    const written = LoginResponse.fromJson(loginJson).toJson() as { user: object; session: object };
    // Comparing the key lists as arrays checks their order too, which comparing the objects would
    // not.
    expect(Object.keys(written.user)).toEqual([
      'public_id',
      'email',
      'user_access_token',
      'firstname',
      'lastname',
      'document_number',
      'phone',
      'subscriber',
      'zelto_subscriber',
      'new_record',
      'new_client',
      'last_address',
      'completed',
      'first_subscription',
      'social_network',
      'google_id',
      'facebook_id',
      'apple_id',
    ]);
    // The fixture leaves these keys out, so the nulls come from the reader.
    expect(written.user).toMatchObject({ firstname: null, phone: null, last_address: null, apple_id: null });
    expect(written.session).toEqual({
      public_id: 'u1',
      reference_id: 's1',
      access_token: 'secret-access',
      refresh_token: 'secret-refresh',
    });
  });

  it('passes "last_address" on as sent', () => {
    const address = { street: 'Rua Augusta', extra: [1, { a: null }] };
    const json = { ...loginJson, user: { ...loginJson.user, last_address: address } };
    expect((LoginResponse.fromJson(json).toJson().user as { last_address: unknown }).last_address).toEqual(address);
  });

  // Spreading an undefined value keeps the key but replaces the fixture's value, and the reader
  // must treat that as missing.
  it.each([
    ['without "zelto_subscriber"', { zelto_subscriber: undefined }],
    ['with "zelto_subscriber" as text', { zelto_subscriber: 'true' }],
    ['without "email"', { email: undefined }],
  ])('fails %s', (_case, patch) => {
    expect(() => LoginResponse.fromJson({ ...loginJson, user: { ...loginJson.user, ...patch } })).toThrow();
  });

  it('keeps its tokens out of its text form', () => {
    const response = LoginResponse.fromJson(loginJson);
    // String() goes through toString and JSON.stringify through toJSON. The similarly named toJson
    // is the one that does write the tokens.
    expect(String(response)).not.toContain('secret');
    expect(JSON.stringify({ response })).not.toContain('secret');
  });
});

describe('SocialButtonType.findByName', () => {
  it.each([
    ['Google', SocialButtonType.google],
    ['APPLE', SocialButtonType.apple],
    ['microsoft', SocialButtonType.microsoft],
    ['passwordless', null],
    ['twitter', null],
  ])('%j gives %s', (name, type) => {
    expect(SocialButtonType.findByName(name)).toBe(type);
  });
});
