/*
 * Shows the Dedu sheet and lets its content close it. DeduModal holds the model and the callback;
 * show wraps DeduModalWidget in a modal without a footer, because the content draws its own two
 * buttons. Both buttons remove the sheet's route, and "Saiba mais" then calls onKnowMore as well.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import type { DeduModalItemModel, DeduModalModel } from '../domain/models/home_model';
import classes from './dedu_balance_widget.module.css';

/** The sheet "Dedu": what the programme is, "Voltar" and "Saiba mais". */
export class DeduModal {
  constructor(
    private readonly model: DeduModalModel,
    private readonly onKnowMore: () => void,
  ) {}

  /**
   * Builds a new modal on each call and returns its promise unchanged. The choice of "Saiba mais"
   * is reported through onKnowMore, so callers need not read the result to learn of it.
   */
  show(context: BuildContext): Promise<boolean> {
    return new MavrintoModal({
      title: 'Dedu',
      content: <DeduModalWidget model={this.model} onKnowMore={this.onKnowMore} />,
      showFooter: false,
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context);
  }
}

function DeduModalWidget({ model, onKnowMore }: { model: DeduModalModel; onKnowMore: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Removes the route this content was rendered in; with a null route it does nothing.
  const close = () => {
    if (route !== null) navigator.removeRoute(route);
  };
  return (
    <div className={classes.Sheet}>
      <RichTextAdapterWidget label={model.title} />
      <div className={classes.Items}>
        {model.items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order
          <DeduModalItemWidget key={i} item={item} />
        ))}
      </div>
      <div className={classes.Buttons}>
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          text="Voltar"
          onPressed={close}
        />
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          text="Saiba mais"
          onPressed={() => {
            // Closing comes first, so that whatever onKnowMore opens does not start with the sheet
            // still in the stack. The callback runs even when there was no route to remove.
            close();
            onKnowMore();
          }}
        />
      </div>
    </div>
  );
}

/**
 * One row of the sheet, icon beside text. The description gets no tap callback, so the rows are
 * for reading only.
 */
function DeduModalItemWidget({ item }: { item: DeduModalItemModel }) {
  return (
    <div className={classes.Item}>
      <IconAdapterWidget model={item.icon} defaultSize={24} />
      <div className={classes.Grow}>
        <RichTextAdapterWidget label={item.description} />
      </div>
    </div>
  );
}
