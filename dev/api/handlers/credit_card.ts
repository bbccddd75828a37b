import { json, route } from '../mock_api';

/**
 * The key a new card is encrypted with: a made-up text, fresh per request as the real one may be.
 * Switches: `credit_card.encryption_key:500` fails it; `credit_card.encryption_key:200` answers `{}`,
 * an answer without `key`.
 */
export default [
  route(
    'GET',
    '/superapp/credit-card/encryption-key',
    () => json({ key: `sim-public-key-${Math.random().toString(36).slice(2, 10)}` }),
    'credit_card.encryption_key',
  ),
];
