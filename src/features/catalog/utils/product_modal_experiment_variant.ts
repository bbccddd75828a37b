/** The quick-buy modal experiment's variant: its remote-configuration value and its analytics label. */
export type ProductModalExperimentVariant = Readonly<{ name: string; value: string; label: string }>;

const disabled: ProductModalExperimentVariant = { name: 'disabled', value: '0', label: 'desabilitado' };
const control: ProductModalExperimentVariant = { name: 'control', value: '1', label: 'controle' };
const activated: ProductModalExperimentVariant = {
  name: 'activated',
  value: '2',
  label: 'modal_de_produto_ativado',
};

export const ProductModalExperimentVariant = {
  disabled,
  control,
  activated,
  values: [disabled, control, activated] as const,

  /** The member of that value; any other text, and none, is `disabled`. */
  fromValue(value: string | null | undefined): ProductModalExperimentVariant {
    return ProductModalExperimentVariant.values.find((member) => member.value === value) ?? disabled;
  },
};
