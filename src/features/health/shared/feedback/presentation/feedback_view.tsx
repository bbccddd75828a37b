/*
 * Turns a feedback route into a full page: a see-through header, the message with its drawing, and
 * a footer with the actions. The status picks the background colour, decides whether the header
 * has a back button and goes on to the message widget for its drawing. The view holds no state,
 * and taps run the route's callbacks, with popping the page as the fallback for close.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoLinkStyle } from '@/mavrinto/components/link/mavrinto_link_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { pop } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { type FeedbackRoute, FeedbackStatus } from '../domain/feedback_route';
import { FeedbackWidget } from '../widgets/feedback_widget';
import classes from './feedback_view.module.css';

// White words on the page: the main levels of green and red are too light to carry them.
const background = {
  [FeedbackStatus.success]: colors.accent.dark,
  [FeedbackStatus.error]: colors.feedbackNegative.darkMedium,
} as const;

/** A success (green) or failure (red) message, with one button and one link. */
export function FeedbackView(route: FeedbackRoute) {
  const context = useBuildContext();
  // The header has no colour of its own, so the page's green or red shows behind its white icons.
  const header = new HeaderBuilder(context, {
    background: MavrintoHeaderBackground.transparent,
    buttonIconStyle: MavrintoButtonIconStyle.ghostWhite,
  });
  // Only a failure offers a way back to the previous step; a success can be left through the
  // header by its close button alone.
  if (route.status === FeedbackStatus.error) header.backNavigation();
  // `onClose` replaces the pop and is not added to it: a route that gives one must leave the page
  // itself. The fallback is chosen at the tap, and the outer call runs whichever function was
  // picked.
  header.addActionButton('closeCircle', () => (route.onClose ?? (() => pop(context)))());
  return (
    <BasePage
      header={header.build()}
      backgroundColor={background[route.status]}
      body={
        <CustomPopScope>
          <FeedbackWidget status={route.status} title={route.title} description={route.description} />
        </CustomPopScope>
      }
      footer={
        route.primaryLabel === '' && route.secondaryLabel === '' ? undefined : (
          <div className={classes.Footer}>
            {route.primaryLabel !== '' && (
              <MavrintoButton
                style={MavrintoButtonStyle.inversed}
                size={MavrintoButtonSize.medium}
                width={Infinity}
                icon={route.primaryIcon}
                isEnabled
                isLoading={false}
                text={route.primaryLabel}
                onPressed={route.onPrimaryTap}
              />
            )}
            {route.secondaryLabel !== '' && (
              <MavrintoLink
                label={route.secondaryLabel}
                style={MavrintoLinkStyle.inversed}
                onTap={() => route.onSecondaryTap?.()}
              />
            )}
          </div>
        )
      }
    />
  );
}
