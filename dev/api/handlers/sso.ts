/*
 * Plays the server side of sign-in, by e-mail code or by social token. The code path takes two
 * requests, one that hands out a reference id and one that validates the code, while the social
 * path takes one; both end in the same user and session answer. No state is kept between requests,
 * so validation does not depend on an earlier login call.
 */
import { json, type MockRequest, route } from '../mock_api';

/** The providers the sign-in screen offers by default; a switch answering `passwordlessOnly` leaves only e-mail. */
export const ssoProviders = ['Google', 'Apple', 'passwordless'];
export const passwordlessOnlyProviders = ['passwordless'];

/**
 * Compared strictly as a string: the number 123456 in the body is answered with 422.
 */
export const ssoValidCode = '123456';
/**
 * Login hands this out, but validation asks only for some string, so the different id from a
 * resend works as well.
 */
export const ssoReferenceId = 'ref-7f3a';

/** The signed-in user as the mobile API answers it after a code or a social token. */
export function ssoLoginResponse(socialNetwork: string | null = null) {
  // Only `social_network` varies: null after a code, the provider's name after a social token.
  return {
    user: {
      public_id: 'usr-5c21',
      email: 'ana.souza@exemplo.com.br',
      user_access_token: 'sim-user-access-token',
      firstname: 'Ana',
      lastname: 'Souza',
      document_number: null,
      phone: '(11) 98765-4321',
      subscriber: true,
      zelto_subscriber: false,
      new_record: false,
      new_client: false,
      last_address: {
        street: 'Avenida Paulista',
        number: '1578',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
        zipcode: '01310-100',
      },
      completed: true,
      first_subscription: false,
      social_network: socialNetwork,
    },
    session: {
      public_id: 'usr-5c21',
      reference_id: 'sess-91d0',
      access_token: 'sim-session-access-token',
      refresh_token: 'sim-session-refresh-token',
    },
  };
}

/**
 * A missing, null or non-object body yields undefined, which the handlers' own checks then turn
 * into a 422.
 */
const field = (request: MockRequest, key: string): unknown =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)[key]
    : undefined;

/** Sign-in by e-mail code or social token. */
export default [
  route('GET', '/superapp/sso/providers', () => json(ssoProviders), 'sso.providers'),
  route(
    'POST',
    '/superapp/sso/login',
    () => json({ pin_code: { reference_id: ssoReferenceId, block_time_milliseconds: '30000' } }),
    'sso.login',
  ),
  route(
    'POST',
    '/superapp/sso/pin/validate',
    (request) =>
      field(request, 'code') === ssoValidCode && typeof field(request, 'reference_id') === 'string'
        ? json(ssoLoginResponse())
        : json({ error: 'Código inválido. Verifique o e-mail e tente novamente.' }, 422),
    'sso.pin.validate',
  ),
  route(
    'PATCH',
    '/superapp/sso/pin/:referenceId/resend',
    () => json({ pin_code: { reference_id: 'ref-8b2c', block_time_milliseconds: '15000' } }),
    'sso.pin.resend',
  ),
  route(
    'POST',
    '/superapp/sso/login/social',
    (request) => {
      const provider = field(request, 'provider');
      // Both values must be strings; the provider is echoed back without being compared with the
      // offered list.
      if (typeof field(request, 'access_token') !== 'string' || typeof provider !== 'string') {
        return json({ error: 'Token do provedor ausente.' }, 422);
      }
      return json(ssoLoginResponse(provider));
    },
    'sso.login.social',
  ),
];
