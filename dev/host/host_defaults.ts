/*
 * Holds the answers the simulated host gives to the module's channel calls, and the named ways of
 * changing them. The defaults describe a signed-in user with a cart; switches and presets are
 * built from those defaults when the module loads, which is why the defaults come first.
 * `switchedAnswers` turns a comma-separated list of switch names into a map of overrides, merging
 * key by key for the cart data and the remote configuration and replacing the whole answer for
 * other methods. Nothing here writes to the defaults: a change is made as a new object that copies
 * them.
 */
import { type HostWireMethod, sharedChannelMethods } from '@/channel/host_contract';
/** How the simulated host answers one method. */
export type AnswerMode = 'reply' | 'fail' | 'notImplemented' | 'never';

/**
 * One method's scripted outcome. The fields are readonly, but only to the compiler and only at the
 * top level, so an object in `value` is shared by everyone who holds the answer.
 */
export interface MethodAnswer {
  /**
   * A reply of null and a missing answer are different cases. The switch 'user.none' replies null
   * to getUserData, whereas 'health.signedOut' uses 'notImplemented' for the same method. Since
   * `value` is required by the type, the entries below that do not reply still write it out as
   * null.
   */
  readonly mode: AnswerMode;
  /** The reply for `reply`; for getRemoteConfig a map of key to text, answered by the asked key. */
  readonly value: unknown;
  /**
   * Goes with the 'fail' mode: the switches that make sharing or card encryption fail each set
   * their own code here.
   */
  readonly errorCode?: string;
  readonly errorMessage?: string;
  /** Answer only after this many milliseconds. */
  readonly delayMs?: number;
}

/**
 * Shorthand for the common case, an immediate successful answer. It takes no delay, so delayed
 * answers such as waitCartPendingRequests are written out as full objects. The value is stored as
 * given, not copied; `reply(defaultHeaders)` therefore holds the very object that is exported.
 */
const reply = (value: unknown): MethodAnswer => ({ mode: 'reply', value });

/** The default answer of "encryptCreditCard": the simulator adds a fresh id per call, so it is opaque. */
export const encryptedCardDefault = 'sim-enc-';

/** The default answer of "waitCartPendingRequests": the simulator answers the cart's subtotal in its place. */
export const cartSubtotalDefault = 'sim-cart-subtotal';

/** The simulated host session's request headers (made-up values). */
export const defaultHeaders: Record<string, string> = {
  'x-mobile-key': 'sim-mobile-key',
  'user-agent': 'SuperAppSimulador/1.0 (Android 14)',
  'Content-Type': 'application/json',
  'X-Authentication-Fingerprint': 'simfp0001',
  'X-Spree-Token': 'sim-spree-token',
  public_id: 'sim-public-0001',
  'session-reference-id': 'sim-session-ref',
  'session-public-id': 'sim-session-public',
  'session-access-token': 'sim-access-token',
  'session-refresh-token': 'sim-refresh-token',
};

/** Every method's answer at start: a signed-in user with a cart, a zip code and remote settings. */
export const defaultAnswers: Partial<Record<HostWireMethod, MethodAnswer>> = {
  getHeaders: reply(defaultHeaders),
  getUserData: reply({
    email: 'ana.souza@exemplo.com.br',
    first_name: 'Ana',
    last_name: 'Souza',
    document_number: '12345678909',
    phone: '11987654321',
    is_completed: true,
    is_dedu_registered: false,
  }),
  getAppVersion: reply({ versionName: '5.12.0', versionCode: 51200 }),
  getRemoteConfig: reply({
    debug_mode_enabled: 'true',
    module_checkout_enabled: 'true',
    exclusive_brands: '[]',
    landing_page_club_enabled: 'true',
    club_management_enabled: 'true',
    is_club_management_global_economy_enabled: 'true',
    clarity_enabled: 'false',
    product_modal_experiment: '0',
    pet_profile_home_enabled: 'true',
    unique_price_experiment: '0',
    a_b_test_club_step_enabled: 'false',
    menu_club_experiment: '0',
    first_purchase_coupon_experiment: '0',
    intermediary_modal_enabled: 'true',
    is_shipment_club_renewal_incentive: 'true',
    is_conclusion_step_club_renewal_incentive: 'true',
    vaccination_step_enabled: 'false',
    club_modal_header_experiment: '2',
    ab_test_global_economy_home: '2',
    ab_test_health_quick_access_variant: 'variant_a_control',
    ab_test_health_suggestion_variant: 'variant_a_icon',
  }),
  openLogin: reply(true),
  getCartQuantity: reply(2),
  fetchCartNumber: reply('R123456789'),
  fetchCartData: reply({
    order_number: 'R123456789',
    order_token: 'sim-order-token',
    zipcode: '01310-100',
    email: 'ana.souza@exemplo.com.br',
    coupon_code: null,
    app_instance_id: 'sim-app-instance',
    utm_source: null,
    utm_medium: null,
    utm_campaign: null,
    is_subscriber: false,
    discount_club_position: 'below_summary',
  }),
  // The cart's own requests take a moment, as on a device.
  waitCartPendingRequests: { mode: 'reply', value: cartSubtotalDefault, delayMs: 400 },
  // The classic cart comes first; the switch "cart.marketplace" gives the cart grouped by seller.
  isCartMarketplaceEnabled: reply(false),
  getZipcode: reply('01310-100'),
  openSearchLocation: reply({
    latitude: -23.5614,
    longitude: -46.6559,
    formatted_address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
    place_id: 'sim-place-1',
    session_token: 'sim-session-token',
  }),
  zipcodeFromCoordinates: reply('01310-100'),
  isModuleSearchResultEnabled: reply(false),
  encryptCreditCard: reply(encryptedCardDefault),
  // The simulator "shows" the store's review prompt as a notice.
  requestStoreReview: reply(true),
  applePay: reply('sim-wallet-token'),
  isNewNetworkAffiliationsEnabled: reply(true),
  signInGoogle: reply({ token: 'sim-google-token' }),
  signInMicrosoft: reply({ token: 'sim-microsoft-token' }),
  signInApple: reply({ token: 'sim-apple-token' }),
  signInFacebook: reply({ token: 'sim-facebook-token' }),
};

/** Ready-made remote-configuration changes for the answer editor, merged into the current values. */
export const remoteConfigPresets: readonly { label: string; values: Record<string, string> }[] = [
  ...['0', '1', '2', '3'].flatMap((value) =>
    ['unique_price_experiment', 'first_purchase_coupon_experiment'].map((key) => ({
      label: `${key} = ${value}`,
      values: { [key]: value },
    })),
  ),
  ...['true', 'false'].map((value) => ({
    label: `a_b_test_club_step_enabled = ${value}`,
    values: { a_b_test_club_step_enabled: value },
  })),
  ...['variant_a_icon', 'variant_b_link', 'controle', 'not_tested'].map((value) => ({
    label: `ab_test_health_suggestion_variant = ${value}`,
    values: { ab_test_health_suggestion_variant: value },
  })),
];

/** The simulator's cart identity, as "fetchCartData" answers it at start. */
export const defaultCartData = defaultAnswers.fetchCartData?.value as Record<string, unknown>;
/**
 * This is the default map itself, not a copy, so code that wants a variation spreads it into a new
 * object first. It has to be initialised before `hostSwitches`, whose entries spread it while the
 * module loads. The cast also hides the optional lookup: were the getRemoteConfig default removed,
 * this would be undefined, the switches would carry only their own keys, and merging for that
 * method would stop.
 */
const defaultRemoteConfig = defaultAnswers.getRemoteConfig?.value as Record<string, unknown>;
/** Answers that several switches may change key by key. */
const mergedDefaults: Record<string, Record<string, unknown>> = {
  fetchCartData: defaultCartData,
  getRemoteConfig: defaultRemoteConfig,
};

/**
 * Named changes of the default answers, chosen in the simulator or by the address (`host=cart.marketplace,…`).
 * Each one changes only the methods it names.
 */
export const hostSwitches: Record<string, { label: string; answers: Record<string, MethodAnswer> }> = {
  'cart.none': {
    label: 'Sem carrinho (identidade vazia)',
    answers: {
      fetchCartData: reply({ ...defaultCartData, order_number: null, order_token: null, coupon_code: null }),
    },
  },
  'cart.signedOut': {
    label: 'Sem usuário (deslogado)',
    answers: { getUserData: reply(null), openLogin: reply(null) },
  },
  'health.signedOut': {
    label: 'Plano de saúde: ninguém conectado (getUserData sem resposta)',
    answers: { getUserData: { mode: 'notImplemented', value: null } },
  },
  'health.oldNetworkSearch': {
    label: 'Plano de saúde: busca antiga da rede credenciada (isNewNetworkAffiliationsEnabled falso)',
    answers: { isNewNetworkAffiliationsEnabled: reply(false) },
  },
  'health.networkSearchUnanswered': {
    label: 'Plano de saúde: isNewNetworkAffiliationsEnabled sem resposta',
    answers: { isNewNetworkAffiliationsEnabled: { mode: 'notImplemented', value: null } },
  },
  'health.shareFails': {
    label: 'Plano de saúde: compartilhar falha (shareSocialNetwork)',
    answers: { shareSocialNetwork: { mode: 'fail', value: null, errorCode: 'SHARE_FAILED' } },
  },
  'club.management': {
    label: 'Clube: entrada mostra a gestão (e-mail gestao)',
    answers: {
      getUserData: reply({ ...(defaultAnswers.getUserData?.value as object), email: 'gestao@exemplo.com.br' }),
    },
  },
  'club.home': {
    label: 'Clube: entrada mostra a home do Clube (e-mail membro)',
    answers: {
      getUserData: reply({ ...(defaultAnswers.getUserData?.value as object), email: 'membro@exemplo.com.br' }),
    },
  },
  'club.unservedZipcode': {
    label: 'Clube: CEP fora da região atendida (69900-000)',
    answers: { getZipcode: reply('69900-000') },
  },
  'club.nonMember': {
    label: 'Clube: assinatura não ativa (e-mail sem-clube)',
    answers: {
      getUserData: reply({ ...(defaultAnswers.getUserData?.value as object), email: 'sem-clube@exemplo.com.br' }),
    },
  },
  'cart.marketplace': { label: 'Carrinho por vendedor', answers: { isCartMarketplaceEnabled: reply(true) } },
  'cart.club.above_coupon': {
    label: 'Clube acima do cupom',
    answers: { fetchCartData: reply({ ...defaultCartData, discount_club_position: 'above_coupon' }) },
  },
  'cart.club.below_summary': {
    label: 'Clube abaixo do resumo',
    answers: { fetchCartData: reply({ ...defaultCartData, discount_club_position: 'below_summary' }) },
  },
  'cart.uniquePrice': {
    label: 'Preço único (unique_price_experiment 2)',
    answers: { getRemoteConfig: reply({ ...defaultRemoteConfig, unique_price_experiment: '2' }) },
  },
  'cart.club.none': {
    label: 'Sem posição do clube',
    answers: { fetchCartData: reply({ ...defaultCartData, discount_club_position: null }) },
  },
  'cart.hostCheckout': {
    label: 'Checkout do host (module_checkout_enabled false)',
    answers: { getRemoteConfig: reply({ ...defaultRemoteConfig, module_checkout_enabled: 'false' }) },
  },
  'cart.zeltoWidgetTest': {
    label: 'Card Zelto só para assinantes (cart_zelto_widget_test)',
    answers: { getRemoteConfig: reply({ ...defaultRemoteConfig, cart_zelto_widget_test: 'true' }) },
  },
  'checkout.clubStep': {
    label: 'Checkout com etapa do Clube (a_b_test_club_step_enabled true)',
    answers: { getRemoteConfig: reply({ ...defaultRemoteConfig, a_b_test_club_step_enabled: 'true' }) },
  },
  'checkout.uniquePrice3': {
    label: 'Checkout com preço único (unique_price_experiment 3)',
    answers: { getRemoteConfig: reply({ ...defaultRemoteConfig, unique_price_experiment: '3' }) },
  },
  'openDeeplink.slow': {
    label: 'Links abertos pelo host respondem em 1 s',
    answers: { openDeeplink: { mode: 'reply', value: null, delayMs: 1000 } },
  },
  'cart.pendingLate': {
    label: 'Pedidos pendentes do carrinho demoram 3 s',
    answers: { waitCartPendingRequests: { mode: 'reply', value: cartSubtotalDefault, delayMs: 3000 } },
  },
  'cart.noDelivery': {
    label: 'Carrinho sem entrega',
    answers: {
      fetchCartData: reply({
        ...defaultCartData,
        order_number: 'R200000001',
        order_token: 'sim-order-token-sem-entrega',
        zipcode: null,
      }),
    },
  },
  'cart.hundredItems': {
    label: 'Carrinho com 100 itens',
    answers: {
      fetchCartData: reply({
        ...defaultCartData,
        order_number: 'R200000004',
        order_token: 'sim-order-token-cem-itens',
      }),
    },
  },
  'cart.advancementOnly': {
    label: 'Carrinho só com entrega antecipada',
    answers: {
      fetchCartData: reply({
        ...defaultCartData,
        order_number: 'R200000002',
        order_token: 'sim-order-token-antecipacao',
      }),
    },
  },
  'product.noZipcode': { label: 'Sem CEP salvo', answers: { getZipcode: reply(null) } },
  'product.intermediaryOff': {
    label: 'Produto: sem a folha "Adicionado ao carrinho"',
    answers: { getRemoteConfig: reply({ ...defaultRemoteConfig, intermediary_modal_enabled: 'false' }) },
  },
  'product.clubMember': {
    label: 'Produto: usuário do Clube (is_club_member)',
    // The mock API marks the product's user as a club member when the host's headers carry this one.
    answers: { getHeaders: reply({ ...defaultHeaders, 'x-sim-club-member': 'true' }) },
  },
  'wallet.none': { label: 'Carteira digital fechada (nenhum token)', answers: { applePay: reply(null) } },
  'card.encryptFails': {
    label: 'Criptografia do cartão falha',
    answers: { encryptCreditCard: { mode: 'fail', value: null, errorCode: 'ENCRYPTION_FAILED' } },
  },
  'card.encryptNone': {
    label: 'Criptografia do cartão sem resposta (nenhum)',
    answers: { encryptCreditCard: reply(null) },
  },
  'card.encryptNotText': {
    label: 'Criptografia do cartão responde um número',
    answers: { encryptCreditCard: reply(42) },
  },
  'cart.empty': {
    label: 'Carrinho vazio',
    answers: {
      fetchCartData: reply({ ...defaultCartData, order_number: 'R200000003', order_token: 'sim-order-token-vazio' }),
    },
  },
  'user.incomplete': {
    label: 'Usuário com cadastro incompleto (is_completed false)',
    answers: {
      getUserData: reply({ ...(defaultAnswers.getUserData?.value as object), phone: null, is_completed: false }),
    },
  },
  'user.none': { label: 'Host sem usuário (getUserData nenhum)', answers: { getUserData: reply(null) } },
  'pets.vaccination': {
    label: 'Cadastro de pet com vacinas',
    answers: {
      getRemoteConfig: reply({
        ...(defaultAnswers.getRemoteConfig?.value as Record<string, string>),
        vaccination_step_enabled: 'true',
      }),
    },
  },
};

/** The answers of the switches named in `text` ("a,b"), applied in order; unknown names are skipped. */
export function switchedAnswers(text: string | null): Record<string, MethodAnswer> {
  // Collects only the methods that some named switch changes. It starts empty rather than as a
  // copy of the defaults, because an entry already present is how the loop knows that an earlier
  // switch touched the same method.
  const answers: Record<string, MethodAnswer> = {};
  // Order matters, since later names override earlier ones:
  // "cart.uniquePrice,checkout.uniquePrice3" ends with unique_price_experiment at '3', and the
  // reverse order ends at '2'. Trimming allows spaces after the commas. Null text becomes one
  // empty name, which matches no switch, so the result is an empty map.
  for (const name of (text ?? '').split(',').map((n) => n.trim())) {
    const found = hostSwitches[name];
    if (found === undefined) continue;
    // A switch may change several methods at once: 'cart.signedOut' sets both getUserData and
    // openLogin. Each method is combined on its own, so one of them can merge with an earlier
    // switch while another is simply stored.
    for (const [method, answer] of Object.entries(found.answers)) {
      // Undefined for the first switch that names this method; its answer is then stored as it
      // stands, with its mode, error code and delay intact.
      const held = answers[method];
      // Defined only for fetchCartData and getRemoteConfig. For any other method the later switch
      // replaces the earlier answer whole: in "club.management,user.incomplete" the second
      // getUserData wins, so the email is the default one again and the management email is gone.
      // Merging builds a plain reply, which carries over no mode, error or delay, so switches on
      // the two merged methods need to be plain replies holding an object.
      const defaults = mergedDefaults[method];
      // Two switches on the same map combine: the later one wins key by key.
      answers[method] =
        held !== undefined && defaults !== undefined
          ? reply({ ...(held.value as object), ...diffFrom(defaults, answer.value as Record<string, unknown>) })
          : answer;
    }
  }
  // A method absent from this map was not changed, so the caller has to keep its default for it.
  // The map is new on each call, but an unmerged answer inside it is the same object as in
  // `hostSwitches`; changing it in place would change the switch for later calls.
  return answers;
}

/**
 * Finds what a switch really changed. Switch values for the merged methods are full maps, defaults
 * included, so laying one straight over another would reset the earlier change. Take
 * "cart.none,cart.club.above_coupon": the second map still has the default order number, but its
 * only difference is `discount_club_position`. Just that key is laid over the first, and the cart
 * keeps its null order number and token while gaining 'above_coupon'.
 */
function diffFrom(defaults: Record<string, unknown>, value: Record<string, unknown>): Record<string, unknown> {
  // A key whose value equals the default counts as unchanged. A key the defaults lack compares
  // with undefined and is kept, which is how `cart_zelto_widget_test` gets through. Only the keys
  // of `value` are walked, so a key left out of it is not reported as removed. The comparison is
  // by identity: that suits the texts, booleans and nulls held in these maps, but a rebuilt array
  // or object would count as changed even with equal contents.
  return Object.fromEntries(Object.entries(value).filter(([key, v]) => defaults[key] !== v));
}

/** Every host method the module calls, for the answer editor: the shared channel's, then the system's. */
export const hostMethods: readonly string[] = [...sharedChannelMethods().keys(), 'closeModuleView'];

/**
 * The getRemoteConfig answer is one whole map, so a preset holding just its own key would lose all
 * the other settings. Spreading the defaults first and the changes last keeps them: with `{
 * unique_price_experiment: '2' }`, `product_modal_experiment` stays '0'. The base is the defaults,
 * not the switches in force, so a change made by a switch is not part of the result. Values are
 * texts, '2' and not 2, like the rest of the map. As a const, this has to stand above
 * `hostPresets`, which calls it while the module loads.
 */
const remoteConfigWith = (changes: Record<string, string>): MethodAnswer =>
  reply({ ...(defaultAnswers.getRemoteConfig?.value as Record<string, string>), ...changes });

/**
 * Named answer sets laid over the defaults, chosen in the simulator or with its "preset" address parameter;
 * the defaults themselves stay as they are.
 */
export const hostPresets: Record<string, { label: string; answers: Record<string, MethodAnswer> }> = {
  cartTotalText: {
    label: 'Carrinho responde o total ("R$ 149,80")',
    answers: { waitCartPendingRequests: reply('R$ 149,80') },
  },
  uniquePriceControl: {
    label: 'Preço único: controle ("1")',
    answers: { getRemoteConfig: remoteConfigWith({ unique_price_experiment: '1' }) },
  },
  uniquePriceNoShipping: {
    label: 'Preço único sem bloco de frete ("2")',
    answers: { getRemoteConfig: remoteConfigWith({ unique_price_experiment: '2' }) },
  },
  uniquePriceShipping: {
    label: 'Preço único com bloco de frete ("3")',
    answers: { getRemoteConfig: remoteConfigWith({ unique_price_experiment: '3' }) },
  },
  productModalControl: {
    label: 'Modal de produto: controle ("1")',
    answers: { getRemoteConfig: remoteConfigWith({ product_modal_experiment: '1' }) },
  },
  productModalActivated: {
    label: 'Modal de produto: ativado ("2")',
    answers: { getRemoteConfig: remoteConfigWith({ product_modal_experiment: '2' }) },
  },
};
