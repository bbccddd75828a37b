/*
 * Builds the two sheets that the details page opens from flags in its state. Each takes the bloc
 * as an argument and reports back by adding events to it. The schedule sheet shows server content
 * and forwards the server's action. The date sheet writes each typed part into the bloc and reads
 * the result from there when the user confirms, so the bloc, not the sheet, owns the date.
 */
import { useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { DateWidget } from '../../../shared/components/date_widget';
import type { ScheduleModalModel } from '../../domain/vaccines_model';
import classes from '../../vaccination.module.css';
import type { DetailsBloc } from '../bloc/details_bloc';
import {
  ActionEvent,
  DayChangedEvent,
  MonthChangedEvent,
  UpdateVaccineEvent,
  YearChangedEvent,
} from '../bloc/details_event';
import { DetailsSuccessState } from '../bloc/details_state';

/** "Agendar vacina": the health plan for a pet that has none. */
export function openScheduleModal(context: BuildContext, bloc: DetailsBloc, sheet: ScheduleModalModel) {
  return new MavrintoModal({
    title: 'Agendar vacina',
    content: (
      <div className={classes.ModalContent}>
        <div className={classes.ModalCentered}>
          <DrawAdapterWidget model={sheet.image} />
          <RichTextAdapterWidget label={sheet.title} />
          <RichTextAdapterWidget label={sheet.description} />
        </div>
      </div>
    ),
    primaryButtonText: 'Conhecer Plano de Saúde',
    // The slug is null because the action belongs to the sheet and not to one vaccine. The sheet
    // closes right after the event is added, without waiting for its outcome.
    onPrimaryButtonPressed: (close) => {
      bloc.add(new ActionEvent(sheet.action, null, context));
      close();
    },
  }).show(context);
}

/** "Vacina realizada": the date the dose was given. */
export function openAddVaccinationDateModal(context: BuildContext, bloc: DetailsBloc, slug: string) {
  return new MavrintoModal({
    title: 'Vacina realizada',
    content: <AddVaccinationDateContent bloc={bloc} slug={slug} />,
    primaryButtonText: 'Atualizar',
    onPrimaryButtonPressed: (close) => {
      // Reads the state at the moment of the press. The sheet is built once, so a value taken
      // outside this handler would still be the one from before the user typed.
      const state = bloc.state;
      // Nothing typed yet: the sheet stays open and nothing is sent.
      const date = state instanceof DetailsSuccessState ? state.vaccineDate.get(slug) : undefined;
      if (date === undefined) return;
      // The parts go out as held, even if some are blank. With only month 03 and year 2026 typed,
      // the saved date becomes 2026-03-01.
      bloc.add(new UpdateVaccineEvent(slug, date.day, date.month, date.year));
      close();
    },
  }).show(context);
}

function AddVaccinationDateContent({ bloc, slug }: { bloc: DetailsBloc; slug: string }) {
  // Subscribes to the bloc so the content redraws after each typed part.
  const state = useBlocStateOf(bloc);
  // Dates are kept per vaccine slug, so a date begun for one vaccine does not appear in another's
  // sheet. Without an entry the three fields start blank.
  const date = state instanceof DetailsSuccessState ? state.vaccineDate.get(slug) : undefined;
  return (
    <div className={classes.ModalContent}>
      <MavrintoDivisor />
      <p className={classes.Label}>Data de aplicação:</p>
      <DateWidget
        enabled
        fieldId={slug}
        initialDay={date?.day ?? ''}
        initialMonth={date?.month ?? ''}
        initialYear={date?.year ?? ''}
        onDayChanged={(id, value) => bloc.add(new DayChangedEvent(id, value))}
        onMonthChanged={(id, value) => bloc.add(new MonthChangedEvent(id, value))}
        onYearChanged={(id, value) => bloc.add(new YearChangedEvent(id, value))}
      />
    </div>
  );
}
