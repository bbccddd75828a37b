import { useRef, useState } from 'react';
import { useBlocListener, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDialog } from '@/mavrinto/components/dialog/mavrinto_dialog';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { digitsOnlyFormatter, MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { NetworkService } from '@/network/network_service';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import { DeviceLocation } from '../data/device_location';
import { type LocationPlatformChannel, LocationPlatformChannelImpl } from '../data/location_platform_channel';
import { LocationRepositoryImpl } from '../data/location_repository_impl';
import type { LocationRepository } from '../domain/location_repository';
import type { LocationManager } from '../domain/location_service';
import { ZipcodeBloc } from './bloc/zipcode_bloc';
import { CompleteZipcodeEvent, GetMyLocationEvent } from './bloc/zipcode_event';
import { OpenSettingsContext } from './open_settings_context';
import classes from './zipcode_modal.module.css';
import type { ZipcodeModalSettings } from './zipcode_modal_settings';

const zipcodeFormatters = [digitsOnlyFormatter, new MaskInputFormatter('#####-###')];

/** A CEP is complete with eight digits, whatever else the text holds. */
export function isZipcodeValid(text: string): boolean {
  return text.replace(/\D/g, '').length === 8;
}

/** Opens the sheet with its content; resolves true after an accepted CEP. */
export function showZipcodeSheet(
  context: BuildContext,
  title: string,
  settings: ZipcodeModalSettings,
  applyBottomPaddingOnAndroid: boolean,
): Promise<boolean> {
  return new MavrintoModal({
    title,
    content: <ZipcodeModalContent settings={settings} />,
    showFooter: false,
    applyBottomPaddingOnAndroid,
  }).show(context);
}

export interface ZipcodeModalContentProps {
  settings: ZipcodeModalSettings;
  /** Stand-ins for tests; the content builds its own otherwise. */
  channel?: LocationPlatformChannel;
  manager?: Pick<LocationManager, 'checkPermissionAndGetZipCode'>;
}

export function ZipcodeModalContent({ settings, channel, manager }: ZipcodeModalContentProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useRoute();
  const [host] = useState(() => channel ?? new LocationPlatformChannelImpl(inject(PlatformChannel)));
  const bloc = useCreateBloc(
    () =>
      new ZipcodeBloc({
        manager:
          manager ??
          new DeviceLocation({
            channel: host,
            // The HTTP service is asked for with the first look-up of a place, which only "use my location" makes.
            repository: lazyImplementation<LocationRepository>(
              async () => new LocationRepositoryImpl(inject(NetworkService)),
            ),
          }),
        channel: host,
      }),
  );
  // A located CEP fills the field once, when it arrives; later states leave what the shopper typed.
  const locatedSeen = useRef(0);
  const [zipcode, setZipcode] = useState(settings.initialZipcode ?? '');
  const [isLoading, setIsLoading] = useState(false);

  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (state) => {
      if (state.showDialog) {
        new MavrintoDialog({
          title: 'Ative sua localização',
          content: <OpenSettingsContext />,
          canPop: true,
          primaryButton: {
            text: 'Abrir configurações',
            onPressed: (dialog) => {
              dialog.navigator.pop();
              void host.openAppSettings();
            },
          },
        }).show(context);
      }
      if (state.status === 'updateZipcode' && state.located !== locatedSeen.current) {
        locatedSeen.current = state.located;
        setZipcode(state.zipcode ?? '');
      }
      if (state.hideLoading) {
        setIsLoading(false);
        if (state.isComplete && route !== null) navigator.removeRoute(route, true);
      }
    },
  });

  const confirm = async () => {
    setIsLoading(true);
    const shown = zipcode;
    let accepted = false;
    try {
      accepted = await settings.onConfirm(shown);
    } finally {
      if (context.mounted) bloc.add(new CompleteZipcodeEvent(accepted, shown));
    }
  };

  const description =
    settings.descriptionWidget !== undefined ? (
      <RichTextAdapterWidget label={settings.descriptionWidget} />
    ) : (
      settings.description
    );

  return (
    <div className={classes.Content}>
      <div className={classes.Form}>
        {description}
        <div className={classes.Gap16} />
        <MavrintoInputText
          label={settings.inputLabel}
          keyboardType="number"
          textCapitalization="none"
          value={zipcode}
          inputFormatters={zipcodeFormatters}
          onTextChanged={setZipcode}
        />
        <div className={classes.Gap16} />
        <div className={classes.LocationButton}>
          <MavrintoButton
            style={MavrintoButtonStyle.inversed}
            size={MavrintoButtonSize.small}
            icon="location"
            isEnabled
            isLoading={false}
            text="Usar minha localização"
            onPressed={() => {
              bloc.add(new GetMyLocationEvent());
              settings.onMyLocationPressed?.();
            }}
          />
        </div>
        <div className={classes.Gap8} />
        {settings.bottomDescription !== undefined && (
          <>
            <div className={classes.Gap16} />
            <RichTextAdapterWidget label={settings.bottomDescription} onAction={settings.onBottomDescriptionAction} />
          </>
        )}
        <div className={classes.Gap16} />
      </div>
      <MavrintoDivisor color={MavrintoDivisorColor.neutralLightest} />
      <div className={classes.Confirm}>
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          width={Number.POSITIVE_INFINITY}
          isEnabled={isZipcodeValid(zipcode)}
          isLoading={isLoading}
          text={settings.confirmText}
          onPressed={() => void confirm()}
        />
      </div>
    </div>
  );
}
