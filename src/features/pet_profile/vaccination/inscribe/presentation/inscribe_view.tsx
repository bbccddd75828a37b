/*
 * Maps the three bloc states onto the page shell: loading and error are left to the shell, and
 * success supplies the list and the footer. Tapping a card sends a toggle event, and the tick
 * changes when the new state comes back. Moving on is delegated to `onContinue`, since the next
 * step depends on how many vaccines are ticked.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoProgressBar } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import classes from '../../vaccination.module.css';
import {
  FetchAvailableVaccinesEvent,
  InscribeErrorState,
  type InscribeEvent,
  InscribeLoadingState,
  type InscribeState,
  InscribeSuccessState,
  SelectVaccineEvent,
} from '../bloc/inscribe_bloc';

export interface InscribeViewProps {
  state: InscribeState;
  add: (event: InscribeEvent) => void;
  /**
   * Called from the footer button, which is enabled only while at least one vaccine is selected.
   */
  onContinue: () => void;
}

/** "Adicionar vacinas": tick the vaccines of the last twelve months. */
export function InscribeView({ state, add, onContinue }: InscribeViewProps) {
  const context = useBuildContext();
  // Narrows the state once for both footer and body. In loading and error it is null, so neither
  // is built and "Continuar" is absent, not merely disabled.
  const success = state instanceof InscribeSuccessState ? state : null;
  // Retrying sends the same event as the first load, and a null support code becomes undefined so
  // that no code is passed. In each card `value` is fixed at true and `groupValue` carries the
  // selection, so a ticked vaccine is one where the two are equal. The label gives the card plain
  // text, while `titleWidget` draws the rich name with the description below it when there is one.
  return (
    <BasePage
      screenName="perfil_pet_|_adicionar_vacinas"
      contentGroup="perfil-pet"
      header={new HeaderBuilder(context).title('Adicionar vacinas').backNavigation().build()}
      isLoading={state instanceof InscribeLoadingState}
      isError={state instanceof InscribeErrorState}
      errorCode={state instanceof InscribeErrorState ? (state.message ?? undefined) : undefined}
      onRetry={() => add(new FetchAvailableVaccinesEvent())}
      footer={
        success === null ? undefined : (
          <div className={classes.Footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              width={Number.POSITIVE_INFINITY}
              isEnabled={success.selectedVaccines.length > 0}
              isLoading={false}
              text="Continuar"
              onPressed={onContinue}
            />
          </div>
        )
      }
      body={
        success === null ? null : (
          <div className={classes.Column}>
            <MavrintoProgressBar value={0.1} label="Etapa de adicionar vacinas" />
            <h1 className={classes.Question}>{`Quais vacinas ${success.model.petName} tomou nos últimos 12 meses?`}</h1>
            {success.model.vaccines.map((vaccine) => (
              <MavrintoCardSelector
                key={vaccine.slug}
                type="checkbox"
                isEnabled
                value={true}
                groupValue={success.isSelected(vaccine)}
                label={vaccine.nameText}
                onChanged={() => add(new SelectVaccineEvent(vaccine))}
                titleWidget={
                  <span className={classes.Grow}>
                    <RichTextAdapterWidget label={vaccine.name} />
                    {vaccine.description !== null && <RichTextAdapterWidget label={vaccine.description} />}
                  </span>
                }
              />
            ))}
          </div>
        )
      }
    />
  );
}
