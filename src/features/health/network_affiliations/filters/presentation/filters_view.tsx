/*
 * Draws the filter screen from a FilterState and turns taps into events. FiltersView picks between
 * loading, error and content, and FiltersBody lays out the pets, sections, sort and distance above
 * the two buttons. The selection itself is not kept here: a control shows what the state says and
 * sends an event, and the change becomes visible when a new state comes back. The only local state
 * is whether the sort menu is open. Handlers send the pet, item or option taken from the current
 * state, which the model needs to find it by value.
 */
import { useId, useState } from 'react';
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoSlider } from '@/mavrinto/components/slider/mavrinto_slider';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import type { PetItemModel, SectionItemModel } from '../../../domain/models/section_item_model';
import { SectionItemTypeEnum } from '../../../domain/models/section_item_model';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import {
  ApplyFiltersEvent,
  ClearFiltersEvent,
  FetchFiltersEvent,
  FilterErrorState,
  FilterLoadingState,
  type FilterState,
  FilterSuccessState,
  type FiltersEvent,
  PetSelectedEvent,
  RangeSortSelectedEvent,
  SectionsFilterSelectedEvent,
  SortSelectedEvent,
} from '../bloc/filters_bloc';
import classes from './filters_view.module.css';

export interface FiltersViewProps {
  /**
   * The subclass of this value decides what is drawn. Error and loading states carry no filters,
   * so there is no content to show for them.
   */
  state: FilterState;
  add: (event: FiltersEvent) => void;
  onBack: () => void;
}

/** The network filters: pets, the first section, sort, distance and the other sections, with two buttons. */
export function FiltersView({ state, add, onBack }: FiltersViewProps) {
  // ApplyFiltersCompletedState extends FilterSuccessState, so the content stays on screen while
  // the page closes.
  const success = state instanceof FilterSuccessState ? state : null;
  // Leaving by the system is held back by canPop and goes through onBack, the same way out as the
  // header's arrow. The didPop test keeps a pop that has already happened from causing a second
  // one.
  return (
    <PopScope canPop={() => false} onPopInvoked={(didPop) => !didPop && onBack()}>
      <HealthBasePage
        screenName="rede credenciada | filtros"
        contentGroup="rede-credenciada"
        hasHealthPlan
        showCartButton={false}
        isLoading={state instanceof FilterLoadingState}
        isError={state instanceof FilterErrorState}
        errorCode={state instanceof FilterErrorState ? (state.errorCode ?? undefined) : undefined}
        onRetry={() => add(new FetchFiltersEvent())}
        header={
          <MavrintoHeader
            title="Filtros"
            leadingWidth={48}
            leading={
              <MavrintoIconButton
                style={MavrintoButtonIconStyle.ghost}
                size={MavrintoButtonIconSize.medium}
                icon="chevronLeft"
                isEnabled
                hasElevation={false}
                onPressed={onBack}
                aria-label="Voltar"
              />
            }
          />
        }
        body={success === null ? <div /> : <FiltersBody state={success} add={add} />}
      />
    </PopScope>
  );
}

/**
 * The two buttons look at different baselines. If the screen opens with a distance of 25 from the
 * home where the server sent 10, clearing is enabled and applying is not. After clearing, the
 * distance is 10 again and it is the other way round.
 */
function FiltersBody({ state, add }: { state: FilterSuccessState; add: (event: FiltersEvent) => void }) {
  const { filters } = state;
  // Undefined when the server sends no sections; the check in the markup then leaves this block
  // out.
  const first = filters.sections[0];
  return (
    <div className={classes.Body}>
      <div className={classes.Scroll}>
        {filters.pets.length > 0 && (
          <>
            <h2 className={classes.Caption}>Pets</h2>
            <PetWidgetList pets={filters.pets} onTap={(pet) => add(new PetSelectedEvent(pet))} />
            <MavrintoDivisor />
          </>
        )}
        {first !== undefined && <CategoriesFilterWidget section={first} add={add} />}
        <SortSelectorWidget state={state} add={add} />
        <RangeSortWidget state={state} add={add} />
        {filters.sections.map((section, index) =>
          section.type === SectionItemTypeEnum.moreSearched ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: sections have no id and keep their order.
            <CategoriesFilterWidget key={index} section={section} add={add} />
          ),
        )}
        <div className={classes.Space} />
      </div>
      <div className={classes.Buttons}>
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.medium}
          text="Limpar filtros"
          isEnabled={state.isFilterSelected}
          isLoading={false}
          onPressed={() => add(new ClearFiltersEvent())}
        />
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          text="Aplicar filtros"
          isEnabled={state.hasActiveFilters}
          isLoading={false}
          onPressed={() => add(new ApplyFiltersEvent())}
        />
      </div>
    </div>
  );
}

/** The pets strip, also shown by the procedure filters. */
export function PetWidgetList({ pets, onTap }: { pets: readonly PetItemModel[]; onTap: (pet: PetItemModel) => void }) {
  // The pet id is the React key, so the ids within one strip have to be distinct.
  return (
    <div className={classes.Pets}>
      {pets.map((pet) => (
        <PetWidget key={pet.petId} pet={pet} onTap={onTap} />
      ))}
    </div>
  );
}

/**
 * Shows the mark both as a class and through aria-pressed. The avatar's placeholder is the first
 * character of the name, so "Rex" gives "R", and a null image is passed on as undefined.
 */
export function PetWidget({ pet, onTap }: { pet: PetItemModel; onTap: (pet: PetItemModel) => void }) {
  return (
    <button
      type="button"
      className={`${classes.Pet} ${pet.isSelected ? classes.PetSelected : ''}`}
      aria-pressed={pet.isSelected}
      onClick={() => onTap(pet)}
    >
      <MavrintoAvatar
        sourceImage={pet.image ?? undefined}
        placeholder={pet.name.slice(0, 1)}
        size={AvatarSize.small}
        type={AvatarType.square}
      />
      <span className={classes.PetName}>{pet.name}</span>
      <span className={classes.PetPlan}>{pet.plan}</span>
    </button>
  );
}

/**
 * The checkbox reports the wanted value while the item still has its old mark. For an unmarked
 * item the event carries isSelected false together with value true; the model finds the item by
 * its old mark and then sets the new one. Using the index as key works because marking never
 * reorders the items.
 */
function CategoriesFilterWidget({ section, add }: { section: SectionItemModel; add: (event: FiltersEvent) => void }) {
  return (
    <>
      <h2 className={classes.Caption}>{section.title}</h2>
      <div className={classes.Items}>
        {section.filters.map((item, index) => (
          <MavrintoCheckbox
            // biome-ignore lint/suspicious/noArrayIndexKey: items have no id and keep their order.
            key={index}
            isEnabled
            value={item.isSelected}
            label={item.label}
            onChanged={(value) => add(new SectionsFilterSelectedEvent(item, value))}
          />
        ))}
      </div>
    </>
  );
}

function SortSelectorWidget({ state, add }: { state: FilterSuccessState; add: (event: FiltersEvent) => void }) {
  // Kept in the component because the bloc has no interest in it; opening or closing the menu
  // sends no event.
  const [open, setOpen] = useState(false);
  // Ties the button's aria-controls to the menu's id, and stays different from other ids on the
  // page if the widget appears more than once.
  const menuId = useId();
  const sort = state.filters.sort;
  // Falls back to the first option when none is marked, so the button has a label before any
  // choice. It is null only when there are no options, and the label is then blank.
  const selected = state.sortSelected;
  return (
    <>
      <MavrintoDivisor />
      <h2 className={classes.Caption}>{sort.title}</h2>
      <div className={classes.SortRow}>
        <span>{sort.description}</span>
        <button
          type="button"
          className={classes.SortButton}
          aria-haspopup="menu"
          aria-expanded={open}
          aria-controls={menuId}
          onClick={() => setOpen(!open)}
        >
          {selected?.label ?? ''}
        </button>
      </div>
      {open && (
        <div className={classes.Menu} role="menu" id={menuId} aria-label={sort.title}>
          {sort.options.map((option) => {
            // Compares with the fallback as well, so the first option can show the check icon
            // although its own isSelected is false.
            const chosen = selected !== null && option.equals(selected);
            // The label is the React key, so two options with the same label would clash.
            return (
              <button
                key={option.label}
                type="button"
                role="menuitemradio"
                aria-checked={chosen}
                className={`${classes.MenuItem} ${chosen ? classes.MenuItemSelected : ''}`}
                onClick={() => {
                  setOpen(false);
                  // Tapping the option that is shown only as the fallback still changes something:
                  // updateSort marks it, so its isSelected goes from false to true and the model
                  // no longer equals the earlier one.
                  add(new SortSelectedEvent(option));
                }}
              >
                {option.label}
                {chosen && <MavrintoIcon icon="check" size={20} />}
              </button>
            );
          })}
        </div>
      )}
    </>
  );
}

function RangeSortWidget({ state, add }: { state: FilterSuccessState; add: (event: FiltersEvent) => void }) {
  // The text and the slider read the same value, so they move together once the bloc has answered.
  // The bloc cuts a fraction off the reported number, so the text shows whole km.
  const range = state.filters.rangeSort;
  // A step the server did not make positive moves by 1 km.
  const step = range.interval > 0 ? range.interval : 1;
  return (
    <>
      <MavrintoDivisor />
      <h2 className={classes.Caption}>{range.title}</h2>
      <div className={classes.Distance} aria-live="polite">{`${range.value}km`}</div>
      <div className={classes.Range}>
        <MavrintoSlider
          value={range.value}
          min={range.minvalue}
          max={range.maxvalue}
          step={step}
          aria-label={range.title}
          onChanged={(value) => add(new RangeSortSelectedEvent(value))}
        />
      </div>
    </>
  );
}
