export { NetworkAffiliationsLoader } from './network_affiliations_loader';
