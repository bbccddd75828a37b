import type { ReactNode } from 'react';
import { useNavigator } from '@/toolkit/navigator/navigator_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import { getPlatform } from '@/toolkit/platform/platform';

/**
 * Lets a back pop the page only while its navigator can pop; a back on the first page closes the module's
 * view instead, so that the host screen underneath takes over.
 */
export function CustomPopScope({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <PopScope
      canPop={() => navigator.canPop()}
      onPopInvoked={(didPop) => {
        if (!didPop) getPlatform().closeModuleView();
      }}
    >
      {children}
    </PopScope>
  );
}
