// The page's origin, as expo-linking's createURL('/') gives it on the web, without bringing that
// module into the start-up bundle.
export function ownLinkBase(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}
