import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import type { TabItemModel } from '../domain/models/home_model';
import classes from './tabs_chips.module.css';

export interface TabsChipsProps {
  tabs: readonly TabItemModel[];
  selectedIndex: number;
  /** Small in the compact header, the default size in the content. */
  small?: boolean;
  onSelected: (index: number) => void;
}

/** One selection chip per tab of the home, in a row that scrolls sideways. */
export function TabsChips({ tabs, selectedIndex, small = false, onSelected }: TabsChipsProps) {
  return (
    <fieldset className={classes.Row} aria-label="Abas do perfil">
      {tabs.map((tab, index) => (
        <MavrintoChipSelection
          key={tab.slug}
          label={tab.name}
          size={small ? 'small' : 'defaultSize'}
          state={index === selectedIndex ? 'active' : 'defaultState'}
          aria-pressed={index === selectedIndex}
          onTap={() => onSelected(index)}
        />
      ))}
    </fieldset>
  );
}
