import type { InjectorImpl } from '@/base/di/injector';
import { AddCreditCardBloc } from '../bloc/add_credit_card_bloc';
import { AddCreditCardValidator } from '../domain/add_credit_card_validator';

/** The card form's state holder, a new one per form; it comes with the form's code. A registration made before stays. */
export function registerAddCreditCardBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(AddCreditCardBloc)) return;
  injector.registerFactory(AddCreditCardBloc, () => new AddCreditCardBloc(injector.get(AddCreditCardValidator)));
}
