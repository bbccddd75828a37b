import { analyticsContent, checkoutAnswer, checkoutErrorBodies } from './fixtures/checkout_fixtures';
import { zeltoStep } from './fixtures/checkout_zelto_club_fixtures';
import type { Scenario } from './mock_api';
import { namedScenarios } from './named_scenarios';

/** Bodies a switch can name with "body=NAME": error bodies, and answers that start a flow elsewhere. */
export const namedErrorBodies: Readonly<Record<string, unknown>> = {
  ...checkoutErrorBodies,
  // The checkout started at the recurring-delivery step ("checkout.start:200;body=checkout-start-zelto").
  'checkout-start-zelto': checkoutAnswer('zelto', {
    zelto_step: zeltoStep,
    analytics_content: analyticsContent('R123456789', 2, 'zelto'),
  }),
};

/**
 * Reads the short scenario form of a page address: switches joined by ",", each TARGET:RULE, where the
 * target is a route name, "/path" or "METHOD /path", and RULE is ";"-joined parts: a status (403), "hang",
 * "malformed", "empty" (no body at all), "body=NAME" (a named error body), "delay=MS", "variant=NAME" (a
 * fixture of the handler's), "h.NAME=VALUE" for a response header, or the name of a ready-made answer with its
 * status and body (named_scenarios.ts).
 * Example: `cart.get:403;h.cf-ray=8f2a,/superapp/ping:delay=2000`.
 */
export function parseScenarioText(text: string): Record<string, Scenario> {
  const result: Record<string, Scenario> = {};
  for (const part of text.split(',')) {
    const cut = part.indexOf(':');
    if (cut <= 0) continue;
    const target = part.slice(0, cut).trim();
    const scenario: { -readonly [K in keyof Scenario]: Scenario[K] } = {};
    const headers: Record<string, string> = {};
    for (const token of part.slice(cut + 1).split(';')) {
      const piece = token.trim();
      const named = namedScenarios[piece];
      if (named !== undefined) Object.assign(scenario, named);
      else if (/^\d{3}$/.test(piece)) scenario.status = Number(piece);
      else if (piece === 'hang') scenario.noAnswer = true;
      else if (piece === 'malformed') scenario.malformed = true;
      else if (piece === 'empty') scenario.emptyBody = true;
      else if (piece.startsWith('body=') && piece.slice(5) in namedErrorBodies)
        scenario.body = namedErrorBodies[piece.slice(5)];
      else if (piece.startsWith('delay=')) scenario.delayMs = Number(piece.slice(6)) || 0;
      else if (piece.startsWith('variant=')) scenario.variant = piece.slice(8);
      else if (piece.startsWith('h.') && piece.includes('=')) {
        const eq = piece.indexOf('=');
        headers[piece.slice(2, eq)] = piece.slice(eq + 1);
      }
    }
    if (Object.keys(headers).length > 0) scenario.headers = headers;
    result[target] = scenario;
  }
  return result;
}
