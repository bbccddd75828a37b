import { getInjector } from '@/base/di/injector';

// The loaders of the personal data's screens, in a chunk of their own: a start that shows one screen does not
// carry the file lists of the others. Each registers its page's state holder before the page is drawn.
export const completeProfile = () =>
  import('../presentation/complete_profile_page').then((m) => {
    m.registerCompleteProfileBloc(getInjector());
    return m;
  });
export const personalData = () =>
  import('../presentation/personal_data_page').then((m) => {
    m.registerPersonalDataBloc(getInjector());
    return m;
  });
export const insertPersonalData = () =>
  import('../presentation/insert_personal_data_page').then((m) => {
    m.registerInsertPersonalDataBloc(getInjector());
    return m;
  });
export const alertDuplicatedData = () => import('../presentation/alert_duplicated_data_page');
