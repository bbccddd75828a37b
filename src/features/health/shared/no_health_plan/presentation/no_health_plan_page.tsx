import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, inject } from '@/base/di/injector';
import { later } from '@/base/utils/later';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { NoHealthPlanBloc } from '../bloc/no_health_plan_bloc';
import { ChangeAccountEvent, CheckLoginStatusEvent } from '../bloc/no_health_plan_event';
import { registerNoHealthPlanBloc } from '../di/no_health_plan_registration';
import { ChangeAccountModalContent } from '../widgets/change_account_modal_content';
import { NoHealthPlanView } from './no_health_plan_view';

// The sheet's code loads with the first tap on "Entrar com outra conta", while the e-mail is read.
const modalCode = later(() => import('@/mavrinto/components/modal/mavrinto_modal'));

/** "Sair da conta atual": "Sim" signs out and opens the sign-in; "Cancelar" only closes. */
async function askToChangeAccount(context: BuildContext, bloc: NoHealthPlanBloc): Promise<void> {
  const [email, { MavrintoModal }] = await Promise.all([bloc.fetchUserEmail(), modalCode()]);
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
export function NoHealthPlanPage() {
  const bloc = useCreateBloc(
    () => {
      registerNoHealthPlanBloc(getInjector());
      return inject(NoHealthPlanBloc);
    },
    (created) => created.add(new CheckLoginStatusEvent()),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  return (
    <NoHealthPlanView
      state={state}
      add={(event) => bloc.add(event)}
      // A sheet whose code did not arrive (offline) leaves the screen as it was; the next tap tries again.
      onChangeAccount={() => void askToChangeAccount(context, bloc).catch(() => undefined)}
    />
  );
}
