import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { RescueInfosModel } from '../domain/models/rescue_models';
import classes from './loyalty_widgets.module.css';

/** The conversion a benefit stands for: the Trelbit side, the benefit side, its conditions. */
export function RescueInformationModalWidget(props: {
  model: RescueInfosModel;
  showButton: boolean;
  onPressed?: () => void;
}) {
  const f = props.model.fields;
  return (
    <div className={classes.Rescue} data-testid="rescue-information">
      <p>{f.subtitle}</p>
      {f.description ? <p>{f.description}</p> : null}
      <p>
        {f.trelbitsInfo.label}: <strong>{f.trelbitsInfo.value}</strong>
      </p>
      <p>
        {f.rescueInfoCard.label}: <strong>{f.rescueInfoCard.value}</strong>
      </p>
      {props.showButton && f.buttonText ? (
        <MavrintoButton
          text={f.buttonText}
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          onPressed={() => props.onPressed?.()}
        />
      ) : null}
    </div>
  );
}

/** Opens the rescue information; `onClose` runs only when its header close icon dismisses it. */
export function showRescueInformationModal(
  context: BuildContext,
  model: RescueInfosModel,
  onClose: () => void,
  options: { onPressed?: () => void; showButton?: boolean } = {},
): Promise<boolean> {
  return new MavrintoModal({
    title: model.title,
    type: MavrintoModalType.flexible,
    showFooter: false,
    onClose: (byCloseButton) => {
      if (byCloseButton) onClose();
    },
    content: (
      <RescueInformationModalWidget
        model={model}
        showButton={options.showButton ?? false}
        onPressed={options.onPressed}
      />
    ),
  }).show(context);
}
