/*
 * Shows the offer banner carousel under two independent switches, one for having banners and one
 * for loading, so all four combinations can be seen. Taps and page changes go to the page's log.
 */
import { offerBannersFixture } from '@dev/api/fixtures/offer_banners';
import { useState } from 'react';
import { OfferBannerModel, OfferBannersWidget } from '@/features/offer_banner';
import { useComponentLog } from '../component_log';
import classes from '../components_page.module.css';

export const title = 'Carrossel de ofertas';
export const order = 20;

/**
 * Built once outside the component, so toggling the switches hands the carousel the same array
 * again rather than fresh models.
 */
const banners = offerBannersFixture.map((json) => OfferBannerModel.fromJson(json));

/** The banner carousel with its three banners, and with none while loading or not. */
export default function OfferBannersSection() {
  const log = useComponentLog();
  const [withBanners, setWithBanners] = useState(true);
  // Starts on together with withBanners, so the first view is the loading flag combined with a
  // filled list; clear the box to see the loaded carousel.
  const [loading, setLoading] = useState(true);
  return (
    <>
      <div className={classes.Controls}>
        <button type="button" onClick={() => setWithBanners((on) => !on)}>
          {withBanners ? 'Sem banners' : 'Com banners'}
        </button>
        <label>
          <input type="checkbox" checked={loading} onChange={(e) => setLoading(e.target.checked)} /> Carregando
        </label>
      </div>
      <OfferBannersWidget
        isLoading={loading}
        banners={withBanners ? banners : []}
        onTap={(banner) => log('OfferBannersWidget.onTap', `${banner.id} ${banner.action.deeplink}`)}
        onPageChanged={(index) => log('OfferBannersWidget.onPageChanged', String(index))}
      />
    </>
  );
}
