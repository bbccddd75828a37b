/*
 * Draws the row of chips that filter a category's procedures. It is fully controlled: counts and
 * selection come in as props, and a tap only reports to the parent, so a chip changes its look
 * after new props arrive.
 */
import { MavrintoChip } from '@/mavrinto/components/chip/mavrinto_chip';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import type { FilterButtonModel, ProcedureFilterModel } from '../domain/coverage_category_item_model';
import classes from './coverage_widgets.module.css';

export interface FilterProceduresWidgetProps {
  filters: readonly ProcedureFilterModel[];
  /**
   * Null leaves out the chip that opens the filters page; the other chips remain.
   */
  filterButton: FilterButtonModel | null;
  selectedFilterCount: number;
  /**
   * A position in filters. A value outside the list, such as -1, leaves no chip active.
   */
  selectedFilterIndex: number;
  onFiltersTap: () => void;
  onFilterTap: (type: string, title: string) => void;
}

/** The filters chip with its count, then one availability chip per filter. */
export function FilterProceduresWidget({
  filters,
  filterButton,
  selectedFilterCount,
  selectedFilterIndex,
  onFiltersTap,
  onFilterTap,
}: FilterProceduresWidgetProps) {
  // With a count of 0 the filters chip is in its 'hover' state and has no badge; with 2 it is
  // 'active' with the badge "2". The filter's type is the key and must be unique in the list.
  return (
    <div className={classes.FilterBar} role="toolbar" aria-label="Filtros de disponibilidade">
      {filterButton !== null && (
        <MavrintoChip
          label={filterButton.title}
          icon={filterButton.icon}
          state={selectedFilterCount < 1 ? 'hover' : 'active'}
          badge={selectedFilterCount < 1 ? undefined : String(selectedFilterCount)}
          onTap={onFiltersTap}
        />
      )}
      {filters.map((filter, index) => (
        <MavrintoChipSelection
          key={filter.type}
          label={filter.title}
          size="small"
          state={index === selectedFilterIndex ? 'active' : 'defaultState'}
          aria-pressed={index === selectedFilterIndex}
          onTap={() => onFilterTap(filter.type, filter.title)}
        />
      ))}
    </div>
  );
}
