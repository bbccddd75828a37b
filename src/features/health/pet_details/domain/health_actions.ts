// The plan card's vocabularies, apart from its reader: the accredited network's listing reads tap actions
// with them and needs no card.

/** One member per wire value; `from` lower-cases its input first. */
function wireEnum<const T extends Record<string, string>>(values: T, notFound: (input: string) => Error) {
  const members = Object.entries(values) as [keyof T & string, string][];
  return {
    ...values,
    from(input: string): T[keyof T] {
      const lower = input.toLowerCase();
      const found = members.find(([, wire]) => wire === lower);
      if (found === undefined) throw notFound(input);
      return found[1] as T[keyof T];
    },
  };
}

/** The plan's status, by its Portuguese wire value. */
export const HealthMainStatus = wireEnum(
  {
    blocked: 'inadimplente',
    pendingPayment: 'aguardando_pagamento',
    pendingChip: 'sem_chip',
    pendingContract: 'nao_confirmado',
    canceled: 'inativo',
    suspended: 'assinatura_suspensa',
    withoutContract: 'sem_assinatura',
    active: 'liberado',
  },
  () => new Error('No element'),
);
export type HealthMainStatus = (typeof HealthMainStatus)[
  | 'active'
  | 'blocked'
  | 'pendingPayment'
  | 'pendingChip'
  | 'pendingContract'
  | 'canceled'
  | 'suspended'
  | 'withoutContract'];

/** How a card action is drawn. */
export const HealthActionType = wireEnum(
  { primary: 'primary', secondary: 'secondary', inversed: 'inversed', link: 'link' },
  (input) => new Error(`HealthActionType not found for value: ${input}`),
);
export type HealthActionType = 'primary' | 'secondary' | 'inversed' | 'link';

/** What a card action does; the wire value is what the server sends. */
export const HealthTapAction = wireEnum(
  {
    signContract: 'sign_contract',
    openWebview: 'open_webview',
    openModal: 'open_modal',
    downloadPdf: 'download_pdf',
    openCoverage: 'open_coverage',
    clinicReview: 'clinic_review',
    openClinicReview: 'open_clinic_review',
    openOptions: 'open_options_screen',
    openDeeplink: 'open_deeplink',
    openPhone: 'open_phone',
    openReviews: 'open_reviews',
    openWhatsapp: 'open_whatsapp',
    openNetworkAffiliations: 'open_network_affiliations',
    openFilter: 'open_filter',
    applyFilter: 'apply_filter',
    changeLocation: 'change_location',
    openExternalMap: 'open_external_map',
    openCare: 'open_care',
    openDetailsAffiliations: 'open_details_affiliate',
    searchFavorites: 'search_favorites',
    openListWhatsappModal: 'open_list_whatsapp_modal',
    openListPhoneModal: 'open_list_phone_modal',
    openExternalUrl: 'open_external_url',
    openMyServiceHistory: 'open_my_service_history',
    openCoverageJourney: 'open_coverage_journey',
    openInAppCoverageJourney: 'open_in_app_coverage_journey',
    openFinancialHome: 'open_financial_home',
    openScheduleModal: 'open_schedule_modal',
    openPetsModal: 'open_pet_modal',
  },
  (input) => new Error(`HealthTapAction not found for value: ${input}`),
);
/** A tap action's wire value. */
export type HealthTapAction = string;
