import { DiscountClubHomePage } from '@/features/discount_club';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import classes from '../components_page.module.css';

export const title = 'Home do Clube';
export const order = 55;

/**
 * The member's club home standing alone: it fetches on its first focus with the host's e-mail. The
 * simulator's switch "club.nonMember" answers an e-mail whose membership is not active.
 */
export default function ClubHomeSection() {
  const context = useBuildContext();
  return (
    <div className={classes.Controls}>
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Abrir a home do Clube"
        onPressed={() => void context.navigator.push(pageRoute(() => <DiscountClubHomePage />))}
      />
    </div>
  );
}
