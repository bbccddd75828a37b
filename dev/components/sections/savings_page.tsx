/*
 * Offers two buttons that push the savings page onto the navigator taken from the build context.
 * They differ in the flag handed to the page: true for the entry from club management, false for
 * the one from the home.
 */
import { GlobalEconomyPage } from '@/features/global_economy';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import classes from '../components_page.module.css';

export const title = 'Página de economia';
export const order = 50;

/** Opens the savings page as the club bridge and the home open it in page-stack mode. */
export default function SavingsPageSection() {
  const context = useBuildContext();
  // The page element is created inside the route's builder, with the flag fixed by the button
  // pressed. The result of push is discarded, so nothing here reacts when the page is left.
  const open = (isFromClubManagement: boolean) =>
    void context.navigator.push(pageRoute(() => <GlobalEconomyPage isFromClubManagement={isFromClubManagement} />));
  return (
    <div className={classes.Controls}>
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Abrir da gestão do Clube"
        onPressed={() => open(true)}
      />
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Abrir da home"
        onPressed={() => open(false)}
      />
    </div>
  );
}
