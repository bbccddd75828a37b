import { MavrintoChip } from '@/mavrinto/components/chip/mavrinto_chip';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { ActionButtonModel } from '../../../domain/models/action_button_model';
import { ActionButtonWidget } from '../../../shared/widgets/action_button_widget';
import type { ReferralModel, ResultStats, SearchHeaderModel } from '../../domain/network_affiliations_models';
import type { ChipModel } from '../../shared/user_info_model';
import classes from './home_widgets.module.css';

/** The server's quick filters; the active one carries the count of the filters in force. */
export function QuickFilterWidget({
  header,
  onTap,
  badgeNumber,
}: {
  header: SearchHeaderModel | null;
  onTap: (index: number) => void;
  badgeNumber: number | null;
}) {
  return (
    <div className={classes.QuickFilters}>
      {header?.quickFilters.map((quick, index) => (
        <MavrintoChip
          // biome-ignore lint/suspicious/noArrayIndexKey: the quick filters keep the server's order.
          key={index}
          label={quick.label}
          icon={quick.icon ?? undefined}
          state={quick.isActive ? 'active' : 'hover'}
          badge={quick.isActive && badgeNumber !== null ? String(badgeNumber) : undefined}
          onTap={() => onTap(index)}
        />
      ))}
    </div>
  );
}

/** The chips of the search in force; a tap removes one. */
export function ChipsDisplayWidget({
  chips,
  onDismiss,
}: {
  chips: readonly ChipModel[];
  onDismiss: (index: number) => void;
}) {
  if (chips.length === 0) return null;
  return (
    <div className={classes.Chips}>
      {chips.map((chip, index) => (
        <MavrintoChipSelection
          // biome-ignore lint/suspicious/noArrayIndexKey: a chip's place is what the removal names.
          key={index}
          label={chip.label}
          state="active"
          size="small"
          showCloseIcon
          onTap={() => onDismiss(index)}
          onClose={() => onDismiss(index)}
        />
      ))}
    </div>
  );
}

/** The address line: the server's, else the address the search started from. */
export function AddressHeaderWidget({ stats, onTap }: { stats: ResultStats; onTap: () => void }) {
  return (
    <button type="button" className={classes.AddressLine} onClick={onTap}>
      {stats.leadingIcon !== null && <IconAdapterWidget model={stats.leadingIcon} defaultSize={24} />}
      <span className={classes.AddressLabel}>
        <RichTextAdapterWidget label={stats.label} />
      </span>
      {stats.trailingIcon !== null && <IconAdapterWidget model={stats.trailingIcon} defaultSize={24} />}
    </button>
  );
}

/** After the last card of the last page: the way to ask for another affiliate. */
export function ReferralWidget({
  referral,
  onTap,
}: {
  referral: ReferralModel;
  onTap: (button: ActionButtonModel) => void;
}) {
  return (
    <div className={classes.Referral}>
      <h2 className={classes.ReferralTitle}>{referral.title}</h2>
      <ActionButtonWidget buttons={[referral.button]} onTap={onTap} />
    </div>
  );
}

/** A failed search: the chips in force above the error state and its retry. */
export function HomeErrorWidget({
  chips,
  errorCode,
  onRetry,
  onDismiss,
}: {
  chips: readonly ChipModel[];
  errorCode: string | null;
  onRetry: () => void;
  onDismiss: (index: number) => void;
}) {
  return (
    <div className={classes.ErrorColumn}>
      <ChipsDisplayWidget chips={chips} onDismiss={onDismiss} />
      <MavrintoErrorState
        title={'Ops! Rolou um\n probleminha aqui...'}
        subtitle="Que tal tentar novamente?"
        buttonText="Tentar novamente"
        errorCode={errorCode ?? undefined}
        onPressed={onRetry}
      />
    </div>
  );
}

/** The floating switch between the list and the map. */
export function MapToggleButton({ showMap, onTap }: { showMap: boolean; onTap: () => void }) {
  return (
    <button type="button" key={String(showMap)} className={classes.Toggle} onClick={onTap}>
      <MavrintoIcon icon={showMap ? 'listBullets' : 'maps'} size={24} color="var(--mv-color-white)" />
      {showMap ? 'Ver lista ' : 'Ver mapa '}
    </button>
  );
}
