/*
 * Draws the welcome page for the registered pet and reports taps through three callbacks. The
 * registration result supplies the picture, gender and age, while the species icon comes from the
 * request. The pet's card and the system back both lead to the close callback; the footer button
 * and the button below the card have callbacks of their own.
 */
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { RowDivisor } from '../../shared/components/row_divisor';
import type { ConclusionSuccessState } from '../bloc/conclusion_bloc';
import { registrationService } from '../register_trackers';
import { StepButtonsFooter } from '../widgets/step_buttons_footer';
import classes from './conclusion.module.css';

export interface ConclusionViewProps {
  state: ConclusionSuccessState;
  /** "Acessar Meus pets". */
  onViewMyPets: () => void;
  /** Leaves the registration (the pet's card, the system back). */
  onClose: () => void;
  /** Starts another registration. */
  onAddAnother: () => void;
}

/** The conclusion over its state. */
export function ConclusionView({ state, onViewMyPets, onClose, onAddAnother }: ConclusionViewProps) {
  // Popping is refused throughout, so going back does not reopen the finished steps; the attempt
  // arrives in onPopInvoked instead.
  return (
    <BasePage
      screenName="finalizar_cadastro"
      contentGroup={registrationService}
      footer={
        <StepButtonsFooter
          first={{ text: 'Acessar Meus pets', style: MavrintoButtonStyle.inversed, onPressed: onViewMyPets }}
        />
      }
      body={
        <PopScope
          canPop={() => false}
          onPopInvoked={(didPop) => {
            // When didPop is false the page is still in place, so the flow must be left from here.
            // After a real pop, calling onClose would navigate a second time.
            if (!didPop) onClose();
          }}
        >
          <Body state={state} onCard={onClose} onAddAnother={onAddAnother} />
        </PopScope>
      }
    />
  );
}

/**
 * Receives the close callback as onCard, so tapping the details card does the same as the system
 * back.
 */
function Body({
  state,
  onCard,
  onAddAnother,
}: {
  state: ConclusionSuccessState;
  onCard: () => void;
  onAddAnother: () => void;
}) {
  // Used for the heading, the card and the avatar's placeholder and spoken label, so the name
  // reads the same in all of them.
  const name = state.limitedPetName;
  const { registration: result, request } = state;
  // A request without a species and a chip without an icon both end as null, which leaves out the
  // icon together with its divider.
  const icon = request.specie?.chip.icon ?? null;
  // Each divider is tied to an optional neighbour, so none is left dangling: the full row is icon,
  // divider, gender, divider, age. Without an age it ends at the gender, and without an icon it
  // starts there.
  return (
    <div className={classes.body}>
      <h1 className={classes.welcome}>{`Boas-vindas, ${name}!`}</h1>
      <div className={classes.pet}>
        <div className={classes.photo}>
          <MavrintoCard>
            <MavrintoAvatar
              sourceImage={result.imageUrl}
              placeholder={name}
              semanticsLabel={name}
              size={AvatarSize.large}
              type={AvatarType.square}
            />
          </MavrintoCard>
        </div>
        <div className={classes.card}>
          <MavrintoCard onTap={onCard}>
            <div className={classes.description}>
              <div className={classes.descriptionText}>
                <span className={classes.name}>{name}</span>
                <span className={classes.details}>
                  {icon !== null && <MavrintoIcon icon={icon} size={16} />}
                  {icon !== null && <RowDivisor />}
                  <RichTextAdapterWidget label={result.gender} />
                  {result.age !== null && <RowDivisor />}
                  {result.age !== null && <RichTextAdapterWidget label={result.age} />}
                </span>
              </div>
              <MavrintoIcon icon="chevronRight" size={24} color={colors.primary.main} />
            </div>
          </MavrintoCard>
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.medium}
            icon="addCircle"
            isEnabled={true}
            isLoading={false}
            text="Adicionar outro pet"
            onPressed={onAddAnother}
          />
        </div>
      </div>
    </div>
  );
}
