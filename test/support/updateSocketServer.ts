import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocketServer, type WebSocket } from 'ws';

/**
 * A real backend stand-in for the update websocket alone: it hands out a
 * ticket on GET /user/ticket and sends whatever text the test says to every
 * socket connected on /ws/update/, well-formed or not.
 */
export const startUpdateSocketServer = async () => {
  const sockets = new Set<WebSocket>();
  let tickets = 0;
  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      res.end();
      return;
    }
    if (req.method === 'GET' && req.url === '/user/ticket') {
      tickets += 1;
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ ticket: `ticket-${tickets}` }));
      return;
    }
    res.statusCode = 404;
    res.end('{}');
  });
  const socketServer = new WebSocketServer({ server, path: '/ws/update/' });
  socketServer.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    host: `127.0.0.1:${port}`,
    connections: () => sockets.size,
    send: (text: string) => {
      for (const socket of sockets) socket.send(text);
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.terminate();
        socketServer.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
