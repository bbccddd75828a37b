/** Stored true once the user skipped or finished the pet home's tour; the home then offers it no more. */
export const hasSeenPetProfileTourKey = 'has_seen_pet_profile_tour';
