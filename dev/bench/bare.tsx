// The start-up benchmark's reference: a bare React page that draws 20 product cards from the same kind
// of data the module's screens read (scripts/bench_start.mjs compares the bottom-navigation start with it).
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

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <main>
      {products.map((product) => (
        <Card key={product.sku} product={product} />
      ))}
    </main>,
  );
}
