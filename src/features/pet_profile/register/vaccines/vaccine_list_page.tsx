import { BlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { StepWidget } from '../../shared/components/step_widget';
import { StylizedPageTitle, StylizedSectionTitle } from '../../shared/components/stylized_titles';
import { SelectVaccineEvent, TrackButtonClickEvent, VaccineListBloc } from '../bloc/vaccine_list_bloc';
import { firstSpanText } from '../register_models';
import classes from '../registration.module.css';
import { isMale } from '../registration_road';
import { RegistrationStepPage } from '../registration_step_page';
import { StepButtonsFooter } from '../widgets/step_buttons_footer';

export { registerVaccineListBloc } from '../di/vaccines_registration';

const defaultTitle = 'Nos últimos 12 meses, quais foram as vacinas';

/** Fourth step on the vaccination road: the vaccines of the last twelve months. */
export function VaccineListPage({ request }: { request: PetProfileRequest }) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<VaccineListBloc, PetProfileRequest>(VaccineListBloc, request),
  );
  return (
    <BlocProvider bloc={bloc}>
      <VaccineListView bloc={bloc} navigator={inject(PetProfileNavigator)} />
    </BlocProvider>
  );
}

export function VaccineListView({ bloc, navigator }: { bloc: VaccineListBloc; navigator: PetProfileNavigator }) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const { request } = state;
  const next = () => {
    const current = bloc.state;
    if (!current.enableNextButton) return;
    bloc.add(new TrackButtonClickEvent('continuar'));
    if (current.hasUnselectedVaccines) navigator.toPhoto(context, current.request);
    else navigator.toVaccineDate(context, current.request);
  };
  const later = () => {
    bloc.add(new TrackButtonClickEvent('deixar-pra-depois'));
    navigator.toPhoto(context, bloc.state.request);
  };
  return (
    <RegistrationStepPage
      screenName="vacinacao_do_pet"
      footer={
        <StepButtonsFooter
          first={{
            text: 'Continuar',
            style: MavrintoButtonStyle.primary,
            isEnabled: state.enableNextButton,
            onPressed: next,
          }}
          second={{ text: 'Deixar para depois', style: MavrintoButtonStyle.inversed, onPressed: later }}
        />
      }
      body={
        <>
          <StepWidget currentStep={4} totalSteps={request.specie?.totalSteps ?? 6} />
          <StylizedPageTitle
            leading={`${request.titleVaccinationDateSection ?? defaultTitle} d${isMale(request) ? 'o' : 'a'}`}
            petName={request.petName}
            trailing="?"
          />
          <StylizedSectionTitle text="Cadastre as doses aplicadas e receba atualizações para manter o seu pet protegido" />
          <div className={classes.cards}>
            {(request.vaccinesBySpecie ?? []).map((vaccine) => {
              const selected = state.isSelected(vaccine);
              const description = selected ? vaccine.activeDescription : vaccine.description;
              return (
                <MavrintoCardSelector
                  key={vaccine.slug ?? 'nenhuma'}
                  type="checkbox"
                  isEnabled={true}
                  value={true}
                  groupValue={selected}
                  label={firstSpanText(vaccine.name)}
                  onChanged={() => bloc.add(new SelectVaccineEvent(vaccine.copyWith({ selected: !selected })))}
                  titleWidget={
                    <span className={classes.cardText}>
                      <RichTextAdapterWidget label={vaccine.name} />
                      {vaccine.description !== null && description !== null && (
                        <RichTextAdapterWidget label={description} />
                      )}
                    </span>
                  }
                />
              );
            })}
          </div>
        </>
      }
    />
  );
}
