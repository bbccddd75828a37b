import type { ReactNode } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { editPetContentGroup } from '../utils/pet_profile_constants';
import classes from './edit.module.css';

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
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => new BasePageBloc()}>
      <Frame {...props} />
    </LazyBlocProvider>
  );
}

function Frame(props: EditPageFrameProps) {
  const context = useBuildContext();
  const builder = new HeaderBuilder(context).title(props.title);
  const onBack = props.onBack;
  const header = (
    onBack === undefined
      ? builder.backNavigation()
      : builder.backNavigation({ handleNavigation: false, callback: onBack })
  ).build();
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
