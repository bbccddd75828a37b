// The views after the macro categories: they come after the first screen, loaded in idle time.

export { SimulatorFooter } from '../../simulator/widgets/simulator_footer';
export { ProceduresSection, SearchProceduresSection } from './seek_care_sections';
export { SubcategoriesView } from './subcategories_view';
