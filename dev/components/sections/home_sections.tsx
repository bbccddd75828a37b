/*
 * Draws the home's widgets one under another from fixture data, outside the home screen, so each
 * can be checked alone. The fixture is parsed once into models, which the render looks up by id
 * and hands to the widgets. Three checkboxes steer them: one withholds payloads and sets the
 * loading flags, one switches the alternative background, one swaps in the answer for a customer
 * without pets. Each widget callback writes its name and one identifying value to the page's log,
 * so a tap can be followed without any real navigation.
 */
import { emptyPetsComponentFixture, homeFixture } from '@dev/api/fixtures/home';
import { type ReactNode, useState } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { HomeComponentModel } from '@/features/home/domain/models/home_model';
import { BannersCarouselWidget } from '@/features/home/widgets/banners_carousel_widget';
import { BenefitsWidget } from '@/features/home/widgets/benefits_widget';
import { BlogWidget } from '@/features/home/widgets/blog_widget';
import { CategoriesWidget } from '@/features/home/widgets/categories_widget';
import { HintTextWidget, TipsWidget } from '@/features/home/widgets/hint_and_tips_widgets';
import { HomeRecomendationsWidget } from '@/features/home/widgets/home_recommendations_widget';
import { NbaWidget } from '@/features/home/widgets/nba_widget';
import { PetsWidget } from '@/features/home/widgets/pets_widget';
import { ShopsWidget } from '@/features/home/widgets/shops_widget';
import { OfferBannersWidget } from '@/features/offer_banner';
import { createRecommendationsBloc, RecommendationsBloc } from '@/features/recommendations';
import { useComponentLog } from '../component_log';
import classes from '../components_page.module.css';

export const title = 'Seções da home';
/**
 * Sections are sorted by ascending order, so 5 puts this one ahead of the recommendations showcase
 * with 10.
 */
export const order = 5;

/**
 * Parsed when the module loads, so every render passes the same model objects. The page imports
 * its sections eagerly, so a fixture that made fromJson throw here would stop the whole page, not
 * just this section.
 */
const components = homeFixture.components.map((json) => HomeComponentModel.fromJson(json));
/**
 * The cast hides the undefined that find returns for an unknown id. Every id used below must
 * therefore exist in homeFixture: renaming "nba-1" there, for example, would make the read of .nba
 * throw during render.
 */
const byId = (id: string) => components.find((c) => c.id === id) as HomeComponentModel;
/**
 * The same component type as "pets-1", parsed from its own fixture since homeFixture is not the
 * source of the empty variant.
 */
const emptyPets = HomeComponentModel.fromJson(emptyPetsComponentFixture).focaPets;

/**
 * Frames one widget with a visible name and the same name as its accessible label;
 * data-home-section gives scripts a stable handle on it.
 */
function Labelled({ name, children }: { name: string; children: ReactNode }) {
  // A flex or grid item does not shrink below its content by default. With minWidth 0 a wide
  // carousel scrolls inside its section instead of widening the page when the parent uses such a
  // layout.
  return (
    <section aria-label={`Seção ${name}`} data-home-section={name} style={{ minWidth: 0 }}>
      <p className={classes.Label}>{name}</p>
      {children}
    </section>
  );
}

/** Every home section from the fixtures, loaded or loading (without payloads), logging each callback. */
export default function HomeSectionsSection() {
  const log = useComponentLog();
  // Reaches the widgets in two ways that must agree: isLoading is set and payload() gives null.
  // Categories and pets take neither, so they look the same in both states, and the blog, which
  // has no loading flag, is left out while this is on.
  const [loading, setLoading] = useState(false);
  // Passed to the three widgets that take isAlternativeBackground: the recommendations shelf, the
  // banner carousel and the benefits.
  const [alternative, setAlternative] = useState(false);
  const [noPets, setNoPets] = useState(false);
  // Loading sections have no payload yet, as the home's first answer sends them.
  const payload = <T,>(value: T): T | null => (loading ? null : value);
  // Kept unwrapped here; payload() is applied where the widget is drawn, so ticking the loading
  // box turns this list into null there.
  const nba = byId('nba-1').nba;
  // Not passed through payload(), so the loading box does not affect it. When the chosen model is
  // null, the whole labelled section is dropped, since PetsWidget is drawn only with a model.
  const pets = noPets ? emptyPets : byId('pets-1').focaPets;

  // One RecommendationsBloc provider surrounds all the sections. The injector is read inside
  // create, not at module level, because the eager import evaluates this module before main.tsx
  // has registered its services.
  return (
    <LazyBlocProvider blocClass={RecommendationsBloc} create={() => createRecommendationsBloc(getInjector())}>
      <div className={classes.Controls}>
        <label>
          <input type="checkbox" checked={loading} onChange={(e) => setLoading(e.target.checked)} /> Carregando
        </label>
        <label>
          <input type="checkbox" checked={alternative} onChange={(e) => setAlternative(e.target.checked)} /> Fundo
          alternativo
        </label>
        <label>
          <input type="checkbox" checked={noPets} onChange={(e) => setNoPets(e.target.checked)} /> Sem pets
        </label>
      </div>
      <Labelled name="Próximas ações">
        <NbaWidget
          height={108}
          isLoading={loading}
          nbaList={payload(nba)}
          onTap={(card) => log('NbaWidget.onTap', card.title)}
          onPageView={(index) => log('NbaWidget.onPageView', String(index))}
        />
      </Labelled>
      {pets !== null && (
        <Labelled name="Pets">
          <PetsWidget
            model={pets}
            onPetTap={(id) => log('PetsWidget.onPetTap', id)}
            onRegister={() => log('PetsWidget.onRegister', '')}
          />
        </Labelled>
      )}
      <Labelled name="Ofertas">
        <OfferBannersWidget
          isLoading={loading}
          banners={payload(byId('offers-1').offerBanners)}
          onTap={(banner) => log('OfferBannersWidget.onTap', String(banner.id))}
          onPageChanged={(index) => log('OfferBannersWidget.onPageChanged', String(index))}
        />
      </Labelled>
      <Labelled name="Categorias">
        <CategoriesWidget
          categories={byId('categories-1').categories ?? []}
          onChipTap={(category) => log('CategoriesWidget.onChipTap', category.name)}
          onSeeMore={(action) => log('CategoriesWidget.onSeeMore', String(action.deeplink))}
          onTileTap={(item) => log('CategoriesWidget.onTileTap', item.name)}
        />
      </Labelled>
      <Labelled name="Dica">
        <HintTextWidget
          isLoading={loading}
          hint={payload(byId('hint-1').hintText)}
          onTap={(action) => log('HintTextWidget.onTap', String(action.deeplink))}
        />
      </Labelled>
      <Labelled name="Serviços">
        <TipsWidget
          loadingHeight={113}
          isLoading={loading}
          tips={payload(byId('tips-1').tips)}
          onTap={(tip) => log('TipsWidget.onTap', tip.title)}
        />
      </Labelled>
      <Labelled name="Vitrine">
        <HomeRecomendationsWidget
          isLoading={loading}
          isAlternativeBackground={alternative}
          recommendations={payload(byId('shelf-1').recommendations)}
          listNamePrefix="home"
          listName="Produtos que seu pet vai amar"
          onProductTap={(product) => log('HomeRecomendationsWidget.onProductTap', product.sku)}
          onAddToCart={(action) => log('HomeRecomendationsWidget.onAddToCart', String(action.deeplink))}
          onSeen={() => log('HomeRecomendationsWidget.onSeen', '')}
        />
      </Labelled>
      {byId('blog-1').blog !== null && !loading && (
        <Labelled name="Blog">
          <BlogWidget
            aspectRatio={2.3}
            blog={byId('blog-1').blog!}
            onTap={(blog) => log('BlogWidget.onTap', String(blog.action.deeplink))}
          />
        </Labelled>
      )}
      <Labelled name="Carrossel de dicas">
        <BannersCarouselWidget
          carousel={payload(byId('carousel-1').bannerCarousel)}
          isLoading={loading}
          isAlternativeBackground={alternative}
          onTap={(banner) => log('BannersCarouselWidget.onTap', String(banner.action.deeplink))}
        />
      </Labelled>
      <Labelled name="Benefícios">
        <BenefitsWidget
          benefits={payload(byId('benefits-1').benefits)}
          isLoading={loading}
          isAlternativeBackground={alternative}
          onTap={(item) => log('BenefitsWidget.onTap', item.subtitle)}
        />
      </Labelled>
      <Labelled name="Lojas">
        <ShopsWidget
          shops={payload(byId('shops-1').shops)}
          isLoading={loading}
          onSeeAll={() => log('ShopsWidget.onSeeAll', '')}
          onShopTap={(shop) => log('ShopsWidget.onShopTap', shop.title)}
          onContact={(shop) => log('ShopsWidget.onContact', shop.title)}
        />
      </Labelled>
    </LazyBlocProvider>
  );
}
