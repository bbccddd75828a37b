/** The module's route names, in the router's order; each begins with "pet-profile". */
export const PetProfileRouteName = {
  register: 'pet-profile-register',
  list: 'pet-profile-list',
  edit: 'pet-profile-edit',
  homeProfile: 'pet-profile-home-profile',
  vaccinationDetails: 'pet-profile-vaccination-details',
  breeds: 'pet-profile-breeds',
  searchBreeds: 'pet-profile-search-breeds',
  birthDate: 'pet-profile-birth-date',
  vaccinationList: 'pet-profile-vaccination-list',
  vaccineDate: 'pet-profile-vaccine-date',
  photo: 'pet-profile-photo',
  conclusion: 'pet-profile-conclusion',
  tour: 'pet-profile-tour',
  basicInfo: 'pet-profile-basic-info',
  additionalInfo: 'pet-profile-additional-info',
  optionPicker: 'pet-profile-option-picker',
  inscribe: 'pet-profile-inscribe',
  editVaccine: 'pet-profile-edit-vaccine',
  vaccinationDate: 'pet-profile-vaccination-date',
  searchProduct: 'pet-profile-search-product',
  antiparasiteRoutine: 'pet-profile-antiparasite-routine',
  addCare: 'pet-profile-add-care',
  antiparasiticList: 'pet-profile-antiparasitic-list',
} as const;

/**
 * The names above spell this prefix out instead of being built from it, so changing it means
 * changing each of them as well. It has no trailing hyphen: `pet-profile-photo` starts with it,
 * but so would a name such as `pet-profiles`, which a plain prefix test would not tell apart.
 */
export const petProfileRoutePrefix = 'pet-profile';
