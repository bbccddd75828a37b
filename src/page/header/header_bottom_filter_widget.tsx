import { type ReactNode, useRef, useState } from 'react';
import { inject } from '@/base/di/injector';
import { ZipcodeFormatting } from '@/base/utils/zipcode_formatting';
import { PlatformChannel } from '@/channel/platform_channel';
import {
  MavrintoButtonIconSize,
  type MavrintoButtonIconStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import type { PreferredSize } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import classes from './header.module.css';

// The zip code sheet, its field and its button load when the zip code is first pressed.
const loadZipcodeModal = () => import('./header_zipcode_modal');

/** Height of the bar under the header's toolbar. */
export const headerBottomFilterHeight = 48;

type ZipcodeChannel = Pick<PlatformChannel, 'getZipcode' | 'saveZipcode'>;

export interface HeaderBottomFilterWidgetProps {
  /** Runs when the zip code is tapped, before the sheet opens. */
  onZipcodePressed?: () => void;
  /** Runs after a new zip code was handed to the host. */
  onZipcodeUpdated?: () => void;
  /** With it, the bar shows a filter button that calls it. */
  onFilterPressed?: () => void;
  /** A screen's own part of the bar. */
  customWidget?: ReactNode;
  /** Puts `customWidget` before the filter button instead of after it. */
  widgetBeforeFilter?: boolean;
  /** Style of the filter button. */
  buttonStyle: MavrintoButtonIconStyle;
  /** The host channel; the container's when absent. */
  channel?: ZipcodeChannel;
}

/** The delivery zip code the host holds, as the bar writes it. */
export function zipcodeLabel(zipcode: string | null): string {
  if (zipcode === null) return 'Informe seu CEP';
  return zipcode.length === 8 ? ZipcodeFormatting.formatToZipcode(zipcode) : zipcode;
}

/** The header's bottom bar: the delivery zip code, then a screen's filter button and its own part. */
export function HeaderBottomFilterWidget(props: HeaderBottomFilterWidgetProps) {
  const { onFilterPressed, customWidget, widgetBeforeFilter = false, buttonStyle } = props;
  const [channel] = useState(() => props.channel ?? inject(PlatformChannel));
  return (
    <div className={classes.BottomFilter}>
      <span className={classes.Space16} />
      <ZipcodeView {...props} channel={channel} />
      <span />
      <ToggleWidget />
      {customWidget !== undefined && widgetBeforeFilter && (
        <>
          <span className={classes.Flexible} />
          {customWidget}
        </>
      )}
      {onFilterPressed !== undefined && (
        <>
          <span className={classes.Flexible} />
          <MavrintoIconButton
            style={buttonStyle}
            size={MavrintoButtonIconSize.medium}
            icon="filter"
            isEnabled
            hasElevation={false}
            onPressed={onFilterPressed}
            aria-label="Filtrar"
          />
        </>
      )}
      {customWidget !== undefined && !widgetBeforeFilter && (
        <>
          <span className={classes.Flexible} />
          {customWidget}
        </>
      )}
      <span className={classes.Space8} />
    </div>
  );
}

/** The bar as a header's bottom part. */
export function headerBottomFilter(props: HeaderBottomFilterWidgetProps): PreferredSize {
  return { preferredHeight: headerBottomFilterHeight, content: <HeaderBottomFilterWidget {...props} /> };
}

/** The bar's slot after the zip code; it shows nothing for now. */
function ToggleWidget() {
  return null;
}

function ZipcodeView({
  onZipcodePressed,
  onZipcodeUpdated,
  channel,
}: HeaderBottomFilterWidgetProps & { channel: ZipcodeChannel }) {
  const context = useBuildContext();
  const [zipcode, setZipcode] = useState<string | null>(null);
  const latestAsk = useRef(0);

  const refresh = () => {
    const ask = ++latestAsk.current;
    void channel.getZipcode().then(
      (answer) => {
        if (ask === latestAsk.current) setZipcode(answer);
      },
      () => {
        if (ask === latestAsk.current) setZipcode(null);
      },
    );
  };

  const onPressed = () => {
    onZipcodePressed?.();
    void loadZipcodeModal().then(({ HeaderZipcodeModal }) =>
      new HeaderZipcodeModal(({ zipcode: entered }) => {
        channel.saveZipcode(entered);
        onZipcodeUpdated?.();
        refresh();
      }).show(context),
    );
  };

  return (
    <FocusDetector onFocusGained={refresh}>
      <button
        type="button"
        className={classes.Zipcode}
        onPointerDown={() => void loadZipcodeModal()}
        onClick={onPressed}
      >
        <MavrintoIcon icon="mapMarker" size={24} color={colors.white} />
        <span className={classes.Space4} />
        <span className={classes.ZipcodeLabel}>{zipcodeLabel(zipcode)}</span>
      </button>
    </FocusDetector>
  );
}
