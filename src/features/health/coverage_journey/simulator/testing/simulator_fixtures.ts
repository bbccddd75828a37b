/*
 * Builds procedures and pets for the simulator's tests, so that a test names only the fields it is
 * about. `simulated` turns a loose set of fields into the full model, filling the rest with
 * neutral values.
 */
import { ActionModel } from '@/base/models/action_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import {
  PetFilterModel,
  ProcedureItemStatusModel,
  ProcedureMetadataModel,
  ProcedureModel,
} from '../../categories/domain/coverage_category_item_model';

/**
 * Omitted and `null` prices both end up as `null`, meaning no price. A 0 is kept, because `??`
 * replaces only `null` and `undefined`; the free card depends on that.
 */
export type SimulatedFields = {
  availability?: string;
  color?: string;
  copay?: number | null;
  additional?: number | null;
  shortage?: number | null;
  online?: boolean | null;
  /** The procedure has no metadata at all. */
  bare?: boolean;
  /**
   * Without it the procedure has no status at all; the icon and the empty text are only filler.
   */
  button?: { text: string; type: string } | null;
  statusTypes?: readonly string[] | null;
  name?: string;
};

/** A chosen procedure; by default an available green one without prices. */
export function simulated(id: number, fields: SimulatedFields = {}): ProcedureModel {
  // `bare` wins over the other metadata fields: a `copay` given with it is dropped.
  return new ProcedureModel({
    id,
    name: fields.name ?? `Procedimento ${id}`,
    action: new ActionModel({ type: 'open_procedure_details', analytics: `simulador:card:${id}` }),
    metadata:
      fields.bare === true
        ? null
        : new ProcedureMetadataModel(
            'coparticipation',
            'procedure',
            fields.availability ?? 'available',
            fields.color ?? 'green',
            fields.copay ?? null,
            fields.additional ?? null,
            fields.shortage ?? null,
            fields.online ?? null,
          ),
    status:
      fields.statusTypes == null
        ? null
        : new ProcedureItemStatusModel(
            new RichTextModel({ textSpans: [] }),
            new IconModel({ source: 'check' }),
            fields.statusTypes,
          ),
    button:
      fields.button == null
        ? null
        : new ButtonModel({
            text: fields.button.text,
            action: new ActionModel({ type: fields.button.type, analytics: 'simulador:botao' }),
          }),
  });
}

/**
 * Tests repeat this id as a literal `petId={12}` and in the expected cart request, so change them
 * together.
 */
export const thor = new PetFilterModel(12, 'Thor', 'Plano Saúde Essencial');
export const mel = new PetFilterModel(15, 'Mel', 'Plano Saúde Completo');
