/** The A/B campaign the landing page and the club home report their segmentation under. */
export const landingPageCampaign = '[Clube de Descontos][Android][A/B] LP Nativa v7';
