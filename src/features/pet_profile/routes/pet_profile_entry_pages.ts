// The first pages of the host's pet starts, loaded with the start that shows them.
export { HomeProfilePage } from '../home/home_profile_page';
export { PetListPage } from '../list/pet_list_page';
export { RegisterStartPage } from '../register/start/register_start_page';
