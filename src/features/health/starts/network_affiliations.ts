export { AffiliationsEntrypointHelper } from '../network_affiliations/affiliations_entrypoint_helper';
export {
  AffiliationsPage,
  loadAffiliationsPage,
} from './affiliations_page';
export { NetworkAffiliationsLoader } from './network_affiliations_loader';
