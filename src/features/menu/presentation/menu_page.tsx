import { useEffect } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocState, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import type { UserModel } from '@/base/models/user_model';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { pop } from '@/base/page/handle_back_navigation';
import { settings } from '@/config/settings';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoShimmerColors, MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { DebugModeUtils } from '@/remote_config/debug_mode_utils';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { AccountOpenedEvent, GetMenuEvent, LogoutEvent, MenuBloc, OpenLoginEvent } from '../bloc/menu_bloc';
import { MenuChannel } from '../data/menu_channel';
import { MenuRepository } from '../data/menu_repository';
import { MenuTracker } from '../data/menu_tracker';
import { MenuClubExperimentVariant } from '../domain/menu_club_experiment_variant';
import type { MenuModel } from '../domain/menu_models';
import { MenuNavigator } from '../navigation/menu_navigator';
import classes from './menu.module.css';
import { MenuCarousel, MenuClubCard, MenuSection } from './menu_widgets';

const shimmer = new MavrintoShimmerColors(colors.white, colors.neutral.light, colors.white);
const clubSearch = () => `${settings.storeWebAddress}/busca`;

/** The menu: greeting, highlights and the server's sections. */
export function MenuPage() {
  const bloc = useCreateBloc(
    () => new MenuBloc(inject(MenuRepository), inject(MenuChannel), inject(DebugModeUtils), inject(MenuTracker)),
  );
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <MenuView bloc={bloc} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

function MenuView({ bloc }: { bloc: MenuBloc }) {
  const context = useBuildContext();
  const state = useBlocState(MenuBloc);
  const navigator = inject(MenuNavigator);
  const tracker = inject(MenuTracker);

  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current.snackbarMessage !== null) {
          new MavrintoSnackBar({ message: current.snackbarMessage, type: MavrintoSnackBarType.positive }).show(context);
        }
      }),
    [bloc, context],
  );

  const headerProps: HeaderProps = {
    user: state.user,
    isLoading: state.status === 'loading',
    isError: state.status === 'error',
    onLogin: () => bloc.add(new OpenLoginEvent()),
    onAccount: () => {
      bloc.add(new AccountOpenedEvent());
      navigator.openAccount(state.menu?.userItems ?? [], context.navigator, () => {
        bloc.add(new LogoutEvent());
        pop(context);
      });
    },
  };
  const header =
    state.experimentVariant === MenuClubExperimentVariant.headerWithClub ? (
      <MenuHeader {...headerProps} clubBanner={() => navigator.openDeeplink(clubSearch())} />
    ) : (
      <MenuHeader {...headerProps} />
    );

  const body =
    state.status === 'success' && state.menu !== null ? (
      <SuccessContent menu={state.menu} variant={state.experimentVariant} navigator={navigator} tracker={tracker} />
    ) : (
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
    );
  return (
    <BasePage
      screenName="Menu"
      header={header}
      body={<CustomPopScope>{body}</CustomPopScope>}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => bloc.add(new GetMenuEvent())}
      onFocusGained={() => bloc.add(new GetMenuEvent())}
    />
  );
}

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
  const withClub = clubBanner !== undefined && user !== null && !isLoading;
  let action = null;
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
