/*
 * Loads the payment methods, moves the recurring purchases to another one and supplies the texts
 * for the change and for the retry. GetPaymentMethodsEvent fills the state's list;
 * SelectPaymentMethodEvent sends one method to the repository and ends in navigateToHome or in an
 * errorMessage. Adding a card and opening a deep link go straight to the platform channel and
 * leave the state alone. A failed request is put into the state first and then handed to the
 * reporter.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { type PaymentMethod, PaymentMethodEnum } from '../domain/payment_method';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export abstract class EditPaymentEvent {}
export class GetPaymentMethodsEvent extends EditPaymentEvent {}
export class AddNewCardEvent extends EditPaymentEvent {}
export class SelectPaymentMethodEvent extends EditPaymentEvent {
  constructor(readonly method: PaymentMethod) {
    super();
  }
}
export class OpenDeepLinkEvent extends EditPaymentEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

export const changePaymentFailure = 'Ops! Não foi possível alterar a forma de pagamento.';

export type EditPaymentState = Readonly<{
  status: 'loading' | 'success' | 'error';
  methods: readonly PaymentMethod[];
  /** One-shot. */
  errorMessage: string | null;
  showLoading: boolean;
  navigateToHome: boolean;
  /** Support code of the failed list, shown as "Erro: " and the code. */
  errorCode: string | null;
}>;

const initial: EditPaymentState = {
  status: 'loading',
  methods: [],
  errorMessage: null,
  showLoading: false,
  navigateToHome: false,
  errorCode: null,
};

export interface EditPaymentDependencies {
  repository: {
    getPaymentMethods(): Promise<PaymentMethod[]>;
    selectPaymentMethod(id: string, method: string): Promise<void>;
  };
  channel: { addNewCard(): void; openDeeplink(url: string): Promise<void> };
  reporter?: Reporter;
}

/** The payment methods of the recurrences, and the change of all of them to another. */
export class EditPaymentBloc extends Bloc<EditPaymentEvent, EditPaymentState> {
  private readonly reporter: Reporter;

  constructor(private readonly deps: EditPaymentDependencies) {
    super(initial);
    this.reporter = deps.reporter ?? monitoring;
    this.on(GetPaymentMethodsEvent, (_event, emit) => this.onGet(emit));
    this.on(AddNewCardEvent, () => deps.channel.addNewCard());
    this.on(SelectPaymentMethodEvent, (event, emit) => this.onSelect(event, emit));
    this.on(OpenDeepLinkEvent, (event) => void deps.channel.openDeeplink(event.deeplink));
  }

  private report(error: unknown): void {
    // A thrown value that is not an Error brings no stack, so null is passed instead. The promise
    // is not awaited, so reporting does not hold up the handler.
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'EditPaymentBloc');
  }

  private async onGet(emit: Emitter<EditPaymentState>): Promise<void> {
    // Going back to initial also clears showLoading and navigateToHome, so a reload after a
    // finished change does not repeat the order to leave the page.
    emit(initial);
    try {
      const methods = await this.deps.repository.getPaymentMethods();
      emit({ ...initial, status: 'success', methods });
    } catch (error) {
      emit({ ...initial, status: 'error', errorCode: error instanceof CustomException ? error.errorCode : null });
      this.report(error);
    }
  }

  private async onSelect(event: SelectPaymentMethodEvent, emit: Emitter<EditPaymentState>): Promise<void> {
    if (this.state.showLoading) return;
    emit({ ...this.state, errorMessage: null, showLoading: true });
    try {
      // The domain key becomes its wire name here, for example 'nupay' turns into 'nu_pay'.
      await this.deps.repository.selectPaymentMethod(event.method.id, PaymentMethodEnum[event.method.method]);
      // showLoading is carried over from the state, normally still true, so the overlay stays up
      // while the page is left and further selections are ignored until a reload resets it.
      emit({ ...this.state, errorMessage: null, navigateToHome: true });
    } catch (error) {
      emit({ ...this.state, errorMessage: changePaymentFailure, showLoading: false });
      this.report(error);
    }
  }
}

/** The method's name in the change sheet: a card by its last four characters, Nubank as "Nupay". */
export function paymentTitle(method: PaymentMethod): string {
  // A card titled "Visa 1234" becomes "cartão 1234"; a title shorter than four characters is used
  // whole.
  if (method.method === 'creditCard') {
    const title = method.title;
    return `cartão ${title.length < 4 ? title : title.slice(-4)}`;
  }
  if (method.method === 'nupay') return 'Nupay';
  return method.title;
}

/** The success text of a retried payment, by its method. */
export function retrySuccessMessage(methodText: string): string {
  // The cases are wire names, not the keys of PaymentMethodEnum: 'nu_pay' finds its text, while
  // 'nupay' would fall through to the bank slip's message.
  switch (methodText) {
    case 'credit_card':
      return 'Nova tentativa em andamento. Aguarde o processamento da compra';
    case 'pix':
      return 'Novo código Pix gerado com sucesso! Verifique seu e-mail.';
    case 'nu_pay':
      return 'Nova tentativa em andamento. Verifique o aplicativo do Nubank.';
    default:
      return 'Novo boleto gerado com sucesso! Verifique seu e-mail.';
  }
}
