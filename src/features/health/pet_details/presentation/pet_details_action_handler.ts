/*
 * Decides what a tapped server action does. Its type is first compared with the names the screen
 * knows, whose handlers add a bloc event or navigate back; a type outside them is looked up among
 * the card's actions and handed to the page's dispatch. A type found in neither place, or an
 * unknown one while there is no card, is dropped silently.
 */
import type { ActionModel } from '@/base/models/action_model';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import type { BuildContext } from '@/toolkit/frame/build_context';
import {
  CopyEvent,
  OpenDeepLinkEvent,
  OpenHealthCoverageJourneyEvent,
  type PetDetailsEvent,
} from '../bloc/pet_details_event';
import type { HealthAction, HealthMain } from '../domain/health_main_model';
import { PetDetailsActionType, petDetailsActionTypeFromName, toHealthAction } from '../domain/pet_details_model';

/** What every handler receives; the screen passes nothing more for now. */
export abstract class PetDetailsArgumentsAction {}
export class DefaultPetDetailsArgumentsAction extends PetDetailsArgumentsAction {}

export type CardActionDispatch = (action: HealthAction, planStatus: string, petId: string) => void;

type Handler = (action: ActionModel, args: PetDetailsArgumentsAction, card: HealthMain | null) => void;

/** The server actions of the pet details (info, gadgets, booking, link, footer). */
export class PetDetailsActionHandler {
  /**
   * Excluding none keeps the record complete for the rest: a new enum member does not compile
   * until it has a handler here.
   */
  readonly actionMap: Record<Exclude<PetDetailsActionType, PetDetailsActionType.none>, Handler>;

  constructor(
    readonly context: BuildContext,
    readonly petId: number,
    private readonly add: (event: PetDetailsEvent) => void,
    private readonly onHealthAction: CardActionDispatch,
  ) {
    this.actionMap = {
      [PetDetailsActionType.openDeeplink]: (action) => {
        if (action.deeplink !== null) this.add(new OpenDeepLinkEvent(action.deeplink));
      },
      [PetDetailsActionType.openCoverageJourney]: () => this.add(new OpenHealthCoverageJourneyEvent(this.petId)),
      [PetDetailsActionType.copyMicrochip]: (action) => {
        // For this action the deeplink field carries the text to copy, such as "982000411234567",
        // not an address.
        if (action.deeplink !== null) this.add(new CopyEvent(action.deeplink));
      },
      [PetDetailsActionType.closePage]: () => handleBackNavigation(this.context),
    };
  }

  handleAction(action: ActionModel, args: PetDetailsArgumentsAction, card: HealthMain | null): void {
    const type = petDetailsActionTypeFromName(action.type);
    if (type !== PetDetailsActionType.none) {
      // Returning after this call means a known name wins over a card action with the same wire
      // value.
      this.actionMap[type](action, args, card);
      return;
    }
    if (card === null) return;
    const match = toHealthAction(action, card.actions);
    // The id passed on is the page's, not the card's own.
    if (match !== null) this.onHealthAction(match, card.status, String(this.petId));
  }
}
