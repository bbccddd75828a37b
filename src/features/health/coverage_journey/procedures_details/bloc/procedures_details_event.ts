import type { BuildContext } from '@/toolkit/frame/build_context';

export abstract class ProceduresDetailsEvent {}

export class FetchProceduresDetailsEvent extends ProceduresDetailsEvent {
  constructor(
    readonly procedureId: number,
    readonly petId: number,
    readonly partnerId: number | null = null,
  ) {
    super();
  }
}

/** Opens the accredited network for the procedure, or for the microchip. */
export class OpenNetworkAffiliateEvent extends ProceduresDetailsEvent {
  constructor(
    readonly context: BuildContext,
    readonly isMicrochip: boolean,
    /** The button that asked; without one the whole screen waits. */
    readonly keyLoading: string | null = null,
  ) {
    super();
  }
}
