/*
 * Turns a server action into at most one home event, passed to the caller's add function; the
 * action's type picks the event, and a link event also needs a link.
 */
import type { ActionModel } from '@/base/models/action_model';
import { settings } from '@/config/settings';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HomeBloc } from '../bloc/home_bloc';
import { OpenDeepLinkEvent, OpenPageGlobalEconomyEvent } from '../bloc/home_event';
import { HomeActionType } from '../domain/models/home_enums';
import { departmentLink } from '../navigation/home_links';

export type Add = HomeBloc['add'];

/** Turns a server action into the home's event: open a link, a department, or the savings page. */
export function handleActions(add: Add, action: ActionModel, storeWebAddress = settings.storeWebAddress): void {
  const { deeplink } = action;
  switch (HomeActionType.fromString(action.type)) {
    case 'openDeeplink':
      if (deeplink !== null) add(new OpenDeepLinkEvent(deeplink, { fromClubBundle: false }));
      return;
    case 'openDepartment': {
      // The server sends a path here: "cachorro/racao" is joined to the store's address, while
      // "//evil.example/x" gives null, which departmentLink has already reported.
      const link = deeplink === null ? null : departmentLink(storeWebAddress, deeplink, monitoring);
      if (link !== null) add(new OpenDeepLinkEvent(link, { fromClubBundle: false }));
      return;
    }
    case 'openEconomyDetailsPage':
      add(new OpenPageGlobalEconomyEvent());
      return;
    // Other types, such as register_pet, add nothing even with a link.
    default:
  }
}
