import { type ReactNode, useEffect, useRef } from 'react';
import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { AddCreditCardBloc } from '../bloc/add_credit_card_bloc';
import type { AddCreditCardModel } from '../domain/models/add_credit_card_model';
import { AddCreditCardView } from './add_credit_card_view';

export { registerAddCreditCardBloc } from '../di/add_credit_card_bloc_registration';

export interface AddCreditCardFormProps {
  /** Told after every change of the form, so the embedding screen always holds the latest card. */
  onChanged: (isCreditCardValid: boolean, creditCard: AddCreditCardModel) => void;
  /** The embedding screen's content, drawn below the checkbox. */
  children?: ReactNode;
}

/** The new-card form embedded in another screen: holds its own state holder and tells the screen each change. */
export function AddCreditCardForm({ onChanged, children }: AddCreditCardFormProps) {
  const bloc = useCreateBloc(() => getInjector().get(AddCreditCardBloc));
  const state = useBlocStateOf(bloc);
  const latest = useRef(onChanged);
  latest.current = onChanged;

  useEffect(() => bloc.subscribe((next) => latest.current(next.isCreditCardValid, next.creditCard)), [bloc]);

  return (
    <AddCreditCardView state={state} add={(event) => bloc.add(event)}>
      {children}
    </AddCreditCardView>
  );
}
