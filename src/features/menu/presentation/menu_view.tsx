/*
 * Draws the menu screen from the bloc's state and turns taps into bloc events or navigation. The
 * status picks between content and a loading indicator, while the signed-in user and the
 * experiment variant shape the header. The variant can place a club advertisement in the header or
 * at the top of the content, and both open the same search address. Item taps are tracked before
 * the navigator handles them.
 */
import { inject } from '@/base/di/injector';
import type { UserModel } from '@/base/models/user_model';
import { settings } from '@/config/settings';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoShimmerColors, MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { pop } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { MenuEvent, MenuState } from '../bloc/menu_bloc';
import { AccountOpenedEvent, GetMenuEvent, LogoutEvent, OpenLoginEvent } from '../bloc/menu_bloc';
import { MenuTracker } from '../data/menu_tracker';
import { MenuClubExperimentVariant } from '../domain/menu_club_experiment_variant';
import type { MenuModel } from '../domain/menu_models';
import { MenuNavigator } from '../navigation/menu_navigator';
import classes from './menu.module.css';
import { MenuCarousel, MenuClubCard, MenuSection } from './menu_widgets';

const shimmer = new MavrintoShimmerColors(colors.white, colors.neutral.light, colors.white);
/**
 * A function, so the store address is read from the settings at each use and not once when the
 * module loads.
 */
const clubSearch = () => `${settings.storeWebAddress}/busca`;

export interface MenuViewProps {
  state: MenuState;
  add: (event: MenuEvent) => void;
}

/** The greeting header, then the menu's sections, its loading shimmer or its error view. */
export function MenuView({ state, add }: MenuViewProps) {
  const context = useBuildContext();
  const navigator = inject(MenuNavigator);
  const tracker = inject(MenuTracker);

  const headerProps: HeaderProps = {
    user: state.user,
    isLoading: state.status === 'loading',
    isError: state.status === 'error',
    onLogin: () => add(new OpenLoginEvent()),
    // The account screen gets the items of the menu loaded at the time of the tap, or an empty
    // list when there is no menu yet. It also gets the sign-out callback, because the bloc and
    // this page's context are known here and not there.
    onAccount: () => {
      add(new AccountOpenedEvent());
      navigator.openAccount(state.menu?.userItems ?? [], context.navigator, () => {
        // Runs when the account screen's sign-out row is tapped: the event goes to the bloc first,
        // then the app goes back using the menu's context.
        add(new LogoutEvent());
        pop(context);
      });
    },
  };
  // Only the headerWithClub variant passes a banner callback. MenuHeader reads its absence as "no
  // club bar", so the other variants keep the plain header even for a signed-in user.
  const header =
    state.experimentVariant === MenuClubExperimentVariant.headerWithClub ? (
      <MenuHeader {...headerProps} clubBanner={() => navigator.openDeeplink(clubSearch())} />
    ) : (
      <MenuHeader {...headerProps} />
    );

  // Content needs both a success status and a menu. Every other state, a success with a null menu
  // included, gets the loading indicator as its body.
  const body =
    state.status === 'success' && state.menu !== null ? (
      <SuccessContent menu={state.menu} variant={state.experimentVariant} navigator={navigator} tracker={tracker} />
    ) : (
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
    );
  // Retrying after an error and returning to the screen send the same event, so the menu is asked
  // for again whenever the page regains focus.
  return (
    <BasePage
      screenName="Menu"
      header={header}
      body={<CustomPopScope>{body}</CustomPopScope>}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new GetMenuEvent())}
      onFocusGained={() => add(new GetMenuEvent())}
    />
  );
}

/**
 * Everything the header needs from the page's state, plus its callbacks. The header itself neither
 * reads the bloc nor navigates.
 */
interface HeaderProps {
  user: UserModel | null;
  isLoading: boolean;
  isError: boolean;
  onLogin: () => void;
  onAccount: () => void;
  /** The club variant: a signed-in user gets the purple bar with this banner. */
  clubBanner?: () => void;
}

function MenuHeader({ user, isLoading, isError, onLogin, onAccount, clubBanner }: HeaderProps) {
  // All three conditions must hold: the variant offers the banner, a user is known and loading is
  // over. While a signed-in user's menu reloads, the header therefore drops back to the plain look
  // with shimmers.
  const withClub = clubBanner !== undefined && user !== null && !isLoading;
  let action = null;
  // Loading shows a placeholder, an error leaves the space empty, and otherwise the user decides:
  // null gives "Entrar" with onLogin, a user gives "Minha conta" with onAccount.
  if (isLoading) action = <MavrintoShimmerLoading colors={shimmer} width={50} height={20} />;
  else if (!isError)
    action = (
      <MavrintoButton
        style={withClub ? MavrintoButtonStyle.inversed : MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.small}
        isEnabled
        isLoading={false}
        text={user === null ? 'Entrar' : 'Minha conta'}
        onPressed={user === null ? onLogin : onAccount}
      />
    );
  // False is turned into undefined because React would write data-club="false" to the page, and a
  // style rule that tests only for the attribute's presence would still match it.
  return (
    <header className={classes.Header} data-club={withClub || undefined}>
      <div className={classes.HeaderRow}>
        <div className={classes.HeaderText}>
          {isLoading ? (
            <>
              <MavrintoShimmerLoading colors={shimmer} width={100} height={16} />
              <MavrintoShimmerLoading colors={shimmer} width={180} height={12} />
            </>
          ) : (
            <>
              <h1 className={classes.Greeting}>Olá, {user?.firstName ?? 'Vulmorar'}</h1>
              <p className={classes.Subtitle}>{user?.email ?? 'Já possui conta ou quer se cadastrar?'}</p>
            </>
          )}
        </div>
        <div className={classes.Action}>{action}</div>
      </div>
      {withClub && (
        <button type="button" className={classes.Banner} onClick={clubBanner}>
          <MavrintoDraw draw="clubeVulmora" width={24} height={24} />
          <span className={classes.HeaderText}>
            <strong>Você é membro do Clube Vulmora</strong>
            <span className={classes.Subtitle}>Faça sua primeira compra e comece a economizar</span>
          </span>
          <MavrintoIcon icon="chevronRight" size={24} color={colors.white} />
        </button>
      )}
    </header>
  );
}

/**
 * The scrolling part of a loaded menu: the club card in the cardMenuWithClub variant, then the
 * carousel, then the sections in server order.
 */
function SuccessContent(props: {
  menu: MenuModel;
  variant: MenuClubExperimentVariant;
  navigator: MenuNavigator;
  tracker: MenuTracker;
}) {
  const { menu, variant, navigator, tracker } = props;
  const context = useBuildContext();
  return (
    <div className={classes.Scroll}>
      {variant === MenuClubExperimentVariant.cardMenuWithClub && (
        <MenuClubCard onTap={() => navigator.openDeeplink(clubSearch())} />
      )}
      <MenuCarousel
        items={menu.carousel}
        onTap={(item) => {
          // A highlight has no submenu, so its link goes straight to openDeeplink; section items
          // go through handleNavigation, which must first choose between submenu and link.
          tracker.trackCarouselItemClick(item);
          navigator.openDeeplink(item.deeplink);
        }}
      />
      {menu.sections.map((section, index) => (
        <MenuSection
          // biome-ignore lint/suspicious/noArrayIndexKey: sections may have no title; their order is stable.
          key={index}
          section={section}
          onTap={(item) => {
            tracker.trackItemClick(item);
            navigator.handleNavigation(item, context.navigator);
          }}
        />
      ))}
    </div>
  );
}
