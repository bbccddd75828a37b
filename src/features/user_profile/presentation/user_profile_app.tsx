/*
 * Builds the app with the personal-data page as home and a table from route names to page
 * builders. Pages that need data take it from the route's arguments, and those imported from
 * `user_profile_pages` are wrapped in `loading`.
 */
import { useMemo } from 'react';
import { MavrintoApp, type ModuleRouteBuilder } from '@/mavrinto/foundation/app/mavrinto_app';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { args } from '@/toolkit/frame/build_context';
import { CompleteProfileModel } from '../domain/complete_profile_model';
import {
  AlertDuplicatedDataPage,
  CompleteProfilePage,
  InsertPersonalDataPage,
  loading,
} from '../routes/user_profile_pages';
import {
  alertDuplicatedDataRoute,
  completeProfileRoute,
  insertPersonalDataRoute,
  personalDataRoute,
} from '../routes/user_profile_route_names';
import { PersonalDataPage } from './personal_data_page';

export { registerPersonalDataBloc } from './personal_data_page';

const routes: Readonly<Record<string, ModuleRouteBuilder>> = {
  [insertPersonalDataRoute]: (context) => loading(<InsertPersonalDataPage terms={args<RichTextModel>(context)} />),
  [personalDataRoute]: () => <PersonalDataPage />,
  // The arguments are read as `unknown` and checked at run time, since a type parameter on `args`
  // proves nothing about the value. Opening this route without a `CompleteProfileModel` throws at
  // once, with the route's name in the message.
  [completeProfileRoute]: (context) => {
    const model = args<unknown>(context);
    if (!(model instanceof CompleteProfileModel))
      throw new Error(`${completeProfileRoute} needs a CompleteProfileModel`);
    return loading(<CompleteProfilePage model={model} />);
  },
  [alertDuplicatedDataRoute]: () => loading(<AlertDuplicatedDataPage />),
};

/** The personal-data app: "Dados pessoais" first, and the package's named routes. */
export function UserProfileApp() {
  // The memo keeps one element across renders, so a re-render of the app doesn't by itself give
  // `MavrintoApp` a new home.
  const home = useMemo(() => <PersonalDataPage />, []);
  return <MavrintoApp home={home} moduleRoutes={routes} />;
}
