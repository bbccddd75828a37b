/*
 * What the view can ask of the bloc, one class per request because handlers are registered by
 * class.
 */
import type { SectionItemModel } from '../../start/domain/schedule_start_model';

export abstract class GroomingTypeEvent {}

/** On creation and on the error view's retry. */
export class GetGroomingTypes extends GroomingTypeEvent {}

export class FocusGainedEvent extends GroomingTypeEvent {}

export class SelectGroomingTypeEvent extends GroomingTypeEvent {
  constructor(readonly item: SectionItemModel) {
    super();
  }
}

/**
 * Carries the item's own action and the answer's label, so its handler needs no state.
 */
export class GroomingItemSelectedEvent extends GroomingTypeEvent {
  constructor(
    readonly eventAction: string,
    readonly eventLabel: string,
  ) {
    super();
  }
}
