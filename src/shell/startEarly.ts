import { getServices } from '@/platform/services';

import { beginIdentityLookup } from './identityLookup';

// Runs as the app's script loads, before the router and the first screen: the identity
// lookup and the backend connection then overlap the first draw instead of following it.
const services = getServices();
beginIdentityLookup(services.identity);
services.backend.preconnect();
