/*
 * Shows each configurable key with its value in force and lets staff override or restore it. The
 * page creates the bloc, asks it to load and provides it to the view together with the base page's
 * bloc. Control then runs in a circle: a choice or a press on restore becomes an event, the bloc
 * answers with a new state, and the view draws its entries from that state. Messages take a side
 * path, through a direct subscription that turns them into snack bars without being part of the
 * drawn body.
 */
import { useEffect } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocState, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoEmptyState } from '@/mavrinto/components/state/mavrinto_empty_state';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import classes from '../../presentation/debug.module.css';
import { debugSnackBarDuration } from '../../presentation/debug_widgets';
import { RemoteConfigDebugBloc } from '../bloc/remote_config_debug_bloc';
import { LoadConfigsEvent, ResetConfigEvent, UpdateConfigEvent } from '../bloc/remote_config_debug_event';
import type { DebugConfigModel } from '../bloc/remote_config_debug_state';
import { valueText } from '../debug_config';

export { registerRemoteConfigDebugBloc } from '../../di/remote_config_debug_registration';

/** The staff's remote-configuration overrides on this device. */
export function RemoteConfigDebugPage() {
  // The second callback asks the new bloc for its entries; nothing else on this page requests the
  // first load.
  const bloc = useCreateBloc(
    () => inject(RemoteConfigDebugBloc),
    (created) => created.add(new LoadConfigsEvent()),
  );
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <RemoteConfigDebugView bloc={bloc} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

/**
 * Maps the state's plain type names to the component library's types, so the state needs no
 * knowledge of the snack bar.
 */
const snackBarTypes = {
  info: MavrintoSnackBarType.info,
  positive: MavrintoSnackBarType.positive,
  alert: MavrintoSnackBarType.alert,
  negative: MavrintoSnackBarType.negative,
} as const;

/**
 * Events and the message subscription go through the bloc prop, while the drawn state is read from
 * the provider above. Both must be the same bloc, as RemoteConfigDebugPage arranges, or presses
 * would change a state that is not on screen.
 */
export function RemoteConfigDebugView({ bloc }: { bloc: RemoteConfigDebugBloc }) {
  const context = useBuildContext();
  const state = useBlocState(RemoteConfigDebugBloc);
  // A message lives for one state: each state that carries one shows it once.
  useEffect(
    () =>
      bloc.subscribe(({ snackBarMessage, snackBarType }) => {
        // States without a message, such as plain loading steps, show nothing.
        if (snackBarMessage === null) return;
        new MavrintoSnackBar({
          message: snackBarMessage,
          type: snackBarTypes[snackBarType ?? 'info'],
          duration: debugSnackBarDuration,
        }).show(context);
      }),
    [bloc, context],
  );

  const header = new HeaderBuilder(context).title('Remote Configs').backNavigation().build();
  // Loading and empty have their own bodies; every other status draws the list, however many
  // entries it holds.
  let body = null;
  if (state.status === 'loading') {
    body = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
  } else if (state.status === 'empty') {
    body = <MavrintoEmptyState title="Ops!" subtitle="Não há configurações cadastradas." drawSize={200} />;
  } else {
    body = (
      <div className={classes.Configs}>
        {state.configs.map((entry) => (
          <ConfigEntry key={entry.config.key.wireKey} entry={entry} bloc={bloc} />
        ))}
      </div>
    );
  }
  return <BasePage screenName="Debug - Remote Config" header={header} body={body} />;
}

function ConfigEntry({ entry, bloc }: { entry: DebugConfigModel; bloc: RemoteConfigDebugBloc }) {
  // Built with map, so option n is the text of values[n]; onChanged relies on this to get back
  // from index to value.
  const options = entry.config.values.map(valueText);
  // With one value the select is disabled and the restore button is left out.
  const changeable = options.length >= 2;
  // The result is -1 both when there is no value and when the value is not among those offered.
  // With options '0' to '3', the value '3' gives 3 and a value such as 'x' gives -1, which leaves
  // the select without a choice.
  const selected = entry.value === null ? -1 : options.indexOf(entry.value);
  const { wireKey } = entry.config.key;
  return (
    <section className={classes.Config} aria-label={wireKey}>
      <div className={classes.Row}>
        <div className={classes.RowText}>
          <p className={classes.Label}>{wireKey}</p>
          <p className={classes.Description}>{entry.config.description}</p>
        </div>
        {changeable && (
          <MavrintoIconButton
            style={MavrintoButtonIconStyle.ghost}
            size={MavrintoButtonIconSize.small}
            icon="change"
            isEnabled
            hasElevation={false}
            onPressed={() => bloc.add(new ResetConfigEvent(entry))}
            aria-label={`Restaurar ${wireKey}`}
          />
        )}
      </div>
      {entry.isLoading ? (
        <MavrintoShimmerLoading.withDefaultsColors height={64} borderRadius={8} />
      ) : (
        <MavrintoSelect
          // A new value is a new field: the select reads its choice once.
          key={entry.value ?? ''}
          enabled={changeable}
          label="Valor atual"
          options={options}
          initialIndex={selected < 0 ? undefined : selected}
          onChanged={(index) => {
            const value = entry.config.values[index];
            // An index outside the list gives undefined and is dropped. Otherwise the value
            // travels as text, so false is sent as 'false'.
            if (value !== undefined) bloc.add(new UpdateConfigEvent(entry, valueText(value)));
          }}
        />
      )}
    </section>
  );
}
