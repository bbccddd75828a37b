import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { PetProfileRequest } from '../../domain/pet_profile_request';
import { PetProfileNavigator } from '../../navigation/pet_profile_navigator';
import { RowDivisor } from '../../shared/components/row_divisor';
import {
  ConclusionBloc,
  type ConclusionSuccessState,
  TrackAddAnotherPetEvent,
  TrackViewMyPetsEvent,
} from '../bloc/conclusion_bloc';
import type { ConclusionBlocParams } from '../di/conclusion_registration';
import type { PetRegistrationModel } from '../register_models';
import { registrationService } from '../register_trackers';
import { StepButtonsFooter } from '../widgets/step_buttons_footer';
import classes from './conclusion.module.css';

export { registerConclusionBloc } from '../di/conclusion_registration';

export interface ConclusionPageProps {
  request: PetProfileRequest;
  registration: PetRegistrationModel;
}

/** "Boas-vindas, …!": the registered pet, and the ways on. */
export function ConclusionPage({ request, registration: result }: ConclusionPageProps) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<ConclusionBloc, ConclusionBlocParams>(ConclusionBloc, { registration: result, request }),
  );
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <ConclusionView
          bloc={bloc}
          isFromModulePetList={request.isFromModulePetList === true}
          navigator={inject(PetProfileNavigator)}
        />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

interface ConclusionViewProps {
  bloc: ConclusionBloc;
  isFromModulePetList: boolean;
  navigator: PetProfileNavigator;
}

/** Leaving always ends the registration: back to the list that opened it, or out of the pet screens. */
function closeFlow(context: BuildContext, isFromModulePetList: boolean, navigator: PetProfileNavigator): void {
  if (isFromModulePetList) navigator.toPetList(context, { clearStack: true });
  else navigator.closePetProfileStack();
}

export function ConclusionView({ bloc, isFromModulePetList, navigator }: ConclusionViewProps) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const close = () => closeFlow(context, isFromModulePetList, navigator);
  const addAnother = () => {
    bloc.add(new TrackAddAnotherPetEvent());
    navigator.toRegister(context, new PetProfileRequest({ isFromModulePetList: state.request.isFromModulePetList }), {
      restartFlow: true,
    });
  };
  return (
    <BasePage
      screenName="finalizar_cadastro"
      contentGroup={registrationService}
      footer={
        <StepButtonsFooter
          first={{
            text: 'Acessar Meus pets',
            style: MavrintoButtonStyle.inversed,
            onPressed: () => {
              bloc.add(new TrackViewMyPetsEvent());
              close();
            },
          }}
        />
      }
      body={
        <PopScope
          canPop={() => false}
          onPopInvoked={(didPop) => {
            if (!didPop) close();
          }}
        >
          <Body state={state} onCard={close} onAddAnother={addAnother} />
        </PopScope>
      }
    />
  );
}

function Body({
  state,
  onCard,
  onAddAnother,
}: {
  state: ConclusionSuccessState;
  onCard: () => void;
  onAddAnother: () => void;
}) {
  const name = state.limitedPetName;
  const { registration: result, request } = state;
  const icon = request.specie?.chip.icon ?? null;
  return (
    <div className={classes.body}>
      <h1 className={classes.welcome}>{`Boas-vindas, ${name}!`}</h1>
      <div className={classes.pet}>
        <div className={classes.photo}>
          <MavrintoCard>
            <MavrintoAvatar
              sourceImage={result.imageUrl}
              placeholder={name}
              semanticsLabel={name}
              size={AvatarSize.large}
              type={AvatarType.square}
            />
          </MavrintoCard>
        </div>
        <div className={classes.card}>
          <MavrintoCard onTap={onCard}>
            <div className={classes.description}>
              <div className={classes.descriptionText}>
                <span className={classes.name}>{name}</span>
                <span className={classes.details}>
                  {icon !== null && <MavrintoIcon icon={icon} size={16} />}
                  {icon !== null && <RowDivisor />}
                  <RichTextAdapterWidget label={result.gender} />
                  {result.age !== null && <RowDivisor />}
                  {result.age !== null && <RichTextAdapterWidget label={result.age} />}
                </span>
              </div>
              <MavrintoIcon icon="chevronRight" size={24} color={colors.primary.main} />
            </div>
          </MavrintoCard>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.medium}
            icon="addCircle"
            isEnabled={true}
            isLoading={false}
            text="Adicionar outro pet"
            onPressed={onAddAnother}
          />
        </div>
      </div>
    </div>
  );
}
