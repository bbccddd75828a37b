// The views after the macro categories: they come after the first screen, loaded in idle time.

export { SimulatorFooter } from '../../simulator/widgets/simulator_footer';
export { ProceduresView } from './procedures_view';
export { SearchProceduresView } from './search_procedures_view';
export { SubcategoriesView } from './subcategories_view';
