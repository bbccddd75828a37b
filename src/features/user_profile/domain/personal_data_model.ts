/*
 * Turns the server's JSON for the user's personal data into read-only objects.
 * `PersonalDataModel.fromJson` reads the top level and hands each optional object to a reader of
 * this module, which passes the nested texts, buttons and pictures on to their own models. The
 * types only describe the result; the readers decide what may be missing, and a failure in a
 * nested object fails the whole parse.
 */
import { ActionModel } from '@/base/models/action_model';
import { JsonReader } from '@/base/utils/json_reader';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** Texts of a field-update modal. */
export type UpdateFieldModalModel = Readonly<{ title: string; description: RichTextModel | null }>;

/**
 * Only `description` may be missing. A modal without `title` throws and is not quietly dropped.
 */
function readUpdateFieldModal(json: unknown): UpdateFieldModalModel {
  const j = new JsonReader(json, 'modal');
  return { title: j.text('title'), description: j.optional('description', RichTextModel.fromJson) };
}

/** What replaces the data card when the user has no personal data yet. */
export type EmptyStateModel = Readonly<{
  draw: DrawModel;
  title: RichTextModel;
  description: RichTextModel;
  button: ButtonModel;
  terms: RichTextModel;
}>;

/**
 * The object as a whole may be absent, but once it is sent all five parts are required.
 */
function readEmptyState(json: unknown): EmptyStateModel {
  const j = new JsonReader(json, 'empty_state');
  return {
    draw: DrawModel.fromJson(j.object('draw')),
    title: RichTextModel.fromJson(j.object('title')),
    description: RichTextModel.fromJson(j.object('description')),
    button: ButtonModel.fromJson(j.object('button')),
    terms: RichTextModel.fromJson(j.object('terms')),
  };
}

export type DeleteAccountModal = Readonly<{
  title: string;
  description: RichTextModel;
  buttons: readonly ButtonModel[];
}>;

/** The entry to the server's account deletion. */
export type DeleteAccountButtonModel = Readonly<{
  text: string;
  icon: IconModel;
  /** Read and kept; the page opens the modal instead. */
  action: ActionModel;
  deleteAccountModal: DeleteAccountModal;
}>;

function readDeleteAccountButton(json: unknown): DeleteAccountButtonModel {
  const j = new JsonReader(json, 'delete_account_button');
  // A second reader, because `title`, `description` and `buttons` sit inside
  // `delete_account_modal`; `j` would look for them beside `text` and `icon`.
  const modal = new JsonReader(j.object('delete_account_modal'), 'delete_account_modal');
  return {
    text: j.text('text'),
    icon: IconModel.fromJson(j.object('icon')),
    action: ActionModel.fromJson(j.object('action')),
    deleteAccountModal: {
      title: modal.text('title'),
      description: RichTextModel.fromJson(modal.object('description')),
      buttons: modal.list('buttons', ButtonModel.fromJson),
    },
  };
}

/** The signed-in user's personal data, as GET "/superapp/user" answers it. */
export type PersonalDataModel = Readonly<{
  email: string;
  /**
   * `{ email, description }` alone is a complete answer: the members that allow null then all come
   * out null.
   */
  fullName: string | null;
  cpf: string | null;
  /**
   * Kept as the text the server sent; no date is parsed here.
   */
  birthDate: string | null;
  numberPhone: string | null;
  description: RichTextModel;
  birthDateModal: UpdateFieldModalModel | null;
  numberPhoneModal: UpdateFieldModalModel | null;
  emptyState: EmptyStateModel | null;
  deleteAccountButton: DeleteAccountButtonModel | null;
}>;

/**
 * Shares its name with the type, so a single import gives both the type and the parser.
 */
export const PersonalDataModel = {
  /** Throws without "email" or "description", or on a malformed optional object. */
  fromJson(json: unknown): PersonalDataModel {
    const j = new JsonReader(json, 'user');
    return {
      email: j.text('email'),
      fullName: j.optionalText('full_name'),
      cpf: j.optionalText('cpf'),
      birthDate: j.optionalText('birth_date'),
      numberPhone: j.optionalText('number_phone'),
      description: RichTextModel.fromJson(j.object('description')),
      birthDateModal: j.optional('birth_date_modal', readUpdateFieldModal),
      numberPhoneModal: j.optional('number_phone_modal', readUpdateFieldModal),
      emptyState: j.optional('empty_state', readEmptyState),
      deleteAccountButton: j.optional('delete_account_button', readDeleteAccountButton),
    };
  },
};
