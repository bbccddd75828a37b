/*
 * Draws the budgets screen from a single state and reports presses through its callbacks, holding
 * no state of its own. Loading and failure are passed as flags to the shared health page, while
 * the clinic list and the empty message are built here as its body. The header stays the same in
 * each state except for the information button, which needs the loaded data. Asking for a budget
 * is left to the parent, but the information sheet and going back are handled here.
 */
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoEmptyState } from '@/mavrinto/components/state/mavrinto_empty_state';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import {
  BudgetClinicsEmptyState,
  BudgetClinicsErrorState,
  BudgetClinicsLoadingState,
  type BudgetClinicsState,
  BudgetClinicsSuccessState,
} from '../bloc/budget_clinics_state';
import type { BudgetClinicItemModel } from '../domain/budget_clinics_model';
import { BudgetInformationModal, PartnerCardWidget } from '../widgets/budget_widgets';
import classes from '../widgets/budget_widgets.module.css';

export interface BudgetClinicsViewProps {
  state: BudgetClinicsState;
  onRetry: () => void;
  /**
   * Receives the whole clinic, since the parent needs its name for the sheet as well as its id for
   * the request.
   */
  onRequest: (item: BudgetClinicItemModel) => void;
}

export function BudgetClinicsView({ state, onRetry, onRequest }: BudgetClinicsViewProps) {
  const context = useBuildContext();
  // Null outside the success state; the header's action and the list both depend on it, so they
  // appear together.
  const success = state instanceof BudgetClinicsSuccessState ? state : null;
  const error = state instanceof BudgetClinicsErrorState ? state : null;
  // Gives both header buttons the same look; the label is the only name a screen reader gets for
  // the icon.
  const iconButton = (icon: 'chevronLeft' | 'info', label: string, onPressed: () => void) => (
    <MavrintoIconButton
      style={MavrintoButtonIconStyle.ghost}
      size={MavrintoButtonIconSize.medium}
      icon={icon}
      isEnabled
      hasElevation={false}
      onPressed={onPressed}
      aria-label={label}
    />
  );
  // While loading or failed the body is an empty div, and the page relies on the flags for what to
  // show. Rows are keyed by clinic id, so ids must be unique within a list, and a clinic replaced
  // after its budget was sent keeps its row. The empty message's button goes back, whereas
  // onRetry, which fetches again, is handed to the shared page.
  return (
    <HealthBasePage
      hasHealthPlan
      // The name the analytics already count this screen under.
      screenName="Valor de coparticipação"
      header={
        <MavrintoHeader
          title="Solicitação de orçamento"
          leadingWidth={48}
          leading={iconButton('chevronLeft', 'Voltar', () => handleBackNavigation(context))}
          actions={
            success === null
              ? []
              : [
                  <span key="info">
                    {iconButton('info', 'Sobre o orçamento', () => {
                      // Opened without a primary callback, so either footer button just closes it;
                      // the returned promise is not needed.
                      void BudgetInformationModal.show(context, success.data.infoModal);
                    })}
                  </span>,
                ]
          }
        />
      }
      isLoading={state instanceof BudgetClinicsLoadingState}
      isError={error !== null}
      errorCode={error?.errorCode ?? undefined}
      onRetry={onRetry}
      body={
        <PopScope canPop={() => true}>
          {success !== null ? (
            <ul className={classes.List} aria-label="Clínicas para orçamento">
              {success.data.items.map((item) => (
                <li key={item.clinicId}>
                  <PartnerCardWidget item={item} onRequest={() => onRequest(item)} />
                </li>
              ))}
            </ul>
          ) : state instanceof BudgetClinicsEmptyState ? (
            <MavrintoEmptyState
              title="Não encontramos profissionais"
              subtitle="Nenhum prestador encontrado"
              drawSize={200}
              buttonText="Tente novamente"
              onPressed={() => handleBackNavigation(context)}
            />
          ) : (
            <div />
          )}
        </PopScope>
      }
    />
  );
}
