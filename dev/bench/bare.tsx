// The start-up benchmark's reference: a bare React page that draws 20 product cards from the same kind
// of data the module's screens read (scripts/bench_start.mjs compares the module's starts with it).
import { createRoot } from 'react-dom/client';
import picture from '../../src/mavrinto/assets/draws/state_negativo.svg?url&no-inline';

interface Product {
  sku: string;
  name: string;
  brand: string;
  price: number;
  listPrice: number;
}

const names = [
  'Ração Seca Premium Cães Adultos',
  'Areia Higiênica Grãos Finos',
  'Petisco Bifinho Carne',
  'Arranhador Torre',
];
const products: Product[] = Array.from({ length: 20 }, (_, i) => ({
  sku: String(7896181210000 + i),
  name: `${names[i % names.length]} ${i + 1}`,
  brand: 'Vulmora Nutri',
  price: 49.9 + i * 10,
  listPrice: 59.9 + i * 10,
}));

const money = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

function Card({ product }: { product: Product }) {
  return (
    <article style={{ display: 'flex', gap: 12, padding: 12, borderBottom: '1px solid #ddd' }}>
      <img src={picture} width={64} height={64} alt="" />
      <div>
        <h2 style={{ fontSize: 14, margin: 0 }}>{product.name}</h2>
        <p style={{ margin: '4px 0', color: '#666' }}>{product.brand}</p>
        <p style={{ margin: 0 }}>
          <s>{money.format(product.listPrice)}</s> <strong>{money.format(product.price)}</strong>
        </p>
        <button type="button">Adicionar</button>
      </div>
    </article>
  );
}

function draw(): void {
  const root = document.getElementById('root');
  if (root === null) return;
  createRoot(root).render(
    <main>
      {products.map((product) => (
        <Card key={product.sku} product={product} />
      ))}
    </main>,
  );
}

// `?fetch=1`: the fetching floor, which first asks the mock API for one JSON answer, as a screen that draws
// server data must, and draws the same cards once it is in.
const endpoint = (import.meta.env.VITE_API_ENDPOINT as string | undefined) ?? '';
if (new URLSearchParams(window.location.search).has('fetch')) {
  void fetch(`${endpoint}/superapp/home`)
    .then((response) => response.json())
    .then(draw, draw);
} else {
  draw();
}
