/*
 * Adds a section to the components page whose one button pushes the club management screen on the
 * navigator. Nothing is fetched by the section itself, and it logs no callbacks.
 */
import { ClubManagementPage } from '@/features/discount_club';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import classes from '../components_page.module.css';

export const title = 'Gestão do Clube';
/**
 * Sections are sorted by ascending order, so 56 comes directly after the club home's 55.
 */
export const order = 56;

/** Opens the membership management screen as the route "club-management" shows it: it loads on its first focus. */
export default function ClubManagementSection() {
  // The navigator comes from the build context, so the screen opens over this section, which stays
  // beneath it on the stack.
  const context = useBuildContext();
  return (
    <div className={classes.Controls}>
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Abrir a gestão do Clube"
        onPressed={() =>
          void context.navigator.push(pageRoute(() => <ClubManagementPage />, { name: 'club-management' }))
        }
      />
    </div>
  );
}
