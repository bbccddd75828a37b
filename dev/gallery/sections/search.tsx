import { useState } from 'react';
import { MavrintoSearch } from '@/mavrinto/components/search/mavrinto_search';
import { MavrintoSearchHeader } from '@/mavrinto/components/search/mavrinto_search_header';

export const title = 'Busca';
export const order = 22;

/** The search field, as a field and as a button, and the search header with its debounced query. */
export default function SearchSection() {
  const [reports, setReports] = useState<string[]>([]);
  const [events, setEvents] = useState<string[]>([]);
  const note = (event: string) => setEvents((previous) => [...previous, event]);
  return (
    <div data-testid="gallery-search">
      <div style={{ display: 'grid', gap: 16, maxWidth: 400 }}>
        <MavrintoSearchHeader
          placeholder="Buscar na Vulmora"
          onBack={() => note('Voltar')}
          onCancel={() => note('Cancelar')}
          onQueryChanged={(query) => setReports((previous) => [...previous, query])}
          onSubmitted={(text) => note(`Enviar: ${text}`)}
        />
        <MavrintoSearch placeholder="O que seu pet precisa?" onTap={() => note('Busca tocada')} />
      </div>
      <ul aria-label="Consultas enviadas">
        {reports.map((query, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a log, in order.
          <li key={index}>Consulta: "{query}"</li>
        ))}
      </ul>
      <ul aria-label="Ações da busca">
        {events.map((event, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a log, in order.
          <li key={index}>{event}</li>
        ))}
      </ul>
    </div>
  );
}
