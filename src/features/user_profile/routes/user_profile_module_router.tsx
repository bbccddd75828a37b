/*
 * Binds four route names to the personal data screens, each built inside the shared loading
 * fallback. Parameters given at navigation reach two of the builders and become page props: the
 * profile model for the completion form and the terms text for the insert form. The other two
 * screens take nothing from the route.
 */
import { AppRoute, type ModuleRouter } from '@/router/app_route';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { UserProfileParams } from '../domain/user_profile_result';
import {
  AlertDuplicatedDataPage,
  CompleteProfilePage,
  InsertPersonalDataPage,
  loading,
  PersonalDataPage,
} from './user_profile_pages';
import {
  alertDuplicatedDataRoute,
  completeProfileRoute,
  insertPersonalDataRoute,
  personalDataRoute,
} from './user_profile_route_names';

/** The router form of the insert form carries the server's terms text, as the page-stack form does. */
export type InsertPersonalDataParams = Readonly<{ terms: RichTextModel | null }>;

/** The personal data's global routes. */
export class UserProfileModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<UserProfileParams>({
      name: completeProfileRoute,
      // Reads `params` without a null check, so navigating here needs a `UserProfileParams`
      // object.
      builder: (_context, params) => loading(<CompleteProfilePage model={params.completeProfileModel} />),
    }),
    new AppRoute({ name: personalDataRoute, builder: () => loading(<PersonalDataPage />) }),
    new AppRoute<InsertPersonalDataParams | undefined>({
      name: insertPersonalDataRoute,
      // Opening this route without params is allowed: the form then gets `terms` as null, not
      // undefined.
      builder: (_context, params) => loading(<InsertPersonalDataPage terms={params?.terms ?? null} />),
    }),
    new AppRoute({ name: alertDuplicatedDataRoute, builder: () => loading(<AlertDuplicatedDataPage />) }),
  ];
}
