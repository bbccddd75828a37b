import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { SimulatorPage } from '../../../routes/simulator_page';
import type { SimulatorBloc } from '../bloc/simulator_bloc';
import type { SimulatorNavigator } from '../domain/simulator_navigator';
import { SimulatorParams } from '../domain/simulator_params';

export const simulatorRouteName = 'health-simulator';

/** The bottom-navigation form: the summary's named route. */
export class SimulatorNavigatorImpl implements SimulatorNavigator {
  constructor(readonly router: AppRouter) {}

  async toSimulator(_context: BuildContext, petId: number, simulator: SimulatorBloc | null = null): Promise<void> {
    // Not awaited to its end: the push resolves only when the summary closes.
    void this.router.push(simulatorRouteName, { params: new SimulatorParams(petId, simulator) });
  }
}

/** The page-stack form, the default. */
export class LegacySimulatorNavigator implements SimulatorNavigator {
  async toSimulator(context: BuildContext, petId: number, simulator: SimulatorBloc | null = null): Promise<void> {
    void context.navigator.push(
      pageRoute(() => <SimulatorPage petId={petId} bloc={simulator} />, { name: 'SimulatorPage' }),
    );
  }
}
