/** The A/B test of a menu that advertises the club: the remote value that selects each variant and its label. */
export class MenuClubExperimentVariant {
  static readonly disabled = new MenuClubExperimentVariant('disabled', '0', 'desativado');
  static readonly control = new MenuClubExperimentVariant('control', '1', 'controle');
  static readonly headerWithClub = new MenuClubExperimentVariant('headerWithClub', '2', 'header_com_clube');
  static readonly cardMenuWithClub = new MenuClubExperimentVariant('cardMenuWithClub', '3', 'card_menu_com_clube');
  static readonly values: readonly MenuClubExperimentVariant[] = [
    MenuClubExperimentVariant.disabled,
    MenuClubExperimentVariant.control,
    MenuClubExperimentVariant.headerWithClub,
    MenuClubExperimentVariant.cardMenuWithClub,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
    readonly label: string,
  ) {}

  /** The variant whose value is the text; anything else is `disabled`. */
  static fromString(text: string): MenuClubExperimentVariant {
    return MenuClubExperimentVariant.values.find((v) => v.value === text) ?? MenuClubExperimentVariant.disabled;
  }
}
