import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';

/** The results link for a query; the query is one encoded value, so "&", "#" or "%" cannot change the link. */
export function searchResultsLink(query: string): string {
  return `${settings.storeWebAddress}/busca?${new URLSearchParams({ q: query })}`;
}

/** The search's host calls. */
export class SearchChannel {
  constructor(private readonly channel: PlatformChannel) {}

  /** True when the module's own catalog shows search results. */
  isModuleSearchResultEnabled(): Promise<boolean | null> {
    return this.channel.isModuleSearchResultEnabled();
  }

  openSearchResults(query: string): Promise<void> {
    return this.dismissAndOpenDeeplink(searchResultsLink(query));
  }

  /** The host closes the module's screen and opens the link. */
  dismissAndOpenDeeplink(link: string): Promise<void> {
    return this.channel.dismissAndOpenDeeplink(link);
  }
}
