import { lazy, type ReactNode, Suspense } from 'react';
import { MavrintoLoading } from '@/mavrinto/components/loading/mavrinto_loading';
import { AppRoute, type ModuleRouter } from '@/router/app_route';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { UserProfileParams } from '../domain/user_profile_result';
import {
  alertDuplicatedDataRoute,
  completeProfileRoute,
  insertPersonalDataRoute,
  personalDataRoute,
} from './user_profile_route_names';

/** The router form of the insert form carries the server's terms text, as the page-stack form does. */
export type InsertPersonalDataParams = Readonly<{ terms: RichTextModel | null }>;

// The pages load when their route is first opened.
const CompleteProfilePage = lazy(() =>
  import('../presentation/complete_profile_page').then((m) => ({ default: m.CompleteProfilePage })),
);
const PersonalDataPage = lazy(() =>
  import('../presentation/personal_data_page').then((m) => ({ default: m.PersonalDataPage })),
);
const InsertPersonalDataPage = lazy(() =>
  import('../presentation/insert_personal_data_page').then((m) => ({ default: m.InsertPersonalDataPage })),
);
const AlertDuplicatedDataPage = lazy(() =>
  import('../presentation/alert_duplicated_data_page').then((m) => ({ default: m.AlertDuplicatedDataPage })),
);

const loading = (page: ReactNode) => <Suspense fallback={<MavrintoLoading />}>{page}</Suspense>;

/** The personal data's global routes. */
export class UserProfileModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<UserProfileParams>({
      name: completeProfileRoute,
      builder: (_context, params) => loading(<CompleteProfilePage model={params.completeProfileModel} />),
    }),
    new AppRoute({ name: personalDataRoute, builder: () => loading(<PersonalDataPage />) }),
    new AppRoute<InsertPersonalDataParams | undefined>({
      name: insertPersonalDataRoute,
      builder: (_context, params) => loading(<InsertPersonalDataPage terms={params?.terms ?? null} />),
    }),
    new AppRoute({ name: alertDuplicatedDataRoute, builder: () => loading(<AlertDuplicatedDataPage />) }),
  ];
}
