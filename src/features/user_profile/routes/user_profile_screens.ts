// The loaders of the personal data's screens, in a chunk of their own: a start that shows one screen does not
// carry the file lists of the others.
export const completeProfile = () => import('../presentation/complete_profile_page');
export const personalData = () => import('../presentation/personal_data_page');
export const insertPersonalData = () => import('../presentation/insert_personal_data_page');
export const alertDuplicatedData = () => import('../presentation/alert_duplicated_data_page');
