import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import type { ProfessionalModel } from '../domain/schedule_professionals_model';

export interface ProfessionalSelectionWidgetProps {
  professionals: readonly ProfessionalModel[];
  onSelected: (professional: ProfessionalModel) => void;
}

/** "Profissional": always shows the state's choice, since a new field is built for each one. */
export function ProfessionalSelectionWidget({ professionals, onSelected }: ProfessionalSelectionWidgetProps) {
  const selectedIndex = professionals.findIndex((professional) => professional.selected);
  return (
    <MavrintoSelect
      key={`${selectedIndex}-${professionals.map((p) => p.id).join(',')}`}
      enabled
      label="Profissional"
      options={professionals.map((professional) => professional.name)}
      initialIndex={selectedIndex < 0 ? undefined : selectedIndex}
      onChanged={(index) => {
        const professional = professionals[index];
        if (professional !== undefined) onSelected(professional);
      }}
    />
  );
}
