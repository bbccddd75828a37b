import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';

/** Closes the sheet this content is drawn in, whatever is under it. */
export function useModalClose(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    if (route !== null) navigator.removeRoute(route, false);
  };
}
