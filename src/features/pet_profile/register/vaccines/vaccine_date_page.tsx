import { BlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { DateWidget } from '../../shared/components/date_widget';
import { StepWidget } from '../../shared/components/step_widget';
import { StylizedPageTitle } from '../../shared/components/stylized_titles';
import {
  DayChangedEvent,
  MonthChangedEvent,
  TrackButtonClickEvent,
  UnknownDateChangedEvent,
  VaccineDateBloc,
  type VaccineDateSuccessState,
  ValidateVaccineDatesEvent,
  YearChangedEvent,
} from '../bloc/vaccine_date_bloc';
import { firstSpanText, type VaccineModel } from '../register_models';
import classes from '../registration.module.css';
import { RegistrationStepPage } from '../registration_step_page';
import { StepButtonsFooter } from '../widgets/step_buttons_footer';

export { registerVaccineDateBloc } from '../di/vaccines_registration';

/** Fifth step on the vaccination road: when each chosen vaccine was last given. */
export function VaccineDatePage({ request }: { request: PetProfileRequest }) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<VaccineDateBloc, PetProfileRequest>(VaccineDateBloc, request),
  );
  return (
    <BlocProvider bloc={bloc}>
      <VaccineDateView bloc={bloc} navigator={inject(PetProfileNavigator)} />
    </BlocProvider>
  );
}

export function VaccineDateView({ bloc, navigator }: { bloc: VaccineDateBloc; navigator: PetProfileNavigator }) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const { request } = state;
  const next = () => {
    const current = bloc.state;
    if (!current.enableNextStepButton) return;
    bloc.add(new TrackButtonClickEvent('continuar'));
    navigator.toPhoto(context, current.request.copyWith({ vaccineDates: current.vaccineDatesList }));
  };
  const later = () => {
    bloc.add(new TrackButtonClickEvent('deixar-pra-depois'));
    navigator.toPhoto(context, bloc.state.request.copyWith({ vaccineDates: bloc.state.skippedVaccineList }));
  };
  return (
    <RegistrationStepPage
      screenName="ultima_vacinacao_do_pet"
      footer={
        <StepButtonsFooter
          first={{
            text: 'Continuar',
            style: MavrintoButtonStyle.primary,
            isEnabled: state.enableNextStepButton,
            onPressed: next,
          }}
          second={{ text: 'Deixar para depois', style: MavrintoButtonStyle.inversed, onPressed: later }}
        />
      }
      body={
        <>
          <StepWidget currentStep={5} totalSteps={request.specie?.totalSteps ?? 6} />
          <StylizedPageTitle leading="Qual a data de aplicação das últimas doses?" />
          <div role="alert">
            {state.hasInvalidDates && (
              <MavrintoAlert
                type={MavrintoAlertType.negative}
                title="Formato de data inválido"
                description="Confira as datas inseridas e preencha corretamente"
              />
            )}
          </div>
          <div className={classes.cards}>
            {(request.selectedVaccines ?? []).map((vaccine) => (
              <VaccineCard key={vaccine.slug ?? ''} vaccine={vaccine} state={state} bloc={bloc} />
            ))}
          </div>
        </>
      }
    />
  );
}

function VaccineCard({
  vaccine,
  state,
  bloc,
}: {
  vaccine: VaccineModel;
  state: VaccineDateSuccessState;
  bloc: VaccineDateBloc;
}) {
  const entry = state.entry(vaccine.slug);
  const slug = vaccine.slug;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <section className={classes.section} aria-label={firstSpanText(vaccine.name)}>
        <span className={classes.cardText}>
          <RichTextAdapterWidget label={vaccine.name} />
          {vaccine.description !== null && <RichTextAdapterWidget label={vaccine.description} />}
        </span>
        <DateWidget
          enabled={!entry.unknownDate}
          fieldId={slug}
          initialDay={entry.day}
          initialMonth={entry.month}
          initialYear={entry.year}
          onDayChanged={(id, text) => bloc.add(new DayChangedEvent(id, text))}
          onMonthChanged={(id, text) => bloc.add(new MonthChangedEvent(id, text))}
          onYearChanged={(id, text) => bloc.add(new YearChangedEvent(id, text))}
          onValidate={() => bloc.add(new ValidateVaccineDatesEvent())}
        />
        <MavrintoCheckbox
          isEnabled={true}
          label="Não sei a data"
          value={entry.unknownDate}
          onChanged={(value) => {
            if (slug !== undefined) bloc.add(new UnknownDateChangedEvent(slug, value));
          }}
        />
      </section>
    </MavrintoCard>
  );
}
