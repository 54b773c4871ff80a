// The route screens register their scripts with the loader when first imported, which may be
// later than the first tip card: import them here so there is something to fetch.
import './routeScreens';

export { prefetchScreens } from './lazyScreen';
