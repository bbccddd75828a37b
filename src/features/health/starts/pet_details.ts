export { PetDetailsPage } from '../pet_details/pet_details_page';
