/*
 * Builds sample care models for tests, from a single rich text up to a full model with two
 * categories of two items each. The helpers build on one another, and the items mix both action
 * types and include a label split over spans.
 */
import { ActionModel } from '@/base/models/action_model';
import { AlertModel } from '@/sdui/alert/alert_model';
import { RichTextModel, TextSpanData } from '@/sdui/rich_text/rich_text_model';
import { CareModel, CategorieItemModel, ItemModel } from '../care/domain/care_models';

/** A rich text of one span per part, so labels split over spans can be shown. */
export const rich = (...parts: string[]) =>
  new RichTextModel({ textSpans: parts.map((text) => new TextSpanData({ text, color: 'neutral_darkest' })) });

/**
 * An array gives one span per part, so ['Consulta ', 'dermato', 'lógica'] reads as "Consulta
 * dermatológica" over three spans. The procedure id is also written into the analytics name: 301
 * gives "cuidados:301".
 */
export const careItem = (label: string | string[], type: string, deeplink: string | null = null, procedureId = 1) =>
  new ItemModel(
    rich(...(Array.isArray(label) ? label : [label])),
    new ActionModel({ type, analytics: `cuidados:${procedureId}`, deeplink }),
    procedureId,
  );

/** "Consultas" and "Vacinas", with the action button given. */
export function careModel(actionButton: ActionModel | null = null) {
  // Built anew on each call, so tests do not share model instances.
  return new CareModel(
    'Cuidados',
    new AlertModel({ title: 'Cobertura' }),
    [
      new CategorieItemModel(rich('Consultas'), [
        careItem('Consulta clínica geral', 'open_in_app_coverage_journey', 'https://x/301', 301),
        careItem(['Consulta ', 'dermato', 'lógica'], 'open_deeplink', 'https://x/304', 304),
      ]),
      new CategorieItemModel(rich('Vacinas'), [
        careItem('Vacina V10', 'open_in_app_coverage_journey', 'https://x/302', 302),
        careItem('Vacina antirrábica', 'open_deeplink', 'https://x/303', 303),
      ]),
    ],
    actionButton,
  );
}
