import { createServer as createHttpServer, type RequestListener } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createServer as createNetServer, type AddressInfo, type Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import type { IncomingMessage } from 'node:http';
import { generate } from 'selfsigned';

/** The first byte of a TLS connection: a handshake record. */
const TLS_HANDSHAKE = 0x16;

export type UpgradeListener = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

export interface Listener {
  port: number;
  close(): Promise<void>;
}

export async function selfSignedCertificate(): Promise<{ key: string; cert: string }> {
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    algorithm: 'sha256',
    keySize: 2048,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/**
 * One port for plain HTTP and for TLS: the app calls the API over http:// and opens its socket
 * with wss://. Each connection goes to the HTTP or the HTTPS server by its first byte.
 */
export async function listenPolyglot(
  host: string,
  port: number,
  onRequest: RequestListener,
  onUpgrade: UpgradeListener,
): Promise<Listener> {
  const tls = await selfSignedCertificate();
  const httpServer = createHttpServer(onRequest);
  const httpsServer = createHttpsServer(tls, onRequest);
  for (const server of [httpServer, httpsServer]) server.on('upgrade', onUpgrade);
  // A client that gives up during the handshake must not take the server down.
  httpsServer.on('tlsClientError', (_err, socket) => socket.destroy());

  const sockets = new Set<Socket>();
  const front = createNetServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    socket.once('data', (first) => {
      socket.pause();
      socket.unshift(first);
      (first[0] === TLS_HANDSHAKE ? httpsServer : httpServer).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });

  await new Promise<void>((resolve, reject) => {
    front.once('error', reject);
    front.listen(port, host, () => {
      front.off('error', reject);
      resolve();
    });
  });

  return {
    port: (front.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        front.close(() => resolve());
        // Open keep-alive and websocket connections would hold close() up; end them now.
        for (const socket of sockets) socket.destroy();
        sockets.clear();
      }),
  };
}
