/*
 * Supplies the fixed list that drives the overrides screen: which keys appear, in what order, with
 * what text and with which values on offer. The screen turns each offered value into text with
 * valueText, uses those texts as the select's options and sends the chosen one on as text.
 * Booleans exist only in the list itself, so both kinds of value can be compared and stored in one
 * form.
 */
import { RemoteConfigKey } from '@/remote_config/remote_config_key';

/** A value the overrides screen offers for a key. */
export type DebugConfigValue = boolean | string;

/** One entry of the overrides screen: a key, what it does and the values it may be set to. */
export type DebugConfig = Readonly<{
  /**
   * Its wireKey is the entry's React key and its accessible name on the page, so a key may stand
   * in the list only once.
   */
  key: RemoteConfigKey;
  description: string;
  /**
   * The order here is the order of the options, and a choice comes back as an index into this
   * array. Two or more values make the entry changeable; a single one leaves it fixed. The text
   * forms must differ from each other: true beside 'true' would make the lookup of the current
   * value stop at the first.
   */
  values: readonly DebugConfigValue[];
}>;

/** A value in the text form it is stored and compared in. */
export function valueText(value: DebugConfigValue): string {
  // The boolean true becomes 'true', while a string such as '0' passes through unchanged.
  return typeof value === 'string' ? value : String(value);
}

/**
 * Shared by the plain switches; true comes first, so it is option 0 and false is option 1.
 */
const onOff = [true, false] as const;
/**
 * A short name for the value only; types still have to say RemoteConfigKey.
 */
const K = RemoteConfigKey;

/** The entries of the overrides screen, in their order on screen. */
export const debugConfigs: readonly DebugConfig[] = [
  { key: K.debugModeEnabled, description: 'Habilita o modo de debug.', values: [true] },
  {
    key: K.abTestHealthSuggestionVariant,
    description: 'Teste A/B para reportar erros e sugestões de melhoria nos parceiros de saúde.',
    values: ['controle', 'variant_a_icon', 'variant_b_link'],
  },
  {
    key: K.abTestHealthQuickAccessVariant,
    description: 'Teste A/B para variação de quick access na home de Saúde.',
    values: [
      'not_tested',
      'variant_a_control',
      'variant_b_without_network',
      'variant_c_without_coverage',
      'variant_d_without_network_coverage',
    ],
  },
  { key: K.moduleCheckoutEnabled, description: 'Habilita o novo checkout do módulo.', values: onOff },
  { key: K.landingPageClubEnabled, description: 'Habilita a Landing Page de clube.', values: onOff },
  { key: K.clubManagementEnabled, description: 'Habilita a nova tela de gestão de clube', values: onOff },
  {
    key: K.isClubManagementGlobalEconomyEnabled,
    description: 'Habilita o card de economia global na tela de gestão de clube',
    values: onOff,
  },
  { key: K.clarityEnabled, description: 'Habilita o Clarity.', values: onOff },
  {
    key: K.productModalExperiment,
    description: 'Habilita o modal de adição de produto no catálogo.',
    values: ['0', '1', '2'],
  },
  { key: K.vaccinationStepEnabled, description: 'Habilita a etapa de vacinação no cadastro pet', values: onOff },
  {
    key: K.clubModalHeaderExperiment,
    description: 'Configuração do header modal bundle para clube.',
    values: ['0', '1', '2', '3', '4'],
  },
  { key: K.menuClubExperiment, description: 'Habilita o menu com clube.', values: ['0', '1', '2', '3'] },
  { key: K.petProfileEnabled, description: 'Habilita o perfil de pet do módulo.', values: onOff },
  { key: K.petProfileHomeEnabled, description: 'Habilita componente de pets na home do app.', values: onOff },
  { key: K.uniquePriceExperiment, description: 'Habilita o preço único.', values: ['0', '1', '2', '3'] },
  {
    key: K.abTestGlobalEconomyHome,
    description: 'Teste A/B para card de economia global na home',
    values: ['0', '1', '2'],
  },
  { key: K.aBTestClubStepEnabled, description: 'Habilita o teste de club step no checkout.', values: onOff },
  {
    key: K.isShipmentClubRenewalIncentiveEnabled,
    description: 'Habilita a barra de incentivo de renovação de clube na tela de acompanhamento de pedido.',
    values: onOff,
  },
  {
    key: K.isConclusionStepClubRenewalIncentiveEnabled,
    description: 'Habilita a barra de incentivo de renovação de clube na tela de conclusão de pedido.',
    values: onOff,
  },
  { key: K.customCouponEnabled, description: 'Habilita o cupom customizado.', values: onOff },
  {
    key: K.firstPurchaseCouponExperiment,
    description: 'Habilita o cupom de primeira compra na PDP.',
    values: ['0', '1', '2'],
  },
];
