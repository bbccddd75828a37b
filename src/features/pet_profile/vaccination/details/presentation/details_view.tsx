/*
 * Turns a details state into the screen and user gestures into events, holding no state of its
 * own. The page frame covers loading, error and retry; the body and footer exist only for a loaded
 * state. Gaining focus and pressing retry both ask for a fresh fetch, so returning from the edit
 * or inscription screen reloads the list. Chip taps and card buttons become bloc events, while
 * adding and editing go to the callbacks supplied by the page.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { OverlayLoadingWidget } from '../../../shared/components/overlay_loading_widget';
import { StatusEnum, StatusFilter, type VaccineModel } from '../../domain/vaccines_model';
import classes from '../../vaccination.module.css';
import { ActionEvent, type DetailsEvent, FetchDetailsEvent, FilterVaccineByStatusEvent } from '../bloc/details_event';
import { DetailsErrorState, DetailsLoadingState, type DetailsState, DetailsSuccessState } from '../bloc/details_state';
import { VaccinationCard } from '../widgets/vaccination_card';

export interface DetailsViewProps {
  state: DetailsState;
  /**
   * Sends an event to the bloc. The two callbacks after it are for actions that the page handles
   * itself.
   */
  add: (event: DetailsEvent) => void;
  onAddVaccines: () => void;
  onEditVaccine: (vaccine: VaccineModel) => void;
}

/** "Detalhes de vacinação": the chips by status, one card per vaccine and "Adicionar vacinas". */
export function DetailsView({ state, add, onAddVaccines, onEditVaccine }: DetailsViewProps) {
  // Travels inside each `ActionEvent`, together with the slug of the vaccine whose button was
  // pressed.
  const context = useBuildContext();
  const success = state instanceof DetailsSuccessState ? state : null;
  // The flag is read from the unfiltered model, because a filtered copy resets it to false and the
  // footer would reappear. While the network affiliations load, the footer gives way and the
  // overlay covers the body.
  const showFooter = success !== null && !success.model.allVaccinesAdded && !success.isLoadingNetworkAffiliations;
  return (
    <BasePage
      screenName="perfil_pet_|_detalhes_vacinacao"
      contentGroup="perfil-pet"
      header={new HeaderBuilder(context).title('Detalhes de vacinação').backNavigation().build()}
      isLoading={state instanceof DetailsLoadingState}
      isError={state instanceof DetailsErrorState}
      errorCode={state instanceof DetailsErrorState ? (state.message ?? undefined) : undefined}
      onRetry={() => add(new FetchDetailsEvent())}
      onFocusGained={() => add(new FetchDetailsEvent())}
      footer={
        showFooter ? (
          <div className={classes.Footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              width={Number.POSITIVE_INFINITY}
              isEnabled
              isLoading={false}
              text="Adicionar vacinas"
              onPressed={onAddVaccines}
            />
          </div>
        ) : undefined
      }
      body={
        success === null ? null : (
          <div className={classes.Body}>
            <DetailsBody
              state={success}
              onFilter={(index) => add(new FilterVaccineByStatusEvent(index))}
              onAction={(vaccine, action) => add(new ActionEvent(action, vaccine.slug, context))}
              onEditVaccine={onEditVaccine}
            />
            {success.isLoadingNetworkAffiliations && <OverlayLoadingWidget />}
          </div>
        )
      }
    />
  );
}

/**
 * Draws a loaded state in one of three forms: the empty text for a pet without vaccines, the chips
 * with a "nothing found" message, or the chips with cards. The callbacks receive the whole
 * vaccine, so the parent can take from it the slug or the values it needs.
 */
function DetailsBody({
  state,
  onFilter,
  onAction,
  onEditVaccine,
}: {
  state: DetailsSuccessState;
  onFilter: (index: number) => void;
  onAction: (vaccine: VaccineModel, action: ActionModel) => void;
  onEditVaccine: (vaccine: VaccineModel) => void;
}) {
  // Tests the full list, not the filtered one. A pet with vaccines but no match for the chosen
  // status must keep its chips, or there would be no way back to another filter.
  if (state.model.vaccine.length === 0) {
    return (
      <div className={`${classes.Centered} ${classes.EmptyPet}`}>
        <p className={classes.EmptyTitle}>
          Seu pet não tem vacinas adicionadas. Comece agora e receba lembretes das próximas doses
        </p>
        <MavrintoDraw draw="catAndDogHappy" width={200} height={200} />
      </div>
    );
  }
  // The tab is an index into `labels`, looked up here in `values`, so both lists must keep the
  // same order. An index without an entry falls back to `unknown`, which filters nothing.
  const status = StatusFilter.values[state.selectedFilterTab] ?? StatusEnum.unknown;
  // For `unknown` this is the model itself with every vaccine; for another status it is a copy
  // with the matching vaccines in their original order.
  const shown = state.model.filterByStatus(status).vaccine;
  return (
    <>
      <fieldset className={classes.Chips} aria-label="Filtrar vacinas por status">
        {StatusFilter.labels.map((label, index) => (
          <MavrintoChipSelection
            key={label}
            label={label}
            state={index === state.selectedFilterTab ? 'active' : 'defaultState'}
            aria-pressed={index === state.selectedFilterTab}
            onTap={() => onFilter(index)}
          />
        ))}
      </fieldset>
      {shown.length === 0 ? (
        <div className={classes.Centered}>
          <MavrintoDraw draw="dogWatching" width={160} height={160} />
          <p className={classes.EmptyTitle}>Nenhuma vacina encontrada</p>
          <p className={classes.EmptyText}>Confira os outros status ou adicione uma nova vacina</p>
        </div>
      ) : (
        <div className={classes.Column}>
          {shown.map((vaccine) => (
            <VaccinationCard
              key={vaccine.slug}
              vaccine={vaccine}
              onAction={(action) => onAction(vaccine, action)}
              onEdit={() => onEditVaccine(vaccine)}
            />
          ))}
        </div>
      )}
    </>
  );
}
