/*
 * The two things the page can ask of the bloc: load the referrals or move to a tab.
 */
import type { IndicationsTabSection } from '../../shared/loyalty_enums';

export abstract class IndicationsEvent {}

export class FetchIndicationsEvent extends IndicationsEvent {
  /**
   * Null opens the active tab.
   */
  constructor(readonly section: IndicationsTabSection | null = null) {
    super();
  }
}

export class ChangeIndicationsTabEvent extends IndicationsEvent {
  constructor(readonly index: number) {
    super();
  }
}
