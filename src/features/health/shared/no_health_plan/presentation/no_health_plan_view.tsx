import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { NoHealthPlanBloc } from '../bloc/no_health_plan_bloc';
import { ChangeAccountEvent, CheckLoginStatusEvent } from '../bloc/no_health_plan_event';
import { ChangeAccountModalContent } from '../widgets/change_account_modal_content';
import { NoHealthPlanContent } from './no_health_plan_content';

/** "Sair da conta atual": "Sim" signs out and opens the sign-in; "Cancelar" only closes. */
async function askToChangeAccount(context: BuildContext, bloc: NoHealthPlanBloc): Promise<void> {
  const email = await bloc.fetchUserEmail();
  if (!context.mounted) return;
  await new MavrintoModal({
    title: 'Sair da conta atual',
    content: <ChangeAccountModalContent email={email} />,
    primaryButtonText: 'Sim',
    onPrimaryButtonPressed: (close) => {
      close();
      bloc.add(new ChangeAccountEvent());
    },
    secondaryButtonText: 'Cancelar',
    onSecondaryButtonPressed: (close) => close(),
    applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
  }).show(context);
}

/** Takes the place of a health screen's content for a user who may not use the plan. */
export function NoHealthPlanView() {
  const bloc = useCreateBloc(
    () => new NoHealthPlanBloc(inject(HealthPlatformChannel)),
    (created) => created.add(new CheckLoginStatusEvent()),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  return (
    <NoHealthPlanContent
      state={state}
      add={(event) => bloc.add(event)}
      onChangeAccount={() => void askToChangeAccount(context, bloc)}
    />
  );
}
