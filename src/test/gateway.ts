import { setupServer } from 'msw/node';
import { handlers } from '@sandbox/handlers';

/**
 * The stand-in gateway in-process: real fetch calls answered by the same handlers as the local
 * server. Use `gatewayServer.use(...)` in a test to override one endpoint.
 */
export const gatewayServer = setupServer(...handlers);
export { sandboxState } from '@sandbox/state';
