// Hosts the app's error reporting with a DSN that points at this page's stand-in server.
import { createWebErrorReporting } from '../../src/platform/errorReporting/web';

const reporting = createWebErrorReporting();

function refuseRequest(token: string): never {
  throw new Error(`Request refused with Bearer ${token}`);
}

const page = {
  /** Starts the client (its chunk loads now) and reports one failure that carries a token. */
  report(token: string) {
    reporting.init(`${location.protocol}//publickey@${location.host}/7`);
    reporting.setTag('environment', 'e2e');
    reporting.setUser({ id: '1001', username: '1001' });
    try {
      refuseRequest(token);
    } catch (error) {
      reporting.captureException(error, { authorization: `Bearer ${token}`, screen: 'stats' });
    }
  },
};

export type ErrorReportingPage = typeof page;
Object.assign(window, { errorReporting: page });
document.getElementById('status')!.textContent = 'ready';
