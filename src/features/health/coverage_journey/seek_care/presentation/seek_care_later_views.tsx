// The views after the macro categories: they come after the first screen, loaded in idle time.

export { SimulatorFooterSection } from '../../simulator/presentation/simulator_footer_section';
export { ProceduresSection, SearchProceduresSection } from './seek_care_sections';
export { SubcategoriesView } from './subcategories_view';
