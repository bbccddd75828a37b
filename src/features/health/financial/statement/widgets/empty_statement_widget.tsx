/*
 * Shows the empty statement message through MavrintoEmptyState. isFiltered alone picks the title,
 * subtitle and button text, while the same onTap serves both wordings, so the caller has to decide
 * what the button does in either case.
 */
import { MavrintoEmptyState } from '@/mavrinto/components/state/mavrinto_empty_state';

/** No entries: unfiltered it offers the way back, filtered the whole list. */
export function EmptyStatementWidget({ isFiltered, onTap }: { isFiltered: boolean; onTap: () => void }) {
  return (
    <MavrintoEmptyState
      title={isFiltered ? 'Nenhuma transação deste tipo encontrada' : 'Nenhuma transação ainda'}
      subtitle={
        isFiltered ? 'Você ainda não realizou transações deste tipo' : 'Você ainda não realizou transações pelo plano'
      }
      drawSize={200}
      buttonText={isFiltered ? 'Ver tudo' : 'Voltar'}
      onPressed={onTap}
      padding={{ top: 32, right: 16, bottom: 32, left: 16 }}
    />
  );
}
