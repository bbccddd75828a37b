import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { LoyaltyHomePage } from '../home/loyalty_home_page';
import { MemberGetMemberHomePage } from '../member_get_member/home/member_get_member_home_page';
import { RescuePage } from '../rescue/rescue_page';
import { StatementPage } from '../statement/statement_page';

const base = '/plano-de-saude/programa-de-fidelidade';
const page = (name: string) => () => <ScaffoldPage feature="Plano de saúde" page={name} />;
const signedIn = (path: string) => new Deeplink({ path, requiresAuth: true });

/** The loyalty global routes. */
export class LoyaltyRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({ name: 'health-loyalty-home', deeplink: signedIn(base), builder: () => <LoyaltyHomePage /> }),
    new AppRoute({
      name: 'health-loyalty-rescue-monthly-fee',
      deeplink: signedIn(`${base}/resgate/desconto-mensalidade-saude`),
      builder: () => <RescuePage kind="mensalidade" />,
    }),
    new AppRoute({
      name: 'health-loyalty-rescue-lca',
      deeplink: signedIn(`${base}/resgate/creditos-saude`),
      builder: () => <RescuePage kind="lca" />,
    }),
    new AppRoute({
      name: 'health-loyalty-statement',
      deeplink: signedIn(`${base}/extrato`),
      builder: () => <StatementPage />,
    }),
    new AppRoute<unknown>({ name: 'health-loyalty-indications', builder: page('IndicationsPage') }),
    new AppRoute({
      name: 'health-loyalty-member-get-member-home',
      deeplink: signedIn(`${base}/indique-e-ganhe`),
      builder: () => <MemberGetMemberHomePage />,
    }),
    ...[
      'health-loyalty-exchange-completion',
      'health-loyalty-accumulate-info',
      'health-loyalty-procedure-accumulation',
    ].map((name) => new AppRoute<unknown>({ name, builder: page(name) })),
  ];
}
