// The vaccination screens, loaded together on the first visit to one of them, with their state holders.
export { DetailsPage } from './details/presentation/details_page';
export { registerVaccinationBlocs } from './di/vaccination_registrations';
export { EditVaccinePage } from './edit_vaccine/presentation/edit_vaccine_page';
export { InscribePage } from './inscribe/presentation/inscribe_page';
export { VaccinationDatePage } from './vaccination_date/presentation/vaccination_date_page';
