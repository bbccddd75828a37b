import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';

/** One of the five tabs of the bottom-navigation shell; the order of the members is the tab index. */
export class BottomNavTab {
  static readonly home = new BottomNavTab('home', 0, 'Início', 'home');
  static readonly club = new BottomNavTab('club', 1, 'Clube', 'clubeVulmora');
  static readonly health = new BottomNavTab('health', 2, 'Plano Saúde', 'pawStethoscope');
  static readonly zelto = new BottomNavTab('zelto', 3, 'Recorrências', 'subscription');
  static readonly menu = new BottomNavTab('menu', 4, 'Mais', 'menu');

  static readonly values: readonly BottomNavTab[] = [
    BottomNavTab.home,
    BottomNavTab.club,
    BottomNavTab.health,
    BottomNavTab.zelto,
    BottomNavTab.menu,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly label: string,
    /** The tab's icon in the icon enumeration. */
    readonly icon: MavrintoIconSource,
  ) {}

  toString(): string {
    return `BottomNavTab.${this.name}`;
  }
}
