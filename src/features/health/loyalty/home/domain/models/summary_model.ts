/*
 * Reads the complete loyalty answer and hands its two tabs to their own models. Both sections are
 * required, so a fault in either one rejects the summary and the page gets an error rather than
 * half its content; the statement link and the information may be absent.
 */
import { LinkModel } from '@/sdui/link/link_model';
import { InformationModel } from '../../../domain/information_model';
import { AccumulateSectionModel } from './accumulate_models';
import { integer, object, optional, text } from './read';
import { RescueSectionModel } from './rescue_models';

/** The loyalty home's answer. */
export class SummaryModel {
  constructor(
    readonly fields: {
      /**
       * The balance as a number, kept beside the text of trelbitsBalance; the rescue request needs
       * the plain 1200.
       */
      trelbits: number;
      title: string;
      trelbitsBalance: string;
      accumulated: string;
      extractLink?: LinkModel | null;
      rescueSection: RescueSectionModel;
      accumulateSection: AccumulateSectionModel;
      information?: InformationModel | null;
    },
  ) {}

  get trelbits() {
    return this.fields.trelbits;
  }
  get information() {
    return this.fields.information ?? null;
  }
  /** The tab titles in tab order: credit swap, then accumulate. */
  get tabTitles(): readonly string[] {
    // The order must match the bloc's tab index: 0 is credit swap, 1 is accumulate.
    return [this.fields.rescueSection.tabTitle, this.fields.accumulateSection.tabTitle];
  }

  static fromJson(json: unknown): SummaryModel {
    const j = object(json);
    return new SummaryModel({
      trelbits: integer(j.trelbits),
      title: text(j.title),
      trelbitsBalance: text(j.trelbits_balance),
      accumulated: text(j.accumulated),
      extractLink: optional(j.extract_link, LinkModel.fromJson),
      rescueSection: RescueSectionModel.fromJson(j.rescue_section),
      accumulateSection: AccumulateSectionModel.fromJson(j.accumulate_section),
      information: optional(j.information, InformationModel.fromJson),
    });
  }
}
