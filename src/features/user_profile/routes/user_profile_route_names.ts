/**
 * Holds the names under which the personal data routes are registered.
 */
export const insertPersonalDataRoute = 'insert-personal-data';
export const personalDataRoute = 'personal-data';
export const completeProfileRoute = 'complete-profile';
export const alertDuplicatedDataRoute = 'alert-duplicated-data';
