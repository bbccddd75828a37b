// The code of the home's first screen: the page and the repository with its readers, in one file. The page
// loads when shown and asks for the home at once, so they come together rather than one after the other.
export { HomeRepositoryImpl } from '../data/home_repository_impl';
export { HomeAppPage } from './home_app_page';
