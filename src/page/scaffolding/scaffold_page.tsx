export interface ScaffoldPageProps {
  /** The feature's name as the user knows it ("Catálogo", "Carrinho"). */
  feature: string;
  /** The page this stands for, by its class name ("CatalogApp"). */
  page: string;
  /** What the page was opened with, shown as label and value so a start can be checked by eye. */
  details?: Readonly<Record<string, unknown>>;
}

function shown(value: unknown): string {
  if (value === undefined || value === null) return '—';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Scaffolding: replaced by the feature's screens. A plain first page that names its feature and page. */
export function ScaffoldPage({ feature, page, details }: ScaffoldPageProps) {
  const entries = Object.entries(details ?? {});
  return (
    <main
      data-scaffold-page={page}
      style={{ height: '100%', overflowY: 'auto', overflowWrap: 'anywhere', boxSizing: 'border-box', padding: 16 }}
    >
      <h1>{feature}</h1>
      <p>{page}</p>
      {entries.length > 0 && (
        <dl>
          {entries.map(([label, value]) => (
            <div key={label}>
              <dt>{label}</dt>
              <dd>{shown(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  );
}
