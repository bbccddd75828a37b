/*
 * Holds the pieces of the simulation's summary: a headline, a card with the pet and the
 * procedures, and a footer with two actions. They keep no state and do not know the simulator's
 * bloc; the caller passes the attention count, the pet and the drawn content, and gets presses
 * back through handlers.
 */
import type { ReactNode } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { AvatarAdapterWidget } from '@/sdui/avatar/avatar_adapter_widget';
import type { PetFilterModel } from '../../categories/domain/coverage_category_item_model';
import { SimulatorStrings } from './simulator_strings';
import classes from './simulator_summary.module.css';

/** The summary's headline: all fine, or how many procedures need attention. */
export function SimulatorTitle({ quantityRequiresAttention }: { quantityRequiresAttention: number }) {
  // Only 0 counts as fine. 1 gives "1 cuidado precisa de sua atenção" and 2 gives "2 cuidados
  // precisam de sua atenção".
  const fine = quantityRequiresAttention === 0;
  // The explicit space after the highlighted span is needed because JSX drops the line break
  // there, and the comma would run into the number. The headline is a live region, so a changed
  // count is announced.
  return (
    <div className={classes.Title}>
      <MavrintoDraw draw={fine ? 'iconThumbsUp' : 'alert'} width={80} height={80} />
      <h2 className={classes.Headline} aria-live="polite">
        {fine ? (
          <>
            Tudo certo <span className={classes.Highlight}>para este atendimento</span>
          </>
        ) : (
          <>
            <span className={classes.Highlight}>Para realizar este atendimento,</span>{' '}
            {SimulatorStrings.attentionTitlePart2(quantityRequiresAttention)}
          </>
        )}
      </h2>
    </div>
  );
}

export interface SimulatorSummaryCardWidgetProps {
  /**
   * Null leaves out the header; the content and the add button stay.
   */
  pet: PetFilterModel | null;
  /**
   * Drawn as given between the header and the add button. The card has no padding of its own, so
   * spacing is up to its parts.
   */
  content: ReactNode;
  onAddMore: () => void;
}

/** The pet, the simulated procedures and "Adicionar mais cuidados". */
export function SimulatorSummaryCardWidget({ pet, content, onAddMore }: SimulatorSummaryCardWidgetProps) {
  return (
    <MavrintoCard padding={MavrintoCardPadding.none}>
      <div className={classes.SummaryCard}>
        {pet !== null && <SimulatorPetHeaderWidget pet={pet} />}
        {content}
        <div className={classes.AddMore}>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.medium}
            icon="addCircle"
            text="Adicionar mais cuidados"
            isEnabled
            isLoading={false}
            onPressed={onAddMore}
          />
        </div>
      </div>
    </MavrintoCard>
  );
}

/** The pet of the simulation: its avatar, plan and name. */
export function SimulatorPetHeaderWidget({ pet }: { pet: PetFilterModel }) {
  // A plan name that is null or empty leaves out its line, so no blank gap appears above the name.
  // The name line is always drawn, with "-" for an empty name. The avatar is skipped when null.
  return (
    <div className={classes.PetHeader}>
      {pet.avatar !== null && <AvatarAdapterWidget model={pet.avatar} />}
      <div className={classes.PetText}>
        {pet.planName !== null && pet.planName !== '' && <span className={classes.Plan}>{pet.planName}</span>}
        <span className={classes.PetName}>{pet.name === '' ? '-' : pet.name}</span>
      </div>
    </div>
  );
}

/** "Adicionar" and "Buscar locais" under the summary. */
export function SimulatorFixedFooterWidget({
  onAdd,
  onSearchPlaces,
}: {
  onAdd: () => void;
  onSearchPlaces: () => void;
}) {
  // Both buttons are always enabled and never show loading, so a handler that must not run twice
  // has to guard itself.
  return (
    <div className={classes.FixedFooter}>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.medium}
        icon="addCircle"
        text="Adicionar"
        isEnabled
        isLoading={false}
        onPressed={onAdd}
      />
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        icon="searchHospital"
        text="Buscar locais"
        isEnabled
        isLoading={false}
        onPressed={onSearchPlaces}
      />
    </div>
  );
}
