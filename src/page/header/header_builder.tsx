import type { ReactNode } from 'react';
import { inject } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoHeader, type PreferredSize } from '@/mavrinto/components/header/mavrinto_header';
import {
  type Brightness,
  MavrintoHeaderBackground,
  MavrintoHeaderStyle,
} from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoBrands } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { HeaderCartAction } from './header_cart_action';
import { openStorePath, StorePath } from './store_links';

/** Spoken names of the icons the builder's buttons show. */
const iconLabels: Partial<Record<MavrintoIconSource, string>> = {
  chevronLeft: 'Voltar',
  closeCircle: 'Fechar',
  help: 'Ajuda',
  settings: 'Ajustes',
  heart: 'Favoritos',
  search: 'Buscar',
};

/** The icon-button style that reads on a header background. */
export function buttonIconStyleFor(background: MavrintoHeaderBackground): MavrintoButtonIconStyle {
  switch (background.name) {
    case 'neutral':
      return MavrintoButtonIconStyle.ghostNeutral;
    case 'primary':
    case 'primaryDark':
      return MavrintoButtonIconStyle.ghostWhite;
    default:
      return MavrintoButtonIconStyle.ghost;
  }
}

/**
 * Builds a page's top bar, one part per call; `build` gives the header for `BasePage`. Made anew in each
 * render of the page. The search field title and the zip-code bar are `SearchHeaderBuilder`'s.
 */
export class HeaderBuilder {
  declare private readonly givenChannel?: PlatformChannel;
  declare protected readonly background: MavrintoHeaderBackground;
  declare protected readonly buttonIconStyle?: MavrintoButtonIconStyle;
  declare protected readonly statusBarBrightness?: Brightness;
  declare private headerStyle: MavrintoHeaderStyle;
  declare protected titleView?: ReactNode;
  declare private customTitleColor?: string;
  declare protected titleSpacing?: number;
  declare protected leading?: ReactNode;
  declare private leadingWidth?: number;
  declare protected readonly actions: ReactNode[];
  declare private shadow: boolean;
  declare protected bottom?: PreferredSize;

  constructor(
    private readonly context: BuildContext,
    options: {
      background?: MavrintoHeaderBackground;
      buttonIconStyle?: MavrintoButtonIconStyle;
      statusBarBrightness?: Brightness;
      /** The host channel, for a test; a page's render takes the container's. */
      channel?: PlatformChannel;
    } = {},
  ) {
    this.givenChannel = options.channel;
    this.background = options.background ?? MavrintoHeaderBackground.white;
    this.buttonIconStyle = options.buttonIconStyle;
    this.statusBarBrightness = options.statusBarBrightness;
    this.headerStyle = MavrintoHeaderStyle.flat;
    this.actions = [];
    this.shadow = false;
  }

  /** Asked for while the page renders, as a page takes its services from the container. */
  protected get channel(): PlatformChannel {
    return this.givenChannel ?? inject(PlatformChannel);
  }

  protected get buttonStyle(): MavrintoButtonIconStyle {
    return this.buttonIconStyle ?? buttonIconStyleFor(this.background);
  }

  private iconButton(icon: MavrintoIconSource, onPressed: () => void): ReactNode {
    return (
      <MavrintoIconButton
        style={this.buttonStyle}
        size={MavrintoButtonIconSize.medium}
        icon={icon}
        isEnabled
        hasElevation={false}
        onPressed={onPressed}
        aria-label={iconLabels[icon]}
      />
    );
  }

  /** A text title, bold 16 in the background's title colour or `customColor`. */
  title(text: string, options: { customColor?: string } = {}): this {
    this.titleView = text;
    this.customTitleColor = options.customColor;
    return this;
  }

  customTitle(view: ReactNode, options: { titleSpacing?: number } = {}): this {
    this.titleView = view;
    this.titleSpacing = options.titleSpacing;
    return this;
  }

  /** The brand logo, in its light form on the primary background. */
  logo(): this {
    const style = this.background === MavrintoHeaderBackground.primary ? 'secondary' : 'primary';
    this.titleView = <MavrintoBrands size="large" style={style} maxHeight={28} height={28} />;
    return this;
  }

  /** A back button: the common back action unless `handleNavigation` is false, then `callback`. */
  backNavigation(options: { callback?: () => void; handleNavigation?: boolean } = {}): this {
    const { callback, handleNavigation = true } = options;
    this.leading = this.iconButton('chevronLeft', () => {
      if (handleNavigation) handleBackNavigation(this.context);
      callback?.();
    });
    this.leadingWidth = 48;
    return this;
  }

  customLeadingButton(icon: MavrintoIconSource, onTap: () => void): this {
    this.leading = this.iconButton(icon, onTap);
    this.leadingWidth = 48;
    return this;
  }

  addActionButton(icon: MavrintoIconSource, onTap: () => void): this {
    this.actions.push(this.iconButton(icon, onTap));
    return this;
  }

  /** The cart button with its quantity badge; a tap opens the store's cart, then runs `callback`. */
  addCartAction(options: { callback?: () => void } = {}): this {
    this.actions.push(
      <HeaderCartAction buttonStyle={this.buttonStyle} callback={options.callback} channel={this.channel} />,
    );
    return this;
  }

  addFavoritesAction(): this {
    this.actions.push(this.iconButton('heart', () => void openStorePath(this.channel, StorePath.favorites)));
    return this;
  }

  addSearchAction(options: { callback?: () => void } = {}): this {
    this.actions.push(
      this.iconButton('search', () => {
        void openStorePath(this.channel, StorePath.search);
        options.callback?.();
      }),
    );
    return this;
  }

  /** Rounded lower corners. */
  style(): this {
    this.headerStyle = MavrintoHeaderStyle.rounded;
    return this;
  }

  showShadow(): this {
    this.shadow = true;
    return this;
  }

  build(): ReactNode {
    return (
      <MavrintoHeader
        style={this.headerStyle}
        background={this.background}
        title={this.titleView}
        actions={this.actions.length === 0 ? undefined : [...this.actions]}
        leading={this.leading}
        leadingWidth={this.leadingWidth}
        bottom={this.bottom}
        titleSpacing={this.titleSpacing}
        showShadow={this.shadow}
        statusBarBrightness={this.statusBarBrightness}
        titleColor={this.customTitleColor}
      />
    );
  }
}
