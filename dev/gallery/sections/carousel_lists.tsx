/*
 * Renders a gallery page of components that scroll, page or load: two carousels, tabs, an
 * expandable pager, pull to refresh and two endless lists. Each demo is a small component with its
 * own state, so using one does not re-render its neighbours. The carousels and tabs report an
 * index that the demo stores, and timers stand in for the network in the refresh and the lists. In
 * the lists, a request from the scroll component raises a ref, waits for its timer, adds rows and
 * lowers the ref again.
 */
import { useCallback, useRef, useState } from 'react';
import picture from '@/mavrinto/assets/draws/accessories_food.svg?url&no-inline';
import { MavrintoCarousel } from '@/mavrinto/components/carousel/mavrinto_carousel';
import { MavrintoExpandablePageView } from '@/mavrinto/components/expandable_page_view/mavrinto_expandable_page_view';
import { PageController } from '@/mavrinto/components/expandable_page_view/page_controller';
import { MavrintoInfinityScroll } from '@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll';
import { MavrintoPullDown } from '@/mavrinto/components/pull_down/mavrinto_pull_down';
import { MavrintoTabs } from '@/mavrinto/components/tabs/mavrinto_tabs';
import classes from './content_sections.module.css';

export const title = 'Carrossel, abas, paginador e listas';
export const order = 46;

/**
 * Pairs of text and background colour. The text is also the React key in CarouselDemo, so two
 * banners must not share it.
 */
const banners = [
  ['Ração com 20% off', '#4E2096'],
  ['Frete grátis acima de R$ 99', '#378156'],
  ['Clube de descontos', '#EA534A'],
  ['Banho e tosa', '#0A60D8'],
] as const;

/**
 * Fills the full height of the page it is placed in, so the carousel decides the banner's size.
 * The side margins keep the painted box 6 px from each page edge.
 */
function Banner({ text, color }: { text: string; color: string }) {
  return (
    <div
      style={{
        height: '100%',
        margin: '0 6px',
        borderRadius: 16,
        background: color,
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 20,
        fontWeight: 700,
        textAlign: 'center',
      }}
    >
      {text}
    </div>
  );
}

function CarouselDemo() {
  // Holds the index reported by onPageChanged and prints it as it comes, starting from 0, unlike
  // the long carousel's caption, which adds 1.
  const [page, setPage] = useState(0);
  return (
    <div data-testid="gallery-carousel" style={{ width: 360 }}>
      <MavrintoCarousel
        items={banners.map(([text, color]) => <Banner key={text} text={text} color={color} />)}
        options={{ onPageChanged: setPage }}
      />
      <p className={classes.Caption} data-testid="carousel-page">
        Página {page}
      </p>
    </div>
  );
}

/**
 * Sets both the number of items built and the total in the caption, so the two cannot drift apart.
 */
const longCarouselPages = 1000;

/** A strip of a thousand picture pages: only those near the current page are drawn or fetched. */
function LongCarouselDemo() {
  // A zero-based index, so the first page reads Página 1 de 1000. Each change rebuilds the array
  // of a thousand elements, but an img requests its picture only once the carousel mounts it. The
  // pagina query gives every page its own address, so each picture shows up as a separate request.
  const [page, setPage] = useState(0);
  return (
    <div data-testid="gallery-long-carousel" style={{ width: 360 }}>
      <MavrintoCarousel
        items={Array.from({ length: longCarouselPages }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are their position
          <div key={i} style={{ height: '100%', margin: '0 6px', borderRadius: 16, background: '#F5E5FD' }}>
            <img src={`${picture}?pagina=${i + 1}`} alt={`Página ${i + 1}`} width={120} height={120} />
          </div>
        ))}
        options={{ onPageChanged: setPage, enableInfiniteScroll: false }}
      />
      <p className={classes.Caption} data-testid="long-carousel-page">
        Página {page + 1} de {longCarouselPages}
      </p>
    </div>
  );
}

function TabsDemo() {
  // The tabs are controlled: onTap stores the index and selectedIndex hands it back.
  const [selected, setSelected] = useState(0);
  return (
    <div style={{ width: 360 }}>
      <MavrintoTabs
        tabItems={['Em andamento', 'Concluídos', 'Cancelados']}
        selectedIndex={selected}
        onTap={setSelected}
      />
    </div>
  );
}

function PagerDemo() {
  // The initialiser function runs only on the first render, so the pager keeps one controller for
  // as long as the demo is mounted.
  const [controller] = useState(() => new PageController());
  // Line counts for three pages, uneven on purpose so that the height changes between them: page 0
  // has two lines, page 1 six, page 2 four. The list's length is also the item count, and an index
  // outside it falls back to one line.
  const lines = [2, 6, 4];
  return (
    <div style={{ width: 360, outline: '1px dashed #D9D3CC' }}>
      <MavrintoExpandablePageView
        itemCount={lines.length}
        controller={controller}
        itemBuilder={(index) => (
          <div style={{ padding: 16, background: '#F5E5FD' }}>
            <strong>Compre junto {index + 1}</strong>
            {Array.from({ length: lines[index] ?? 1 }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: sample lines
              <p key={i} style={{ margin: '8px 0 0' }}>
                Item {i + 1} do kit
              </p>
            ))}
          </div>
        )}
      />
    </div>
  );
}

function PullDownDemo() {
  const [refreshed, setRefreshed] = useState(0);
  return (
    <div data-testid="gallery-pull-down" style={{ width: 360, height: 240, outline: '1px dashed #D9D3CC' }}>
      <MavrintoPullDown
        indicatorHeight={72}
        onRefresh={() =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              // The count is raised before the promise resolves, so the new total is already
              // queued when the pull-down learns that the refresh is over.
              setRefreshed((n) => n + 1);
              // Settles the promise given to onRefresh after 800 ms. Nothing here rejects, so the
              // demo shows only a successful refresh.
              resolve();
            }, 800),
          )
        }
        child={
          <div style={{ padding: 16 }}>
            <p style={{ margin: 0 }}>Puxe para baixo para atualizar o pedido.</p>
            <p data-testid="pull-down-count">Atualizado {refreshed} vezes</p>
          </div>
        }
      />
    </div>
  );
}

const pageSize = 8;
/**
 * The number of pages a list can reach, counting the one it starts with.
 */
const lastPage = 5;

/** A list that loads pages of sample orders with a short delay, as the API would. */
function EndlessListDemo({ testId, rowsPerPage, height }: { testId: string; rowsPerPage: number; height: number }) {
  const [count, setCount] = useState(rowsPerPage);
  // A ref and not state, because the flag must be readable at once by a second call made before
  // any render, and changing it needs no redraw.
  const loading = useRef(false);
  // With 8 rows per page the limit is 8 × 5 = 40: the count goes 8, 16, 24, 32, 40, and four loads
  // later hasMore is false. With 2 rows it stops at 10.
  const hasMore = count < rowsPerPage * lastPage;
  const onLoadMore = useCallback(() => {
    // The list may ask again while a page is on its way.
    if (loading.current) return;
    // Raised before the timer starts; otherwise two quick requests would each add a page.
    loading.current = true;
    setTimeout(() => {
      setCount((n) => n + rowsPerPage);
      // Lowered in the same callback that adds the rows. Left raised, it would make every later
      // request return early and the list would stop growing.
      loading.current = false;
    }, 500);
  }, [rowsPerPage]);
  return (
    <div data-testid={testId}>
      <p className={classes.Caption} data-testid={`${testId}-count`}>
        {count} pedidos carregados
      </p>
      <div style={{ width: 360, height, outline: '1px dashed #D9D3CC' }}>
        <MavrintoInfinityScroll
          hasMore={hasMore}
          itemCount={count}
          onLoadMore={onLoadMore}
          showScrollToTop
          itemBuilder={(index) => (
            <div style={{ padding: '16px', fontSize: 14 }}>
              Pedido #{String(10_000 + index)} · {index % 3 === 0 ? 'Entregue' : 'Em separação'}
            </div>
          )}
          separatorBuilder={() => <hr style={{ margin: 0, border: 0, borderTop: '1px solid #F3EEE8' }} />}
        />
      </div>
    </div>
  );
}

/**
 * The two endless lists differ only in rows per page. Two rows take 64 px of padding plus two
 * lines of text, well short of the 320 px box, so that list cannot be scrolled at first and must
 * ask for more without a scroll.
 */
export default function CarouselListsSection() {
  return (
    <div className={classes.Stack}>
      <p className={classes.Caption}>Carrossel (infinito, 0,8 da largura, proporção 1,2)</p>
      <CarouselDemo />
      <p className={classes.Caption}>Carrossel de mil páginas com figuras</p>
      <LongCarouselDemo />
      <p className={classes.Caption}>Abas</p>
      <TabsDemo />
      <p className={classes.Caption}>Paginador que acompanha a altura da página</p>
      <PagerDemo />
      <p className={classes.Caption}>Puxar para atualizar</p>
      <PullDownDemo />
      <p className={classes.Caption}>Lista sem fim, com voltar ao topo</p>
      <EndlessListDemo testId="endless-list" rowsPerPage={pageSize} height={320} />
      <p className={classes.Caption}>Lista sem fim cuja primeira página não enche a tela</p>
      <EndlessListDemo testId="short-list" rowsPerPage={2} height={320} />
    </div>
  );
}
