import net from 'node:net';

export interface RawAnswer {
  /** "HTTP/1.1 101 Switching Protocols", or what happened instead. */
  status: string;
  /** Header lines, names in lower case. */
  headers: Record<string, string>;
}

/** Sends `text` as it is on a new socket and reads the answer's head, for requests no client library would write. */
export function rawExchange(port: number, text: string, host = '127.0.0.1', timeoutMs = 3000): Promise<RawAnswer> {
  return new Promise((resolve) => {
    const socket = net.connect(port, host);
    let got = '';
    const done = (status?: string) => {
      clearTimeout(timer);
      socket.destroy();
      const [line, ...rest] = got.split('\r\n\r\n')[0].split('\r\n');
      const headers: Record<string, string> = {};
      for (const header of rest) {
        const colon = header.indexOf(':');
        if (colon > 0) headers[header.slice(0, colon).trim().toLowerCase()] = header.slice(colon + 1).trim();
      }
      resolve({ status: status ?? (line || 'closed without an answer'), headers });
    };
    const timer = setTimeout(() => done(got ? undefined : 'no answer'), timeoutMs);
    socket.on('data', (chunk) => {
      got += chunk.toString('latin1');
      if (got.includes('\r\n\r\n')) done();
    });
    socket.on('error', () => done(got ? undefined : 'socket error'));
    socket.on('close', () => done());
    socket.write(text);
  });
}

/** The upgrade request of the phone's WebSocket (OkHttp under React Native on Android), header for header. */
export function phoneUpgrade(hostHeader: string, origin: string): string {
  return (
    'GET /ws HTTP/1.1\r\n' +
    `Host: ${hostHeader}\r\n` +
    'Connection: Upgrade\r\n' +
    'Upgrade: websocket\r\n' +
    'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n' +
    'Sec-WebSocket-Version: 13\r\n' +
    'Sec-WebSocket-Extensions: permessage-deflate\r\n' +
    `origin: ${origin}\r\n` +
    'Accept-Encoding: gzip\r\n' +
    'User-Agent: okhttp/4.12.0\r\n\r\n'
  );
}
