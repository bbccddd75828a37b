/*
 * Wraps a registration step's body and footer in the shared page frame. RegistrationStepPage
 * provides the BasePageBloc and passes its props unchanged to StepFrame, which builds the header
 * and fills BasePage, using 'cadastro' as the content group.
 */
import type { ReactNode } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { registrationService } from './register_trackers';
import classes from './registration.module.css';

/**
 * The optional flags may be left out: an undefined isLoading or isError counts as false, so the
 * footer shows.
 */
export interface RegistrationStepPageProps {
  screenName: string;
  body: ReactNode;
  footer?: ReactNode;
  isLoading?: boolean;
  isError?: boolean;
  errorCode?: string;
  onRetry?: () => void;
}

/** The frame of every registration step: "Cadastrar pet" with back, the step's screen view, system back. */
export function RegistrationStepPage(props: RegistrationStepPageProps) {
  // The provider sits outside StepFrame so that everything StepFrame renders finds the
  // BasePageBloc above it.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <StepFrame {...props} />
    </LazyBlocProvider>
  );
}

function StepFrame({ screenName, body, footer, isLoading, isError, errorCode, onRetry }: RegistrationStepPageProps) {
  const context = useBuildContext();
  const header = new HeaderBuilder(context, { background: MavrintoHeaderBackground.transparent })
    .title('Cadastrar pet')
    .backNavigation()
    .build();
  // The footer is withheld while loading or in error, so a step's buttons cannot be tapped before
  // its content is there.
  return (
    <BasePage
      screenName={screenName}
      contentGroup={registrationService}
      header={header}
      footer={isLoading || isError ? undefined : footer}
      isLoading={isLoading}
      isError={isError}
      errorCode={errorCode}
      onRetry={onRetry}
      body={
        <CustomPopScope>
          <div className={classes.body}>{body}</div>
        </CustomPopScope>
      }
    />
  );
}
