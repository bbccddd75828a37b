/*
 * Draws a select of frequency labels above a fixed notice about the first order. It keeps no
 * choice of its own: the picked position goes straight to onFrequency, and without that callback
 * it is dropped.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import classes from './add_product_widgets.module.css';

/** Under a chosen recurrence: how often the product comes, and when the first one ships. */
export default function SelectorFooter({
  frequencyOptions,
  onFrequency,
}: {
  /**
   * A choice is reported as an index into this list, so its order must match the caller's
   * frequencies.
   */
  frequencyOptions: readonly string[];
  onFrequency?: (position: number) => void;
}) {
  return (
    <div className={classes.SelectorFooter}>
      <MavrintoSelect
        enabled
        label="Escolher frequência"
        options={frequencyOptions}
        onChanged={(index) => onFrequency?.(index)}
      />
      <MavrintoAlert
        type={MavrintoAlertType.info}
        title="Atenção"
        description="O primeiro pedido será junto e os próximos vão seguir a frequência escolhida"
      />
    </div>
  );
}
