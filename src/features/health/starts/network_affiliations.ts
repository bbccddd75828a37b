export { startAffiliationsLoad } from '../network_affiliations/di/affiliations_start_load';
export { AffiliationsEntrypointHelper } from '../network_affiliations/domain/affiliations_entrypoint_helper';
export {
  AffiliationsPage,
  loadAffiliationsPage,
} from './affiliations_page';
