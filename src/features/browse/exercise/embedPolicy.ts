// The instruction-video web view may show the video service's embed pages and nothing else.

// Matched as text: React Native's URL implementation cannot read a host name.
const EMBED_PAGE = /^https:\/\/www\.youtube\.com\/embed\/[\w-]+(?:[?#][^\s]*)?$/;

/** Whether an address is an embed page of the video service. */
export function isEmbedAddress(url: string): boolean {
  return EMBED_PAGE.test(url);
}

export type NavigationDecision = 'load' | 'open-outside' | 'ignore';

/**
 * What the web view does with a request: embed pages load; a link the user follows out of the
 * player (the service's logo, "watch on …") opens in the system browser; anything else a page
 * loads into a sub-frame is dropped.
 */
export function decideNavigation(url: string, isTopFrame: boolean): NavigationDecision {
  if (isEmbedAddress(url)) return 'load';
  return isTopFrame && /^https?:\/\//.test(url) ? 'open-outside' : 'ignore';
}
