// Runs in the page's start script, before any of the module's code has loaded: no imports but types, no
// globals but the window it is given. The module takes what it began (`src/channel/early_start.ts`) and
// checks it against what it would have sent itself, so a copy here that drifts costs time, never a wrong answer.
import type { EarlyAnswer, EarlyStart } from '@/channel/early_start';

interface EarlyCall {
  readonly id: number;
  readonly channel: string;
  readonly method: string;
  /** Its arguments as JSON text. */
  readonly args: string;
  readonly reply: Promise<string>;
  taken?: boolean;
}

interface EarlyRequest {
  readonly url: string;
  readonly headers: string;
  readonly answer: Promise<EarlyAnswer>;
  taken?: boolean;
}

/** The headers as one text, names in lower case and in order: the same set gives the same text. */
function headersKey(headers: Readonly<Record<string, string>>): string {
  return JSON.stringify(
    Object.entries(headers)
      .map(([name, value]) => [name.toLowerCase(), value])
      .sort(),
  );
}

interface NativeHandler {
  postMessage(text: string): void;
}

export interface EarlyWindow {
  location: { search: string };
  localStorage: Pick<Storage, 'getItem'>;
  fetch(url: string, init: RequestInit): Promise<Response>;
  webkit?: { messageHandlers?: { superAppHost?: NativeHandler } };
  SuperAppHostAndroid?: NativeHandler;
  ReactNativeWebView?: NativeHandler;
  SuperAppModule?: { receive?: (text: string) => void; [key: string]: unknown };
  __earlyStart?: EarlyStart;
}

/** A host read a start makes before its first request: its method and its arguments (null for none). */
export type EarlyRead = readonly [method: string, args: unknown];

export interface EarlyStartConfig {
  apiEndpoint: string;
  hostChannel: string;
  /** By entry point, the host reads its start makes before its first request (scripts/early_host_calls.json). */
  reads: Readonly<Record<string, readonly EarlyRead[]>>;
}

/**
 * The host's methods that only read (what they answer changes nothing the host shows or keeps): the only ones
 * asked before the module asks them itself.
 */
export const earlyReadMethods: readonly string[] = [
  'getHeaders',
  'getUserData',
  'getAppVersion',
  'getRemoteConfig',
  'getCartQuantity',
  'fetchCartNumber',
  'fetchCartData',
  'isCartMarketplaceEnabled',
  'getZipcode',
  'isModuleSearchResultEnabled',
  'isNewNetworkAffiliationsEnabled',
];

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/**
 * The host reads a start makes before its first request, asked as the page starts, over a web view's bridge,
 * while the module's code downloads; for the bottom-navigation start, also the home's two stages: the first
 * once the host's headers and cart number are in, the second as soon as the first answer names its sections.
 * Only a web view's bridge is used (a frame host's answers would need the module's checks of their sender), only
 * reads are asked, and nothing is requested that a kept answer would serve.
 */
export function beginEarlyStart(win: EarlyWindow, config: EarlyStartConfig): void {
  const host = win.webkit?.messageHandlers?.superAppHost ?? win.SuperAppHostAndroid ?? win.ReactNativeWebView;
  if (host === undefined) return;
  const entry = new URLSearchParams(win.location.search).get('entrypoint') ?? '';
  // Older web views have no Object.hasOwn: a name the table does not hold (an inherited one) is no list.
  const reads = entry in config.reads ? config.reads[entry] : undefined;
  if (!Array.isArray(reads)) return;
  const waiting = new Map<number, (text: string) => void>();
  const calls: EarlyCall[] = [];
  const requests: EarlyRequest[] = [];
  const call = (method: string, args: unknown): Promise<unknown> => {
    const id = calls.length + 1;
    const reply = new Promise<string>((resolve) => waiting.set(id, resolve));
    calls.push({ id, channel: config.hostChannel, method, args: JSON.stringify(args), reply });
    host.postMessage(JSON.stringify({ kind: 'call', id, channel: config.hostChannel, method, arguments: args }));
    // Anything but a plain reply (an error, no handler) leaves the request to the module.
    return reply.then((text) => {
      const message = JSON.parse(text) as { kind?: unknown; result?: unknown };
      if (message.kind !== 'reply') throw new Error(method);
      return message.result ?? null;
    });
  };
  const receive = (text: unknown): boolean => {
    if (typeof text !== 'string') return false;
    let id: unknown;
    try {
      id = (JSON.parse(text) as { id?: unknown }).id;
    } catch {
      return false;
    }
    const resolve = typeof id === 'number' ? waiting.get(id) : undefined;
    if (resolve === undefined) return false;
    waiting.delete(id as number);
    resolve(text);
    return true;
  };
  const module = win.SuperAppModule ?? {};
  win.SuperAppModule = module;
  module.receive = (text) => void receive(text);
  const answers = reads.map(([method, args]) => call(method, args ?? null));
  // The module reads each answer again when it takes its call: a failed one is its to report.
  for (const answer of answers) answer.catch(() => undefined);
  win.__earlyStart = {
    nextId: calls.length + 1,
    takeCall: (channel, method, args) => {
      const key = JSON.stringify(args ?? null);
      const made = calls.find((c) => !c.taken && c.channel === channel && c.method === method && c.args === key);
      if (made !== undefined) made.taken = true;
      return made;
    },
    takeAnswer: (url, headers) => {
      const key = headersKey(headers);
      const sent = requests.find((r) => !r.taken && r.url === url && r.headers === key);
      if (sent !== undefined) sent.taken = true;
      return sent?.answer;
    },
    receive,
    untaken: () => calls.filter((c) => !c.taken).map((c) => `${c.method} ${c.args}`),
  };
  if (entry !== 'bottomNav') return;
  const answerOf = (method: string) => {
    const at = reads.findIndex(([m, args]) => m === method && (args ?? null) === null);
    return at < 0 ? undefined : answers[at];
  };
  const headers = answerOf('getHeaders');
  const cart = answerOf('fetchCartNumber');
  if (headers === undefined || cart === undefined) return;

  const kept = (key: string) => win.localStorage.getItem(`hb_cache_${key}_network`) !== null;
  // Each body is read as it arrives: left in its stream, it was read only once the module's first drawing was
  // done, some 200 ms after it came.
  const get = (path: string, query: URLSearchParams, sent: Record<string, string>) => {
    const text = query.toString();
    const url = `${config.apiEndpoint}${path}${text === '' ? '' : `?${text}`}`;
    const answer = win.fetch(url, { method: 'GET', headers: sent }).then(
      async (r): Promise<EarlyAnswer> => ({
        status: r.status,
        statusText: r.statusText,
        headers: r.headers,
        text: await r.text(),
      }),
    );
    requests.push({ url, headers: headersKey(sent), answer });
    return answer;
  };
  void Promise.all([headers, cart])
    .then(async ([hostHeaders, cartNumber]) => {
      if (!(hostHeaders === null || isTextMap(hostHeaders))) return;
      if (!(cartNumber === null || typeof cartNumber === 'string')) return;
      const sent: Record<string, string> = {};
      for (const [name, value] of Object.entries(hostHeaders ?? {})) {
        if (name.toLowerCase() !== 'content-type') sent[name] = value;
      }
      sent['Content-Type'] = 'application/json';
      const cartKey = cartNumber ?? '';
      if (kept(`home_${cartKey}`)) return;
      const query = new URLSearchParams();
      if (cartNumber !== null) query.set('current_cart_number', cartNumber);
      const first = await get('/superapp/home', query, sent);
      if (first.status < 200 || first.status > 299) return;
      const json = JSON.parse(first.text) as { components?: unknown };
      const components = Array.isArray(json.components) ? (json.components as unknown[]) : [];
      if (components.length === 0) return;
      const ids = components
        .filter((c) => (c as { is_async_loading?: unknown } | null)?.is_async_loading === true)
        .map((c) => (c as { id?: unknown }).id);
      if (!ids.every((id): id is string => typeof id === 'string')) return;
      if (kept(`update_home_${cartKey}_${ids.join(',')}`)) return;
      for (const id of ids) query.append('ids[]', id);
      void get('/superapp/home_additional_data', query, sent).catch(() => undefined);
    })
    .catch(() => undefined);
}
