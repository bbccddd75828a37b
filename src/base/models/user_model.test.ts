/*
 * Covers the two ways a user comes in, from the host's map and from the API's answer, which spell
 * the name keys differently, and the one form it is written in.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './user_model';

/**
 * Uses first_name and last_name, the host's spelling; the API reader takes firstname and lastname.
 */
const hostMap = {
  email: 'ana@example.com',
  first_name: 'Ana',
  last_name: 'Sá',
  document_number: '12345678909',
  phone: '11999990000',
  is_completed: true,
};

describe('UserModel', () => {
  it('carries the host flag is_completed back under completed', () => {
    // The optional call is needed because the host reader may give null; a null here would fail
    // the comparison.
    expect(UserModel.fromChannel(hostMap)?.toJson()).toEqual({
      email: 'ana@example.com',
      first_name: 'Ana',
      last_name: 'Sá',
      document_number: '12345678909',
      phone: '11999990000',
      completed: true,
    });
  });

  it('gives none for a host without a user', () => {
    expect(UserModel.fromChannel(null)).toBeNull();
    expect(UserModel.fromChannel(undefined)).toBeNull();
  });

  it('reads the API names firstname and lastname, with absent values as null and false', () => {
    // Fields left out of the expected user rely on the constructor giving the same defaults as the
    // reader.
    expect(UserModel.fromJson({ email: 'b@example.com', firstname: 'Bia', lastname: null })).toEqual(
      new UserModel({ email: 'b@example.com', firstName: 'Bia' }),
    );
    // The host's names mean nothing to the API reader.
    expect(UserModel.fromJson({ email: 'b@example.com', first_name: 'Bia' }).firstName).toBeNull();
  });

  it.each([
    ['without e-mail', { first_name: 'Ana' }],
    ['with a text flag', { email: 'a@example.com', is_completed: 'true' }],
  ])('fails a host map %s', (_case, map) => {
    // A map that is present but faulty throws, unlike an absent one, which gives null.
    expect(() => UserModel.fromChannel(map)).toThrow();
  });
});
