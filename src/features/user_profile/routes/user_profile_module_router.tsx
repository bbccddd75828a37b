import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, type ModuleRouter } from '@/router/app_route';

/** Parameters of the "complete-profile" route: one value. */
export type UserProfileParams = Readonly<{ value: unknown }>;

/** What the profile completion is popped with. */
export type UserProfileResult = 'cancelled' | 'updated';

const page = (name: string) => () => <ScaffoldPage feature="Dados pessoais" page={name} />;

/** The personal data's global routes. */
export class UserProfileModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<UserProfileParams>({ name: 'complete-profile', builder: page('CompleteProfilePage') }),
    new AppRoute({ name: 'personal-data', builder: page('PersonalDataPage') }),
    new AppRoute({ name: 'insert-personal-data', builder: page('InsertPersonalDataPage') }),
    new AppRoute({ name: 'alert-duplicated-data', builder: page('AlertDuplicatedDataPage') }),
  ];
}
