/*
 * Draws the zip-code sheet and runs its two flows, with a bloc that reports back through states.
 * The location button sends an event, and a located CEP comes back as a state that fills the
 * field. The confirm button asks the opener's callback first and then tells the bloc the verdict;
 * only the state that follows ends the loading and removes the sheet's route. The typed text and
 * the loading flag live in the component, not in the bloc.
 */
import { useRef, useState } from 'react';
import { useBlocListener, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDialog } from '@/mavrinto/components/dialog/mavrinto_dialog';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { digitsOnlyFormatter, MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import { registerZipcodeBloc } from '../di/zipcode_registrations';
import { ZipcodeBloc } from './bloc/zipcode_bloc';
import { CompleteZipcodeEvent, GetMyLocationEvent, OpenAppSettingsEvent } from './bloc/zipcode_event';
import { OpenSettingsContext } from './open_settings_context';
import classes from './zipcode_modal.module.css';
import type { ZipcodeModalSettings } from './zipcode_modal_settings';

/**
 * Applied in order: other characters go first, then the mask sets the hyphen, so 01310100 is shown
 * as 01310-100.
 */
const zipcodeFormatters = [digitsOnlyFormatter, new MaskInputFormatter('#####-###')];

/** A CEP is complete with eight digits, whatever else the text holds. */
export function isZipcodeValid(text: string): boolean {
  // "01310-100" strips to eight digits and passes; "01310-10" leaves seven, which keeps the
  // confirm button disabled.
  return text.replace(/\D/g, '').length === 8;
}

/** Opens the sheet with its content; resolves true after an accepted CEP. */
export function showZipcodeSheet(
  context: BuildContext,
  title: string,
  settings: ZipcodeModalSettings,
  applyBottomPaddingOnAndroid: boolean,
): Promise<boolean> {
  // The modal's own footer is off because the content draws its confirm button itself, where it
  // can follow the field's text and the loading flag.
  return new MavrintoModal({
    title,
    content: <ZipcodeModalContent settings={settings} />,
    showFooter: false,
    applyBottomPaddingOnAndroid,
  }).show(context);
}

export interface ZipcodeModalContentProps {
  settings: ZipcodeModalSettings;
}

export function ZipcodeModalContent({ settings }: ZipcodeModalContentProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useRoute();
  // The registration has to come before the inject call, which looks the bloc up in the same
  // injector.
  const bloc = useCreateBloc(() => {
    registerZipcodeBloc(getInjector());
    return inject(ZipcodeBloc);
  });
  // A located CEP fills the field once, when it arrives; later states leave what the shopper typed.
  const locatedSeen = useRef(0);
  // Read on the first render only; a later change of the settings does not overwrite the field.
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
              bloc.add(new OpenAppSettingsEvent());
            },
          },
        }).show(context);
      }
      // The number tells one location result from the next. With 1 already seen, another state
      // carrying 1 leaves the field alone, while a 2 fills it again.
      if (state.status === 'updateZipcode' && state.located !== locatedSeen.current) {
        locatedSeen.current = state.located;
        setZipcode(state.zipcode ?? '');
      }
      // States without hideLoading leave the button as it is. A refused CEP ends the loading but
      // keeps the sheet open for another try.
      if (state.hideLoading) {
        setIsLoading(false);
        // Removes this sheet's own route by reference, not whichever route is on top; true is the
        // result handed to the opener.
        if (state.isComplete && route !== null) navigator.removeRoute(route, true);
      }
    },
  });

  const confirm = async () => {
    setIsLoading(true);
    const shown = zipcode;
    let accepted = false;
    try {
      // The callback may answer a plain boolean or a promise; await takes both.
      accepted = await settings.onConfirm(shown);
    } finally {
      // Runs on a throw as well, with accepted still false, so the bloc hears of each attempt and
      // can end the loading. The mounted check covers a sheet closed during the wait.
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
