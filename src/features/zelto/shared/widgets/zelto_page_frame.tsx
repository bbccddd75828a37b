import type { ReactNode } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { type MavrintoHeaderAction, MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { BasePage, type BasePageProps } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';

export interface ZeltoPageFrameProps extends Omit<BasePageProps, 'header' | 'body'> {
  /** The header's title, beside the back arrow. */
  title: string;
  /** The header's buttons after the title. */
  actions?: readonly MavrintoHeaderAction[];
  /** A header of the page's own in place of the titled one. */
  header?: ReactNode;
  children: ReactNode;
}

/** The page scope every recurring-delivery page sits in: the page's focus and screen views. */
export function ZeltoPageScope({ children }: { children: ReactNode }) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      {children}
    </LazyBlocProvider>
  );
}

/**
 * The frame of the recurring-delivery pages: a neutral header with the title and the back arrow (the app's
 * back action), the body kept from the host's back gesture.
 */
export function ZeltoPageFrame({ title, actions, header, children, ...page }: ZeltoPageFrameProps) {
  const context = useBuildContext();
  return (
    <BasePage
      {...page}
      header={
        header ?? (
          <MavrintoHeaderV0
            style={MavrintoHeaderV0Style.neutralBackground}
            title={title}
            leadingIcon="chevronLeft"
            onLeadingTap={() => handleBackNavigation(context)}
            actions={actions}
          />
        )
      }
      body={<CustomPopScope>{children}</CustomPopScope>}
    />
  );
}
