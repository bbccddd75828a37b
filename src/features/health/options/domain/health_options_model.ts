/*
 * Checks the server's JSON against a schema and turns it into the read-only model that the screen
 * draws. The wire names and nesting stay in this module: fromJson flattens them, and absent parts
 * become null. Action texts are resolved to a type, or to null when unknown, so a new kind of
 * action from the server does not fail the parse. The modal's button keeps its raw action text
 * until modalItemAction converts it to the same shape as an option's action.
 */
import * as z from 'zod/mini';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';

/** Compared exactly: any other text, capitals included, gives no type. */
export enum ActionTypeModel {
  openWebview = 'open_webview',
  openMicrochipModal = 'open_microchip_modal',
}

/**
 * Looks through the enum's values, not its keys: "open_webview" gives openWebview, while
 * "OPEN_WEBVIEW" and "openWebview" give null.
 */
export function actionTypeOf(type: string): ActionTypeModel | null {
  return Object.values(ActionTypeModel).find((value) => value === type) ?? null;
}

/** An option's action. */
export interface ActionModel {
  readonly analytics: string;
  /**
   * Null when the server's text is not a known action; such an option is still listed.
   */
  readonly type: ActionTypeModel | null;
  readonly url: string | null;
}

export interface OptionItemModel {
  readonly title: string;
  readonly description: string;
  readonly action: ActionModel;
  /** None when the name matches no icon. */
  readonly icon: MavrintoIconSource | null;
}

export interface CancelButtonModel {
  readonly title: string;
  readonly action: ActionModel;
}

export interface ModalActionItemModel {
  readonly title: string;
  /**
   * The server's text as received, not yet an ActionTypeModel.
   */
  readonly action: string;
  readonly url: string;
  readonly analytics: string;
}

export interface MicrochipModalModel {
  readonly title: string;
  /** Server HTML. */
  readonly description: string;
  readonly modalActions: { readonly primary: ModalActionItemModel };
}

const text = z.string();
/**
 * The url may be missing or null, since an action that opens the microchip modal does not need
 * one.
 */
const action = z.object({ action: text, url: z.nullish(text), analytics: text });
/**
 * Options must be present, though the list may be empty, while the cancel button and the modal may
 * be missing or null. One malformed option makes the whole parse fail; it is not dropped from the
 * list.
 */
const wire = z.object({
  options: z.array(z.object({ title: text, description: text, icon: text, action })),
  cancel_button: z.nullish(z.object({ title: text, action })),
  microchip_modal: z.nullish(
    z.object({
      title: text,
      description: text,
      modal_actions: z.object({
        primary: z.object({
          title: text,
          action: text,
          params: z.object({ url: text }),
          analytics: z.object({ action: text }),
        }),
      }),
    }),
  ),
});

const actionOf = (j: z.infer<typeof action>): ActionModel => ({
  analytics: j.analytics,
  type: actionTypeOf(j.action),
  url: j.url ?? null,
});

/** The modal's button as an option action. */
export function modalItemAction(item: ModalActionItemModel): ActionModel {
  // Giving the button the shape of an option's action lets the page run both through the same
  // handler. The url is always a text here, because the schema requires it for the modal.
  return { analytics: item.analytics, type: actionTypeOf(item.action), url: item.url };
}

/** The plan options the server offers for a pet and a plan status. */
export class HealthOptionsModel {
  constructor(
    readonly options: readonly OptionItemModel[],
    readonly cancelButton: CancelButtonModel | null,
    readonly microchipModal: MicrochipModalModel | null,
  ) {}

  static fromJson(json: unknown): HealthOptionsModel {
    // Throws when the JSON does not fit the schema, so nothing below needs to check for missing
    // fields.
    const j = wire.parse(json);
    // Joins missing and null into null, so that one comparison covers both.
    const modal = j.microchip_modal ?? null;
    return new HealthOptionsModel(
      j.options.map((option) => ({
        title: option.title,
        description: option.description,
        action: actionOf(option.action),
        icon: MavrintoIconSource.from(option.icon) ?? null,
      })),
      j.cancel_button ? { title: j.cancel_button.title, action: actionOf(j.cancel_button.action) } : null,
      modal === null
        ? null
        : {
            title: modal.title,
            description: modal.description,
            modalActions: {
              primary: {
                title: modal.modal_actions.primary.title,
                action: modal.modal_actions.primary.action,
                url: modal.modal_actions.primary.params.url,
                analytics: modal.modal_actions.primary.analytics.action,
              },
            },
          },
    );
  }
}
