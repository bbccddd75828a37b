/*
 * Shows the user's data in rows and lets the phone, and a birth date not yet given, be changed in
 * a sheet. The content is drawn for a `success` state; loading and error are left to `BasePage`.
 * When the model has an `emptyState`, an invitation to add the data replaces the rows, and
 * returning from that route fetches again. Edits go to the bloc as events that carry a promise,
 * and the sheet waits on it to know whether it may close.
 */
import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { isBirthdateValid } from '@/base/utils/date_validation';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { BasePage } from '@/page/base_page';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import {
  ChangeAccountEvent,
  FetchPersonalDataEvent,
  type PersonalDataEvent,
  type PersonalDataState,
  SaveBirthDateEvent,
  SavePhoneNumberEvent,
} from '../bloc/personal_data/personal_data_bloc';
import type { DeleteAccountModal, EmptyStateModel, PersonalDataModel } from '../domain/personal_data_model';
import { UserProfileValidator } from '../domain/user_profile_validator';
import { insertPersonalDataRoute } from '../routes/user_profile_route_names';
import { AccountCard, loadSheets } from './account_card';
import type { PersonalDataModalFields } from './personal_data_modal';
import classes from './user_profile.module.css';

// The sheets load on the first tap that opens one.
function showDeleteAccountModal(
  context: BuildContext,
  modal: DeleteAccountModal,
  add: (event: PersonalDataEvent) => void,
) {
  // Stands in for the function of the same name in the sheets module, so callers need not deal
  // with the loading. The modal appears once the module has arrived.
  void loadSheets().then((m) => m.showDeleteAccountModal(context, modal, add));
}

/** "Dados pessoais" over its state. */
export function PersonalDataView({
  state,
  add,
}: {
  state: PersonalDataState;
  add: (event: PersonalDataEvent) => void;
}) {
  const context = useBuildContext();
  const header = new HeaderBuilder(context).title('Dados pessoais').backNavigation().build();
  return (
    <BasePage
      header={header}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.status === 'error' ? (state.errorCode ?? undefined) : undefined}
      onRetry={() => add(new FetchPersonalDataEvent())}
      body={state.status === 'success' ? <PersonalDataContent add={add} model={state.model} /> : null}
    />
  );
}

function PersonalDataContent({ add, model }: { add: (event: PersonalDataEvent) => void; model: PersonalDataModel }) {
  const context = useBuildContext();
  // Resolved in the initializer, so re-renders reuse the same validator.
  const [validator] = useState(() => inject(UserProfileValidator));
  // The field sheets load on first use; the page shows without them.
  const showModal = (fields: PersonalDataModalFields) =>
    void import('./personal_data_modal').then(({ PersonalDataModal }) => PersonalDataModal.show(context, fields));
  // Joins the event flow to the sheet's `onSave`. The event is handed to the bloc, and its own
  // `saved` promise is returned, so the very object that was added must be the one returned: a
  // second event would have a promise of its own.
  const send = (event: SavePhoneNumberEvent | SaveBirthDateEvent) => {
    add(event);
    return event.saved;
  };
  // Opens with the current number, or an empty text if there is none, so the user edits what is
  // stored. The title comes from the model and falls back to empty.
  const openPhone = () =>
    showModal({
      type: 'phone',
      title: model.numberPhoneModal?.title ?? '',
      inputLabel: 'Celular',
      inputIcon: 'cellphone',
      firstValue: model.numberPhone ?? '',
      description: null,
      mask: '(##) # ####-####',
      // The arrow keeps the call on `validator`; passing the bare method would lose its `this`.
      isValid: (text) => validator.isPhoneValid(text),
      errorText: 'Digite um número de celular válido',
      onSave: (text) => send(new SavePhoneNumberEvent(text)),
    });
  // Reached while the model has no birth date, which is why the sheet opens empty. Once a date is
  // present the row gets no `onTap` and can't be changed here.
  const openBirthDate = () =>
    showModal({
      type: 'birthDate',
      title: 'Data de nascimento',
      inputLabel: 'Data de nascimento',
      inputIcon: 'calendar',
      firstValue: '',
      description: model.birthDateModal?.description ?? null,
      mask: '##/##/####',
      isValid: isBirthdateValid,
      errorText: 'Digite uma data de nascimento válida',
      onSave: (text) => send(new SaveBirthDateEvent(text)),
    });

  return (
    <div className={classes.Scroll}>
      <AccountCard
        email={model.email}
        onConfirmed={(close) => {
          // The modal is closed before going back, so that the navigation concerns this page and
          // not the modal above it. The event is sent last.
          close();
          handleBackNavigation(context);
          add(new ChangeAccountEvent());
        }}
      />
      {model.emptyState === null ? (
        <>
          <MavrintoCard>
            <DataRow label="Nome completo" icon="user" value={model.fullName} />
            <MavrintoDivisor />
            <DataRow label="CPF" icon="id" value={model.cpf} />
            <MavrintoDivisor />
            <DataRow
              label={model.birthDate === null ? 'Data de nascimento*' : 'Data de nascimento'}
              icon="calendar"
              value={model.birthDate}
              onTap={model.birthDate === null ? openBirthDate : undefined}
            />
            <MavrintoDivisor />
            <DataRow label="Celular" icon="cellphone" value={model.numberPhone} onTap={openPhone} />
          </MavrintoCard>
          {model.deleteAccountButton !== null && (
            <button
              type="button"
              className={classes.DeleteLine}
              onClick={() => showDeleteAccountModal(context, model.deleteAccountButton!.deleteAccountModal, add)}
            >
              <IconAdapterWidget model={model.deleteAccountButton.icon} defaultSize={24} />
              <span>{model.deleteAccountButton.text}</span>
            </button>
          )}
          <RichTextAdapterWidget label={model.description} />
        </>
      ) : (
        <EmptyState model={model.emptyState} onAdded={() => add(new FetchPersonalDataEvent())} />
      )}
    </div>
  );
}

/**
 * A null value is drawn as the "Não informado" tag; an empty string is not null and would show as
 * a blank value. The presence of `onTap` decides both the chevron and the element used.
 */
function DataRow(props: { label: string; icon: MavrintoIconSource; value: string | null; onTap?: () => void }) {
  const { label, icon, value, onTap } = props;
  const content = (
    <>
      <MavrintoIcon icon={icon} size={24} />
      <span className={classes.RowText}>
        <span className={classes.Label}>{label}</span>
        {value === null ? (
          <span>
            <MavrintoTag label="Não informado" icon="warning" type={MavrintoTagType.alert} />
          </span>
        ) : (
          <span className={classes.Value}>{value}</span>
        )}
      </span>
      {onTap !== undefined && <MavrintoIcon icon="chevronRight" size={24} />}
    </>
  );
  // A row that can be tapped is a real button, which gives it keyboard focus and activation from
  // the browser. The others stay plain, so they don't offer an action they lack.
  return onTap === undefined ? (
    <div className={classes.Row}>{content}</div>
  ) : (
    <button type="button" className={classes.Row} onClick={onTap}>
      {content}
    </button>
  );
}

function EmptyState({ model, onAdded }: { model: EmptyStateModel; onAdded: () => void }) {
  const context = useBuildContext();
  return (
    <div className={classes.EmptyState}>
      <DrawAdapterWidget model={model.draw} />
      <RichTextAdapterWidget label={model.title} />
      <RichTextAdapterWidget label={model.description} />
      <ButtonAdapterWidget
        model={model.button}
        onPressed={async () => {
          // The terms travel as route arguments, which the route table reads back for the page.
          // The awaited result is not looked at, so the fetch that follows runs whether or not
          // data was added.
          await context.navigator.pushNamed(insertPersonalDataRoute, { arguments: model.terms });
          // This component may have gone while the other route was open, and then there is nothing
          // left to refresh.
          if (context.mounted) onAdded();
        }}
      />
    </div>
  );
}
