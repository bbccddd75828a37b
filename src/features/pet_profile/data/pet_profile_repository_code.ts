import { later } from '@/base/utils/later';

/** The implementation's code, with the API's readers: loaded on the first call or with a page that calls at once. */
export const petProfileRepositoryCode = later(() => import('./pet_profile_repository_impl'));

export const loadPetProfileRepositoryImpl = () => petProfileRepositoryCode();

/** A page that reads the pet API as it opens brings the API's code with it: its first request does not wait. */
export const withRepositoryCode = <M>(page: Promise<M>): Promise<M> =>
  Promise.all([page, loadPetProfileRepositoryImpl()]).then(([loaded]) => loaded);
