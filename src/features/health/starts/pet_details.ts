export { PetDetailsPage } from './pet_details_page';
