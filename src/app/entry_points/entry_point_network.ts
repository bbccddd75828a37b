import { type NetworkService, NetworkServiceImpl } from '@/network/network_service';

let instance: NetworkService | undefined;

/**
 * The HTTP service that entry points hand to the pages and data providers they build themselves; created
 * on first use and kept for the run, apart from the container's.
 */
export function network(): NetworkService {
  instance ??= new NetworkServiceImpl();
  return instance;
}
