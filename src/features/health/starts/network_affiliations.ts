export { AffiliationsEntrypointHelper } from '../network_affiliations/affiliations_entrypoint_helper';
export { NetworkAffiliationsLoader } from '../network_affiliations/home/network_affiliations_loader';
export {
  AffiliationsPage,
  loadAffiliationsPage,
} from '../network_affiliations/home/presentation/lazy_affiliations_page';
