/** Variant of the unique-price experiment, as remote configuration names it by code. */
export class UniquePriceEnumType {
  static readonly disabled = new UniquePriceEnumType('disabled', 'desativado', '0');
  static readonly control = new UniquePriceEnumType('control', 'controle', '1');
  static readonly noShippingComponent = new UniquePriceEnumType(
    'noShippingComponent',
    'preço_unico_sem_componente_de_frete',
    '2',
  );
  static readonly shippingComponent = new UniquePriceEnumType(
    'shippingComponent',
    'preço_unico_com_componente_de_frete',
    '3',
  );

  static readonly values: readonly UniquePriceEnumType[] = [
    UniquePriceEnumType.disabled,
    UniquePriceEnumType.control,
    UniquePriceEnumType.noShippingComponent,
    UniquePriceEnumType.shippingComponent,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly code: string,
  ) {}

  /** The member with this code; an unknown code (labels included) means the experiment is off. */
  static fromString(text: string): UniquePriceEnumType {
    return UniquePriceEnumType.values.find((member) => member.code === text) ?? UniquePriceEnumType.disabled;
  }
}
