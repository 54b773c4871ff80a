/** @jest-environment node */
import { networkInterfaces } from 'node:os';

import { startServer, type RunningServer } from '../app';
import { httpRequest } from '../testing/httpRequest';
import { phoneUpgrade, rawExchange } from '../testing/rawHttp';

/**
 * The first IPv4 address that is not loopback, or undefined on a machine without a network.
 */
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((a) => a?.family === 'IPv4' && !a.internal)?.address;

let server: RunningServer;
let warn: jest.SpyInstance;
beforeAll(async () => {
  // As a phone on the emulator or the LAN reaches it.
  server = await startServer({ port: 0, dbPath: ':memory:', host: '0.0.0.0' });
});
afterAll(() => server.close());
beforeEach(() => {
  // A fresh spy for each test starts the call count at zero and keeps the expected warnings out of
  // the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("the phone's WebSocket, which names the backend's address as its Origin", () => {
  it("is let in on the emulator's address of this machine", async () => {
    // 10.0.2.2 is the emulator's way to the host's loopback: the request arrives on 127.0.0.1.
    const address = `10.0.2.2:${server.port}`;
    // Host and Origin name the same address and port, although neither is the loopback address on
    // which the connection comes in.
    const answer = await rawExchange(server.port, phoneUpgrade(address, `http://${address}`));
    expect(answer.status).toBe('HTTP/1.1 101 Switching Protocols');
    expect(warn).not.toHaveBeenCalled();
  });

  // Without a LAN address there is nothing to connect to, so the test is skipped and does not
  // fail.
  (lanAddress ? it : it.skip)("is let in on this machine's LAN address", async () => {
    const address = `${lanAddress}:${server.port}`;
    const answer = await rawExchange(server.port, phoneUpgrade(address, `http://${address}`), lanAddress);
    expect(answer.status).toBe('HTTP/1.1 101 Switching Protocols');
  });

  // In the first case Host and Origin agree, so agreement alone is not enough when the host is a
  // DNS name. In the second both are IP addresses, but they differ in the last number.
  it.each([
    ['a DNS name pointed at this machine', (port: number) => [`tips.example:${port}`, `http://tips.example:${port}`]],
    ['a page of another address', (port: number) => [`10.0.2.2:${port}`, `http://10.0.2.3:${port}`]],
  ])('%s is refused, and each refused origin is logged once', async (_, request) => {
    const [host, origin] = request(server.port);
    // Three upgrades and the plain request below make four refusals but one warning. The server
    // lives on between cases, so each case needs an origin that no earlier test had refused.
    for (let i = 0; i < 3; i++) {
      expect((await rawExchange(server.port, phoneUpgrade(host, origin))).status).toBe('HTTP/1.1 403 Forbidden');
    }
    const plain = await httpRequest(`${server.url}/health`, { headers: { Host: host, Origin: origin } });
    expect(plain.status).toBe(403);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(`origin "${origin}"`);
  });
});

test('a page served from the address the backend was asked on may call it over HTTP too', async () => {
  const address = `10.0.2.2:${server.port}`;
  // The origin's port is 8081 and not the server's, so a page is matched by address, whatever its
  // port.
  const res = await httpRequest(`${server.url}/health`, { headers: { Host: address, Origin: 'http://10.0.2.2:8081' } });
  expect([res.status, res.headers['access-control-allow-origin']]).toEqual([200, 'http://10.0.2.2:8081']);
});
