/*
 * Shows the contact options of one care in the kit's modal: a divider, the drawing, the rich text
 * and a card for each option. The view imports it dynamically, which keeps the modal's code out of
 * the list's first load. A tap only hands the option's action to the callback; reporting it and
 * acting on it are the caller's part.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ExternalScheduleModal } from '../domain/external_schedule_type_model';
import classes from './external_schedule_widgets.module.css';
import { ScheduleTypeCardWidget } from './schedule_type_card_widget';

export const ExternalScheduleModalWidget = {
  /** The contact options of a care booked outside the app; an option leaves the sheet open. */
  show(context: BuildContext, modal: ExternalScheduleModal, onOption: (action: ActionModel) => void): Promise<boolean> {
    // No tap handler closes the modal, so a user can call and then open WhatsApp from the same
    // sheet, with one onOption call each. The footer is off because an option acts at once and
    // needs no confirming button. An empty actions array still shows the drawing and the text
    // above an empty list.
    return new MavrintoModal({
      type: MavrintoModalType.flexible,
      title: modal.title,
      showFooter: false,
      content: (
        <div>
          <MavrintoDivisor color={MavrintoDivisorColor.neutralLightest} />
          <div className={classes.Sheet}>
            <div className={classes.Draw}>
              <DrawAdapterWidget model={modal.draw} />
            </div>
            <RichTextAdapterWidget label={modal.description} />
            <ul className={classes.Options}>
              {modal.actions.map((option, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's options keep their order
                <li key={i}>
                  <ScheduleTypeCardWidget
                    icon={option.icon}
                    title={option.title}
                    description={option.description}
                    onTap={() => onOption(option.action)}
                  />
                </li>
              ))}
            </ul>
          </div>
        </div>
      ),
    }).show(context);
  },
};
