import { encodeHostMessage, type HostMessage, parseHostMessage } from '@/channel/host_message';
import { cartSubtotalDefault, defaultAnswers, encryptedCardDefault, type MethodAnswer } from './host_defaults';
import { entryPointForLink } from './store_links';

export type { AnswerMode, MethodAnswer } from './host_defaults';

export interface LogEntry {
  readonly seq: number;
  readonly at: string;
  readonly direction: 'module' | 'host';
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
  /** The answer as sent or received; undefined while none has come. */
  readonly answer?: { readonly kind: HostMessage['kind']; readonly value?: unknown };
  /** Why no answer will come, when the simulator holds it back. */
  readonly held?: boolean;
  /** The entry point the host opened in the frame for this call, as a host does for a link it handles. */
  readonly opened?: string;
}

/** What the simulated host can learn from the mock API, as a real host knows its own cart. */
export interface SimulatedHostOptions {
  /** The cart's subtotal text ("R$ 304,60") for an order number; none when it cannot be had. */
  readonly cartSubtotal?: (orderNumber: string) => Promise<string | null>;
  /**
   * Whether links the module hands over, and the host's health screens, open the matching entry point (true)
   * or only show a notice.
   */
  readonly followLinks?: boolean;
}

/** What the host does with the module's screen: start it again at an entry point, or close it. */
export type ModuleScreenRequest =
  { readonly kind: 'start'; readonly entrypoint: string; readonly argument: string } | { readonly kind: 'end' };

export interface Notice {
  readonly seq: number;
  readonly text: string;
  /** A native screen over the module: closing the notice brings the module back to the front. */
  readonly resumes?: boolean;
}

/** Methods that open a screen of the host; the simulator shows a notice for each. */
const nativeScreens = new Set([
  'openDeeplink',
  'openExternalBrowser',
  'shareSocialNetwork',
  'openHome',
  'openCatalog',
  'openFreightInfo',
  'openMyOrders',
  'closeMyOrders',
  'openPetOnboarding',
  'returnToPetList',
  'openLogin',
  'skipTour',
  'finishTour',
  'addToCart',
  'openCheckout',
  'openModuleCheckout',
  'closeCheckoutAndRedirect',
  'handleFinishCheckout',
  'requestStoreReview',
  'applePay',
  'openNewCard',
  'openAddAddress',
  'openEditAddress',
  'openSearchLocation',
  'openAppSettings',
  'openZeltoModal',
  'addToCurrentZelto',
  'addItemsToCart',
  'openZeltoHome',
  'openZeltoLandingPage',
  'openZeltoPlaceOrder',
  'openZeltoEditDate',
  'openZeltoEditPayment',
  'openZeltoDeliveryDetails',
  'openZeltoAddress',
  'openZeltoRecurringProducts',
  'finishAddingToAdvancement',
  'openHealthNetworkAffiliations',
  'openHealthPetDetails',
  'openHealthCoverageJourney',
  'openSeekCare',
  'openHealthFinancial',
  'openHealthFinancialPurchases',
  'openHealthMemberGetMember',
  'openLoyaltyHome',
  'signInGoogle',
  'signInMicrosoft',
  'signInApple',
  'signInFacebook',
]);

/** The host's own Zelto screens: the simulator opens the matching entry point in the frame. */
export function zeltoEntryPointFor(method: string, args: unknown): { name: string; argument: string } | null {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const deliveryId = typeof map.deliveryId === 'string' ? map.deliveryId : '';
  switch (method) {
    case 'openZeltoHome': {
      const message = typeof map.snackbarMessage === 'string' ? map.snackbarMessage : null;
      return { name: 'zeltoHome', argument: message === null ? '' : JSON.stringify({ snackbarMessage: message }) };
    }
    case 'openZeltoDeliveryDetails':
      return { name: 'zeltoDeliveryDetails', argument: JSON.stringify({ deliveryId }) };
    case 'openZeltoEditPayment':
      return {
        name: map.requiresConfirmation === true ? 'zeltoRetryPayment' : 'zeltoUpdatePayment',
        argument: JSON.stringify({ deliveryId }),
      };
    case 'openZeltoAddress':
      return { name: 'zeltoAddress', argument: '' };
    case 'openZeltoRecurringProducts':
      return { name: 'zeltoRecurringProducts', argument: '' };
    default:
      return null;
  }
}

/** The host's health screens are the module's own entry points, started with the call's argument as it is. */
const healthScreens: Readonly<Record<string, string>> = {
  openHealthPetDetails: 'healthPetDetails',
  openHealthCoverageJourney: 'healthCoverageJourney',
  openSeekCare: 'healthSeekCare',
  openHealthNetworkAffiliations: 'healthNetworkAffiliations',
  openHealthFinancial: 'healthFinancial',
  openHealthFinancialPurchases: 'healthFinancialPurchases',
  openHealthMemberGetMember: 'healthMemberGetMember',
  openLoyaltyHome: 'loyaltyHome',
};

export function healthEntryPointFor(method: string, args: unknown): { name: string; argument: string } | null {
  const name = healthScreens[method];
  if (name === undefined) return null;
  return { name, argument: args === null || args === undefined ? '' : JSON.stringify(args) };
}

/** Who signed in, for the notice; the tokens stay out of it. */
function signedInEmail(args: unknown): string {
  const user = (args as { user?: { email?: unknown } } | null)?.user;
  return typeof user?.email === 'string' ? user.email : 'um usuário';
}

/** The card's text shows only as its key names and length: the log is read by people and tests. */
function shownArgs(method: string, args: unknown): unknown {
  if (method !== 'encryptCreditCard' || typeof args !== 'object' || args === null) return args;
  const { creditCard, ...rest } = args as Record<string, unknown>;
  return { ...rest, creditCard: describeCardText(creditCard) };
}

function describeCardText(text: unknown): string {
  if (typeof text !== 'string') return `[${typeof text}]`;
  let keys = '?';
  try {
    keys = Object.keys(JSON.parse(text) as object).join(', ');
  } catch {
    // Not JSON: only its length is shown.
  }
  return `[oculto: chaves ${keys}; ${text.length} caracteres]`;
}

/** The encrypted card is as secret as the card: the log shows only its length. */
function shownAnswer(method: string, value: unknown): unknown {
  if (method !== 'encryptCreditCard' || typeof value !== 'string') return value;
  return `[oculto: ${value.length} caracteres]`;
}

function now(): string {
  return new Date().toLocaleTimeString('pt-BR', { hour12: false });
}

/**
 * The host's side of the bridge for the module in the simulator's frame: answers its calls as configured,
 * sends it deep links and back presses, and keeps a log of everything that went either way.
 */
export class SimulatedHost {
  private answers: Record<string, MethodAnswer> = structuredClone(defaultAnswers);
  private log: LogEntry[] = [];
  private notices: Notice[] = [];
  private seq = 0;
  private nextCallId = 1;
  private readonly ownCalls = new Map<number, number>();
  private readonly listeners = new Set<() => void>();
  private snapshot = { log: this.log, notices: this.notices, answers: this.answers };

  /** Told when the host starts the module again at an entry point, or takes its screen away. */
  onModuleScreen: ((request: ModuleScreenRequest) => void) | null = null;

  constructor(
    /** The module's window (the frame's), or null while none is loaded. */
    private readonly moduleWindow: () => Window | null,
    private readonly moduleOrigin: string,
    /** Opens an entry point in the frame, as the host's own screens do. */
    private readonly openEntryPoint: (name: string, argument: string) => void = () => {},
    private readonly options: SimulatedHostOptions = {},
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = () => this.snapshot;

  private changed(): void {
    this.snapshot = { log: this.log, notices: this.notices, answers: this.answers };
    for (const listener of this.listeners) listener();
  }

  answerFor(method: string): MethodAnswer {
    return this.answers[method] ?? { mode: 'reply', value: null };
  }

  setAnswer(method: string, answer: MethodAnswer): void {
    this.answers = { ...this.answers, [method]: answer };
    this.changed();
  }

  clearLog(): void {
    this.log = [];
    this.notices = [];
    this.changed();
  }

  dismissNotice(seq: number): void {
    const resumes = this.notices.some((n) => n.seq === seq && n.resumes === true);
    this.notices = this.notices.filter((n) => n.seq !== seq);
    this.changed();
    if (resumes) this.resumeModule();
  }

  /** The app comes back to the front, as after a native screen closes: the module's page regains focus. */
  private resumeModule(): void {
    try {
      this.moduleWindow()?.document.dispatchEvent(new Event('visibilitychange'));
    } catch {
      // A module from another origin cannot be reached; it simply stays as it was.
    }
  }

  /** Takes a message event; only the module's frame at the module's origin is heard. */
  onMessage = (event: MessageEvent): void => {
    const source = this.moduleWindow();
    if (source === null || event.source !== source || event.origin !== this.moduleOrigin) return;
    const message = parseHostMessage(event.data);
    if (message === null) return;
    if (message.kind === 'call') this.answerCall(message);
    else this.takeAnswer(message);
  };

  /** Calls the module, as the host does for a deep link or the back button. */
  callModule(channel: string, method: string, args: unknown): void {
    const id = this.nextCallId++;
    const seq = this.append({ direction: 'host', channel, method, args });
    this.ownCalls.set(id, seq);
    this.post({ kind: 'call', id, channel, method, arguments: args });
  }

  private append(entry: Omit<LogEntry, 'seq' | 'at'>): number {
    const seq = ++this.seq;
    this.log = [...this.log, { ...entry, seq, at: now() }];
    this.changed();
    return seq;
  }

  private update(seq: number, patch: Partial<LogEntry>): void {
    this.log = this.log.map((entry) => (entry.seq === seq ? { ...entry, ...patch } : entry));
    this.changed();
  }

  private notify(text: string, resumes = false): void {
    this.notices = [...this.notices, { seq: ++this.seq, text, resumes }];
    this.changed();
  }

  private post(message: HostMessage): void {
    this.moduleWindow()?.postMessage(encodeHostMessage(message), this.moduleOrigin);
  }

  private answerCall(call: Extract<HostMessage, { kind: 'call' }>): void {
    const seq = this.append({
      direction: 'module',
      channel: call.channel,
      method: call.method,
      args: shownArgs(call.method, call.arguments),
    });
    if (call.channel === 'system' && call.method === 'closeModuleView') {
      this.notify('O módulo pediu para fechar a sua tela (closeModuleView)');
    } else if (call.method === 'completeLogin') {
      this.notify(`O host recebeu a sessão de ${signedInEmail(call.arguments)} (completeLogin)`);
    } else if (call.method === 'focusGained' || call.method === 'onError') {
      this.notify(`O módulo avisou o host: ${call.method} ${JSON.stringify(call.arguments)}`);
    } else if (nativeScreens.has(call.method)) {
      this.notify(`Tela nativa: ${call.method} ${JSON.stringify(call.arguments)}`, true);
    }
    this.followSession(call.method);
    if (call.method === 'updateCartData') this.keepCartData(call.arguments);
    if (call.method === 'saveZipcode') this.keepZipcode(call.arguments);
    const answer = this.answerFor(call.method);
    let reply: HostMessage;
    switch (answer.mode) {
      case 'never':
        this.update(seq, { held: true });
        return;
      case 'notImplemented':
        reply = { kind: 'notImplemented', id: call.id };
        break;
      case 'fail':
        reply = {
          kind: 'error',
          id: call.id,
          code: answer.errorCode ?? 'SIMULATED',
          message: answer.errorMessage ?? 'Falha simulada pelo host',
        };
        break;
      case 'reply':
        reply = { kind: 'reply', id: call.id, result: this.replyValue(call, answer.value) };
        break;
    }
    const send = (message: HostMessage) => {
      const value = 'result' in message ? shownAnswer(call.method, message.result) : message;
      this.update(seq, { answer: { kind: message.kind, value } });
      this.post(message);
    };
    const later = (message: HostMessage) => {
      if (answer.delayMs !== undefined) setTimeout(() => send(message), answer.delayMs);
      else send(message);
    };
    if (reply.kind === 'reply' && reply.result === cartSubtotalDefault) {
      // The host answers its cart's subtotal once its own cart requests are done.
      void this.cartSubtotal().then((subtotal) => later({ ...reply, result: subtotal }));
    } else {
      later(reply);
    }
    if (answer.mode === 'reply') this.followScreen(call);
    const start =
      zeltoEntryPointFor(call.method, call.arguments) ??
      (this.options.followLinks === false ? null : healthEntryPointFor(call.method, call.arguments)) ??
      this.linkStart(call);
    if (start !== null) {
      this.update(seq, { opened: start.name });
      // After the answer, so the module that asked is not left waiting while the frame changes.
      setTimeout(() => this.openEntryPoint(start.name, start.argument), 0);
    }
  }

  /** A store link the module hands over opens the entry point that shows it, as the host's router does. */
  private linkStart(call: Extract<HostMessage, { kind: 'call' }>): { name: string; argument: string } | null {
    if (call.method !== 'openDeeplink' || this.options.followLinks === false) return null;
    const url = (call.arguments as { url?: unknown } | null)?.url;
    return typeof url === 'string' ? entryPointForLink(url) : null;
  }

  private async cartSubtotal(): Promise<string | null> {
    const number = (this.answerFor('fetchCartData').value as { order_number?: unknown } | null)?.order_number;
    if (typeof number !== 'string' || this.options.cartSubtotal === undefined) return null;
    return this.options.cartSubtotal(number).catch(() => null);
  }

  /** The zip code the module saved is the one the next "getZipcode" answers. */
  private keepZipcode(args: unknown): void {
    const zipcode = (args as { zipcode?: unknown } | null)?.zipcode;
    const held = this.answerFor('getZipcode');
    if (typeof zipcode !== 'string' || held.mode !== 'reply') return;
    this.setAnswer('getZipcode', { ...held, value: zipcode });
  }

  /**
   * The module's own checkout opens at its entry point with the model it was handed; leaving the checkout
   * ends the module's screen. Both happen once the module has its answer.
   */
  private followScreen(call: Extract<HostMessage, { kind: 'call' }>): void {
    const listener = this.onModuleScreen;
    if (listener === null) return;
    if (call.method === 'openModuleCheckout') {
      const argument = JSON.stringify(call.arguments ?? {});
      setTimeout(() => listener({ kind: 'start', entrypoint: 'checkout', argument }), 0);
    } else if (call.method === 'closeCheckoutAndRedirect') {
      setTimeout(() => listener({ kind: 'end' }), 0);
    }
  }

  /** A sign-in that the host confirms signs the default user in; a sign-out leaves nobody signed in. */
  private followSession(method: string): void {
    const login = this.answerFor('openLogin');
    if (method === 'openLogin' && login.mode === 'reply' && login.value === true) {
      this.setAnswer('getUserData', defaultAnswers.getUserData ?? { mode: 'reply', value: null });
    } else if (method === 'logout') {
      this.setAnswer('getUserData', { mode: 'reply', value: null });
    }
  }

  /** The host keeps the identity it is handed, so the next "fetchCartData" answers it. */
  private keepCartData(update: unknown): void {
    if (typeof update !== 'object' || update === null) return;
    const { order_number, order_token, zipcode, coupon_code } = update as Record<string, unknown>;
    const held = this.answerFor('fetchCartData');
    const value = {
      ...((held.value ?? {}) as Record<string, unknown>),
      order_number,
      order_token,
      zipcode,
      coupon_code,
    };
    this.setAnswer('fetchCartData', { ...held, value });
  }

  private replyValue(call: Extract<HostMessage, { kind: 'call' }>, value: unknown): unknown {
    if (call.method === 'getRemoteConfig') {
      const key = (call.arguments as { key?: unknown } | null)?.key;
      const values = (value ?? {}) as Record<string, unknown>;
      return typeof key === 'string' ? (values[key] ?? null) : null;
    }
    if (call.method === 'encryptCreditCard' && value === encryptedCardDefault) {
      return `${encryptedCardDefault}${crypto.randomUUID().slice(0, 8)}`;
    }
    return value ?? null;
  }

  private takeAnswer(message: Exclude<HostMessage, { kind: 'call' }>): void {
    const seq = this.ownCalls.get(message.id);
    if (seq === undefined) return;
    this.ownCalls.delete(message.id);
    const value = message.kind === 'reply' ? message.result : message.kind === 'error' ? message : undefined;
    this.update(seq, { answer: { kind: message.kind, value } });
  }
}
