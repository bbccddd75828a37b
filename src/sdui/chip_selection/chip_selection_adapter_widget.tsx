import {
  ChipSelectionIconSize,
  type ChipSelectionState,
  MavrintoChipSelection,
} from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import type { ChipSelectionModel } from './chip_selection_model';

export interface ChipSelectionAdapterWidgetProps {
  /** The server chip. */
  model: ChipSelectionModel;
  /** Receives the chip's state when it is tapped. */
  onTap?: (state: ChipSelectionState) => void;
}

/** A server chip as the design system's selection chip, without a close mark. */
export function ChipSelectionAdapterWidget({ model, onTap }: ChipSelectionAdapterWidgetProps) {
  return (
    <MavrintoChipSelection
      label={model.label}
      icon={model.icon ?? undefined}
      iconSize={ChipSelectionIconSize.defaultSize}
      state={model.state}
      onTap={onTap}
      size={model.size}
      showCloseIcon={false}
      alignment="start"
    />
  );
}
