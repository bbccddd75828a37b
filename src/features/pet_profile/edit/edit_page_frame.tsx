/*
 * Gives the pet edit screens their common frame: a titled header with a back button, the loading,
 * error or content view, and an optional footer. EditPageFrame supplies the page bloc, and Frame,
 * rendered beneath it, composes the header and the page. FooterButton is a ready-made element for
 * a screen to pass as `footer`. The frame keeps no state of its own; loading, error and retry all
 * come from the caller.
 */
import type { ReactNode } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoHeaderBackground, MavrintoHeaderStyle } from '@/mavrinto/components/header/mavrinto_header_enums';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { editPetContentGroup } from '../utils/pet_profile_constants';
import classes from './edit.module.css';

/**
 * Only the name, title and body are required. The loading and error flags also decide whether the
 * footer is shown, so a caller need not remove it itself.
 */
export interface EditPageFrameProps {
  screenName: string;
  title: string;
  body: ReactNode;
  footer?: ReactNode;
  /** Replaces the header back's own step. */
  onBack?: () => void;
  onFocusGained?: () => void;
  isLoading?: boolean;
  isError?: boolean;
  errorCode?: string;
  onRetry?: () => void;
  backgroundColor?: string;
}

/** The frame of every edit screen: the titled header with back, the screen view, system back. */
export function EditPageFrame(props: EditPageFrameProps) {
  // The provider wraps Frame from outside, so everything Frame renders sits below it. It receives
  // a function, which leaves the making of the bloc to the provider instead of to each render.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <Frame {...props} />
    </LazyBlocProvider>
  );
}

function Frame(props: EditPageFrameProps) {
  // Needed only for the default back step; when onBack is given, the header button calls that
  // instead.
  const context = useBuildContext();
  // The plain header: title and back only, without the builder's search and cart parts, keeps the start light.
  const header = (
    <MavrintoHeader
      style={MavrintoHeaderStyle.flat}
      background={MavrintoHeaderBackground.white}
      title={props.title}
      leadingWidth={48}
      leading={
        <MavrintoIconButton
          style={MavrintoButtonIconStyle.ghost}
          size={MavrintoButtonIconSize.medium}
          icon="chevronLeft"
          isEnabled
          hasElevation={false}
          onPressed={props.onBack ?? (() => handleBackNavigation(context))}
          aria-label="Voltar"
        />
      }
    />
  );
  // The footer is left out while loading or on an error, so its action cannot be pressed before
  // the screen has its data. The content group is the same for every screen that uses this frame.
  return (
    <BasePage
      screenName={props.screenName}
      contentGroup={editPetContentGroup}
      header={header}
      footer={props.isLoading || props.isError ? undefined : props.footer}
      isLoading={props.isLoading}
      isError={props.isError}
      errorCode={props.errorCode}
      onRetry={props.onRetry}
      onFocusGained={props.onFocusGained}
      backgroundColor={props.backgroundColor}
      body={<CustomPopScope>{props.body}</CustomPopScope>}
    />
  );
}

/** The footer's single wide primary button. */
export function FooterButton(props: { text: string; enabled: boolean; loading?: boolean; onPressed: () => void }) {
  // The infinite width makes the button fill its inner wrapper. An omitted `loading` counts as
  // false, and `enabled` is passed on separately, so the caller controls both.
  return (
    <div className={classes.footer}>
      <div className={classes.footerButton}>
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          width={Number.POSITIVE_INFINITY}
          isEnabled={props.enabled}
          isLoading={props.loading ?? false}
          text={props.text}
          onPressed={props.onPressed}
        />
      </div>
    </div>
  );
}
