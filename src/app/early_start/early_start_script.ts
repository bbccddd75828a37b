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
 * once the host's headers and cart number are in, the second as soon as the first answer names its sections;
 * for the product start, its page's document and the sections keyed by its SKU, once the host's values are in.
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
  const answerOf = (method: string, args: unknown = null) => {
    const key = JSON.stringify(args);
    const at = reads.findIndex(([m, a]) => m === method && JSON.stringify(a ?? null) === key);
    return at < 0 ? undefined : answers[at];
  };
  const headers = answerOf('getHeaders');
  if (headers === undefined) return;
  const kept = (key: string) => win.localStorage.getItem(key) !== null;
  /**
   * Sends a GET; with `readNow` its body is read as it arrives, else once the module asks (while the module's
   * code runs, reading a body takes the page's thread from it).
   */
  const get = (path: string, query: URLSearchParams, sent: Record<string, string>, readNow: boolean) => {
    const text = query.toString();
    const url = `${config.apiEndpoint}${path}${text === '' ? '' : `?${text}`}`;
    const answer = win.fetch(url, { method: 'GET', headers: sent }).then(async (r): Promise<EarlyAnswer> => {
      const body = readNow ? await r.text() : null;
      return {
        status: r.status,
        statusText: r.statusText,
        headers: r.headers,
        text: () => (body === null ? r.text() : Promise.resolve(body)),
      };
    });
    requests.push({ url, headers: headersKey(sent), answer });
    return answer;
  };

  if (entry === 'bottomNav') {
    const cart = answerOf('fetchCartNumber');
    if (cart === undefined) return;
    void Promise.all([headers, cart])
      .then(async ([hostHeaders, cartNumber]) => {
        const sent = apiHeaders(hostHeaders);
        if (sent === undefined || !(cartNumber === null || typeof cartNumber === 'string')) return;
        const cartKey = cartNumber ?? '';
        if (kept(`hb_cache_home_${cartKey}_network`)) return;
        const query = new URLSearchParams();
        if (cartNumber !== null) query.set('current_cart_number', cartNumber);
        const first = await get('/superapp/home', query, sent, true);
        if (first.status < 200 || first.status > 299) return;
        const json = JSON.parse(await first.text()) as { components?: unknown };
        const components = Array.isArray(json.components) ? (json.components as unknown[]) : [];
        if (components.length === 0) return;
        const ids = components
          .filter((c) => (c as { is_async_loading?: unknown } | null)?.is_async_loading === true)
          .map((c) => (c as { id?: unknown }).id);
        if (!ids.every((id): id is string => typeof id === 'string')) return;
        if (kept(`hb_cache_update_home_${cartKey}_${ids.join(',')}_network`)) return;
        for (const id of ids) query.append('ids[]', id);
        // The home reads it only after its first drawing: left in its stream, it waited some 200 ms more.
        void get('/superapp/home_additional_data', query, sent, true).catch(() => undefined);
      })
      .catch(() => undefined);
    return;
  }

  if (entry !== 'product') return;
  const request = productArgument(new URLSearchParams(win.location.search).get('args'));
  const uniquePrice = answerOf('getRemoteConfig', { key: 'unique_price_experiment' });
  const zipcode = answerOf('getZipcode');
  const cart = answerOf('fetchCartNumber');
  if (request === undefined || uniquePrice === undefined || zipcode === undefined || cart === undefined) return;
  // A device with the experiment's value overridden may read another one than the host's.
  if (kept('unique_price_experiment')) return;
  void Promise.all([headers, uniquePrice, zipcode, cart])
    .then(([hostHeaders, variant, hostZipcode, cartNumber]) => {
      const sent = apiHeaders(hostHeaders);
      if (sent === undefined) return;
      if (!(hostZipcode === null || typeof hostZipcode === 'string')) return;
      if (!(cartNumber === null || typeof cartNumber === 'string')) return;
      const paths = productPaths(request, { uniquePrice: variant, zipcode: hostZipcode, cartNumber });
      for (const [path, query] of paths) void get(path, query, sent, false).catch(() => undefined);
    })
    .catch(() => undefined);
}

/** The headers of a request to the API for the host's: its own JSON type in place of any it gives. */
function apiHeaders(hostHeaders: unknown): Record<string, string> | undefined {
  if (!(hostHeaders === null || isTextMap(hostHeaders))) return undefined;
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(hostHeaders ?? {})) {
    if (name.toLowerCase() !== 'content-type') sent[name] = value;
  }
  sent['Content-Type'] = 'application/json';
  return sent;
}

/** What the product start reads of its argument. */
export interface ProductArgument {
  slug?: string;
  sku?: string;
  pdp_club_enabled?: boolean;
  position?: string;
  query_id?: string;
  is_no_zipcode_club_price_enabled?: boolean;
  external_group_id?: string;
}

const productTexts = ['slug', 'sku', 'position', 'query_id', 'external_group_id'];
const productFlags = ['pdp_club_enabled', 'pdp_club_scroll_enabled', 'is_no_zipcode_club_price_enabled'];

/**
 * The product start's argument from the page address's `args` (a JSON list whose first text is an object);
 * none when the start would refuse it.
 */
export function productArgument(args: string | null): ProductArgument | undefined {
  let json: unknown;
  try {
    const list = JSON.parse(args ?? '') as unknown;
    json = Array.isArray(list) && typeof list[0] === 'string' ? JSON.parse(list[0]) : undefined;
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const fields = json as Record<string, unknown>;
  const fits = (keys: string[], type: string) =>
    keys.every((key) => fields[key] === undefined || fields[key] === null || typeof fields[key] === type);
  if (!fits(productTexts, 'string') || !fits(productFlags, 'boolean')) return undefined;
  const argument: Record<string, unknown> = {};
  for (const key of [...productTexts, ...productFlags]) if (fields[key] != null) argument[key] = fields[key];
  return argument as ProductArgument;
}

/** A value the page puts in a request's path, encoded; none for one it refuses to send. */
function segment(value: string | undefined): string | undefined {
  if (value === undefined || value === '' || value === '.' || value === '..' || /[/\\]/.test(value)) return undefined;
  return encodeURIComponent(value);
}

/**
 * The product page's first requests, as its first load sends them: the document with the host's values, then
 * the sections keyed by the asked SKU.
 */
export function productPaths(
  request: ProductArgument,
  host: { uniquePrice: unknown; zipcode: string | null; cartNumber: string | null },
): [path: string, query: URLSearchParams][] {
  const slug = segment(request.slug);
  if (slug === undefined) return [];
  const query = new URLSearchParams();
  query.set('pdp_club_enabled', String(request.pdp_club_enabled ?? false));
  query.set('no_zipcode_club_price_enabled', String(request.is_no_zipcode_club_price_enabled ?? false));
  const optional: [string, string | null | undefined][] = [
    ['sku', request.sku],
    ['zipcode', host.zipcode],
    ['order_number', host.cartNumber],
    ['position', request.position],
    ['query_id', request.query_id],
    ['external_group_id', request.external_group_id === '' ? undefined : request.external_group_id],
  ];
  for (const [key, value] of optional) if (value !== null && value !== undefined) query.append(key, value);
  query.append('is_product_modal', 'false');
  // Only these two variants' codes turn the experiment on; anything else (no text among them) leaves it off.
  query.append('is_uniqued_price_enabled', String(host.uniquePrice === '2' || host.uniquePrice === '3'));
  const paths: [string, URLSearchParams][] = [[`/superapp/product/v2/${slug}`, query]];
  if (request.sku === undefined || request.sku === '') return paths;
  paths.push(['/superapp/product/v2/top-banner', new URLSearchParams()]);
  const sku = segment(request.sku);
  if (sku === undefined) return paths;
  paths.push([`/superapp/product/v2/similar-products/${sku}`, new URLSearchParams()]);
  paths.push([`/superapp/product/v2/viewed-together/${sku}`, new URLSearchParams()]);
  return paths;
}
