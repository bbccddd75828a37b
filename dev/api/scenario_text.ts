import type { Scenario } from './mock_api';

/**
 * Reads the short scenario form of a page address: switches joined by ",", each TARGET:RULE, where the
 * target is a route name, "/path" or "METHOD /path", and RULE is ";"-joined parts: a status (403), "hang",
 * "malformed", "delay=MS", "variant=NAME" (a fixture of the handler's) or "h.NAME=VALUE" for a response header.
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
      if (/^\d{3}$/.test(piece)) scenario.status = Number(piece);
      else if (piece === 'hang') scenario.noAnswer = true;
      else if (piece === 'malformed') scenario.malformed = true;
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
