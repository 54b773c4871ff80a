/*
 * Gathers the backend module's public exports and builds the real client. The address defaults to
 * the configured one, read when createBackendClient() is called and not at import.
 */
import { getSettings } from '../settings';
import { WebSocketBackendClient } from './WebSocketBackendClient';

export * from './types';
export { BackendProvider, type BackendProviderProps } from './BackendProvider';
export { useBackendClient } from './useBackendClient';
export { useQuery, FAILED_ANSWER } from './useQuery';
export { useMutation } from './useMutation';
export {
  WebSocketBackendClient,
  type WebSocketBackendClientOptions,
  type WebSocketConstructor,
  type WebSocketLike,
} from './WebSocketBackendClient';
export { FakeBackendClient, type FakeBackendCall, type FakeSubscription } from './FakeBackendClient';

/** The app's real backend client, connected to the configured address when first used. */
export function createBackendClient(url: string = getSettings().backendUrl): WebSocketBackendClient {
  // Each call builds a separate client with its own socket, so callers who want one connection
  // must share the result.
  return new WebSocketBackendClient({ url });
}
