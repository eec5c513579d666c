// Lets a stop end. Browsers open connections ahead of need; one that has sent nothing would hold
// a stop for ever, as the close waits for it and the header time-out ends when the close begins.
// Such connections are dropped when the close begins, and one that comes during it is not kept.
import fp from 'fastify-plugin';
import type { Socket } from 'node:net';

export const connectionsPlugin = fp(async (app) => {
  const sockets = new Set<Socket>();
  let stopping = false;
  app.server.on('connection', (socket: Socket) => {
    if (stopping) {
      socket.destroy();
      return;
    }
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  app.addHook('preClose', (done) => {
    stopping = true;
    for (const socket of sockets) if (socket.bytesRead === 0) socket.destroy();
    done();
  });
}, { name: 'connections', fastify: '5.x' });
