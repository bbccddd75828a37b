/** What the tour tells its bloc. */
export abstract class TourEvent {}

/** Skip or finish: the flag is stored and the tour closes. */
export class TourCompletedEvent extends TourEvent {}

/** "Próximo" or "Anterior" moved to another page. */
export class TourChangePageEvent extends TourEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** "Pular" on the first page. */
export class TourSkipButtonEvent extends TourEvent {}

/** "Fechar" on the last page. */
export class TourFinishButtonEvent extends TourEvent {}
