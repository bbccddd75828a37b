import type { BuildContext } from '@/toolkit/frame/build_context';
import { type ZipcodeConfirm, ZipcodeModal } from './zipcode_modal';
import classes from './zipcode_modal.module.css';

/** "Consultar disponibilidade de produto" above "Para saber a disponibilidade, consulte o CEP da sua região". */
export function getZipCodeDescription() {
  return (
    <p className={classes.Description}>
      <span className={classes.Medium}>{'Consultar disponibilidade de produto\n'}</span>
      <br />
      <span className={classes.Regular}>Para saber a disponibilidade, consulte o CEP da sua região</span>
    </p>
  );
}

/** The availability check's sheet, as product cards open it. */
export class ZipcodeModalBuilder {
  constructor(
    private readonly context: BuildContext,
    private readonly onConfirm: ZipcodeConfirm,
  ) {}

  show(): Promise<boolean> {
    return new ZipcodeModal('Consultar CEP', undefined, this.onConfirm, {
      description: getZipCodeDescription(),
    }).show(this.context);
  }
}
