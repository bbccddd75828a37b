/*
 * Shows the filter choices and closes with the outcome. The view creates a bloc, starts it with
 * the opener's request and draws whatever state it emits; taps on pets, options and buttons go
 * back as events. Applying does not close the page directly: the bloc emits an apply state and a
 * listener pops the navigator with its request. Leaving by the back button or a back gesture pops
 * without a value, so the opener can tell the two apart.
 */
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoRadioButton } from '@/mavrinto/components/radio_button/mavrinto_radio_button';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { type SectionItemModel, SectionItemTypeEnum } from '../../../domain/models/section_item_model';
import { PetWidgetList } from '../../../network_affiliations/filters/presentation/filters_view';
import classes from '../../../network_affiliations/filters/presentation/filters_view.module.css';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import {
  ApplyFiltersState,
  FetchProcedureFiltersEvent,
  OnApplyFiltersEvent,
  OnClearFiltersEvent,
  ProcedureFiltersBloc,
  ProcedureFiltersErrorState,
  ProcedureFiltersLoadingState,
  ProcedureFiltersSuccessState,
  SelectProcedureFilterEvent,
} from '../bloc/procedure_filters_bloc';
import { registerProcedureFiltersBloc } from '../di/procedure_filters_registration';
import type { RequestFiltersModel } from '../domain/request_filters_model';

/**
 * The request seeds the first load and is sent again on retry, so a retry starts from what the
 * opener asked for.
 */
export interface ProcedureFiltersPageProps {
  requestFilters: RequestFiltersModel;
}

/** The procedure filters; the page closes with the applied request, or with nothing on back. */
export function ProcedureFiltersPage({ requestFilters }: ProcedureFiltersPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <ProcedureFiltersView requestFilters={requestFilters} />
    </LazyBlocProvider>
  );
}

/**
 * Kept apart from the page component so that it renders beneath the provider of the base page
 * bloc.
 */
function ProcedureFiltersView({ requestFilters }: ProcedureFiltersPageProps) {
  const context = useBuildContext();
  const tracker = inject(CoverageJourneyAnalyticsTracker);
  const bloc = useCreateBloc(
    () => {
      // Registration has to come before the inject below, which would otherwise find no factory
      // for the bloc. It returns early when the bloc is already registered, so running it on each
      // opening is harmless.
      registerProcedureFiltersBloc(getInjector());
      return inject(ProcedureFiltersBloc);
    },
    (created) => created.add(new FetchProcedureFiltersEvent(requestFilters)),
  );
  const state = useBlocStateOf(bloc);
  // Closing is a one-time effect, so it lives in a listener and not in the render, where a
  // repeated render could pop twice. Comparing previous with current keeps the same apply state
  // from firing again.
  useBlocListener(bloc, {
    when: (previous, current) => current instanceof ApplyFiltersState && previous !== current,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      // The instanceof repeats the condition above because the callback's parameter is not
      // narrowed by it; the popped value is the request the opener receives.
      if (current instanceof ApplyFiltersState) context.navigator.pop(current.requestFilters);
    },
  });
  // Null while loading, on error, and also once the apply state has been emitted; in that last
  // case the body is an empty div while the page closes.
  const success = state instanceof ProcedureFiltersSuccessState ? state : null;
  const error = state instanceof ProcedureFiltersErrorState ? state : null;
  // Taken from the selection flags at render time, so the apply button reports the labels that
  // were on screen when it was pressed.
  const labels = success?.filters.getSelectedFilters() ?? { availability: null, coverage: null };
  return (
    <PopScope canPop={() => false} onPopInvoked={(didPop) => !didPop && context.navigator.pop()}>
      <HealthBasePage
        hasHealthPlan
        showCartButton={false}
        isLoading={state instanceof ProcedureFiltersLoadingState}
        isError={error !== null}
        errorCode={error?.errorCode ?? undefined}
        onRetry={() => bloc.add(new FetchProcedureFiltersEvent(requestFilters))}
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
                aria-label="Voltar"
                onPressed={() => {
                  // Closes without an argument, which is how the opener learns that nothing was
                  // applied; unsaved choices go with the page's bloc.
                  context.navigator.pop();
                  tracker.sendCloseFilterClicked();
                }}
              />
            }
          />
        }
        body={
          success === null ? (
            <div />
          ) : (
            <div className={classes.Body}>
              <div className={classes.Scroll}>
                <h2 className={classes.Caption}>Pets</h2>
                <PetWidgetList
                  pets={success.filters.pets}
                  onTap={(pet) => bloc.add(new SelectProcedureFilterEvent(SectionItemTypeEnum.pets, null, pet.petId))}
                />
                {success.filters.sections.map((section, index, all) => (
                  <FilterSectionWidget
                    // biome-ignore lint/suspicious/noArrayIndexKey: sections have no id and keep their order.
                    key={index}
                    section={section}
                    selectedValue={success.requestFilters.getItemTypeBySectionType(section.type)}
                    showDivider={index < all.length - 1}
                    onSelect={(type, value) => bloc.add(new SelectProcedureFilterEvent(type, value))}
                  />
                ))}
              </div>
              <div className={classes.Buttons}>
                <MavrintoButton
                  style={MavrintoButtonStyle.secondary}
                  size={MavrintoButtonSize.medium}
                  text="Limpar filtros"
                  isEnabled={success.canClearFilters}
                  isLoading={false}
                  onPressed={() => {
                    // Clearing keeps the page open: the bloc resets its sections to "all" and goes
                    // back to the initial pet if it is listed, and the choice still has to be
                    // applied.
                    tracker.sendClearFiltersButtonClicked();
                    bloc.add(new OnClearFiltersEvent());
                  }}
                />
                <MavrintoButton
                  style={MavrintoButtonStyle.primary}
                  size={MavrintoButtonSize.medium}
                  text="Aplicar filtros"
                  isEnabled={success.canApplyFilters}
                  isLoading={false}
                  onPressed={() => {
                    // Coverage goes first and availability second, the reverse of the order in
                    // which getSelectedFilters lists them. Both may be null when a section is
                    // missing or has no selected option.
                    tracker.sendApplyFiltersButtonClicked(labels.coverage, labels.availability);
                    // The event carries no data, since the bloc already holds the current request;
                    // the pop follows from the listener once the new state arrives.
                    bloc.add(new OnApplyFiltersEvent());
                  }}
                />
              </div>
            </div>
          )
        }
      />
    </PopScope>
  );
}

/**
 * Draws one section as a radio group. It keeps no selection of its own: a tap reports the
 * section's type and the option's value, and the new mark appears when the bloc's next state comes
 * back down as selectedValue.
 */
function FilterSectionWidget(props: {
  section: SectionItemModel;
  /**
   * Comes from the request and not from the options' isSelected flags; it is "all" when the
   * request has no item for this section.
   */
  selectedValue: string;
  /**
   * False for the last section, so the divider separates sections and does not trail the list.
   */
  showDivider: boolean;
  onSelect: (type: SectionItemTypeEnum, value: string) => void;
}) {
  const { section, selectedValue, showDivider, onSelect } = props;
  return (
    <fieldset style={{ border: 'none', margin: 0, padding: 0 }}>
      <legend className={classes.Caption}>{section.title}</legend>
      <div className={classes.Items}>
        {section.filters.map((option) => (
          <MavrintoRadioButton
            key={`${option.type}-${option.label}`}
            isEnabled
            label={option.label}
            value={option.type ?? ''}
            groupValue={selectedValue}
            onChanged={(value) => onSelect(section.type, value)}
          />
        ))}
      </div>
      {showDivider && <MavrintoDivisor />}
    </fieldset>
  );
}
