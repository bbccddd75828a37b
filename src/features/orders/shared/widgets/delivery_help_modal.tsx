import { Fragment } from 'react';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import type { HelpItemModel } from '../domain/help_item_model';
import classes from './orders_widgets.module.css';

export interface HelpActionItemsProps {
  items: readonly HelpItemModel[];
  /** Told the chosen entry, once the sheet has gone. */
  onTap: (item: HelpItemModel) => void;
}

/** The help entries, one row each, divided. */
export function HelpActionItems({ items, onTap }: HelpActionItemsProps) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep the server's order.
        <Fragment key={index}>
          <button
            type="button"
            className={classes.HelpRow}
            onClick={() => {
              // The sheet goes first, so the entry acts on the screen under it.
              if (route !== null) navigator.removeRoute(route);
              onTap(item);
            }}
          >
            <RichTextAdapterWidget label={item.text} />
          </button>
          {index < items.length - 1 && (
            <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
          )}
        </Fragment>
      ))}
    </div>
  );
}

/** The sheet "Ajuda com o Pedido" with an order's help entries. */
export class DeliveryHelpModal {
  constructor(
    private readonly items: readonly HelpItemModel[],
    private readonly onTap: (item: HelpItemModel) => void,
  ) {}

  show(context: BuildContext): Promise<boolean> {
    return new MavrintoModal({
      title: 'Ajuda com o Pedido',
      content: <HelpActionItems items={this.items} onTap={this.onTap} />,
      showFooter: false,
    }).show(context);
  }
}
