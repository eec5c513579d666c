// The HTTP server under Fastify, and the stop that loses nothing.
//
// The server is made here (Fastify's serverFactory), so that what Node itself would answer on its
// own gets the service's JSON and headers (a request without Host, an Expect it cannot meet), the
// health answer never passes a cache, and every answer and connection is tracked: a stop then
// says 503 on /health for a while, stops taking connections, answers every request it has with
// Connection: close, lets slow readers finish, and only then ends. Node's own server.close()
// is not used for that: it drops connections whose request is still arriving and answers still
// being written to a slow reader.
import fp from 'fastify-plugin';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { Server as NetServer, type Socket } from 'node:net';
import { sendJson } from './client-errors.ts';

declare module 'fastify' {
  interface FastifyInstance {
    connections: Connections;
  }
}

/** For load balancers and orchestrators: 200 while the copy takes work, 503 once it is stopping. */
export const HEALTH_PATH = '/health';

export interface ServerOptions {
  headersTimeout: number;
  requestTimeout: number;
  keepAliveTimeout: number;
}

export interface DrainOptions {
  /** How long /health says 503 before new connections are refused. */
  delayMs: number;
  /** How long, after that, the answers begun may take before their connections are cut. */
  graceMs: number;
  /** A connection with nothing asked and nothing arriving for this long is closed. */
  idleMs?: number;
}

export interface DrainResult {
  /** True when every answer was finished; false when the grace ran out and connections were cut. */
  finished: boolean;
  cut: number;
}

interface Connection {
  /** Answers begun on it and not yet finished. */
  busy: number;
  lastActive: number;
  bytesRead: number;
}

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms).unref();
  });

export class Connections {
  private readonly open = new Map<Socket, Connection>();
  /** Answers in flight, oldest first, each with its number. */
  private readonly inFlight = new Map<ServerResponse, number>();
  private counter = 0;
  private waiting: { upTo: number; run: () => void }[] = [];
  private server?: Server;
  /** Set on a stop: /health says 503. */
  stopping = false;
  /** No new connections are taken: every answer from now on closes its connection. */
  private draining = false;
  private drained?: Promise<DrainResult>;
  /** Fastify's close has begun: a connection that still comes is not kept. */
  private closing = false;
  /**
   * Sends a kept answer below Fastify when there is one (true), as a bare server would: the
   * answer cache sets it. Requests it does not take go on to Fastify.
   */
  keptAnswers?: (req: IncomingMessage, res: ServerResponse) => boolean;

  /** The server for Fastify's serverFactory: answers what Node would, tracks the rest. */
  createServer(handler: (req: IncomingMessage, res: ServerResponse) => void, opts: ServerOptions): Server {
    // Every request passes here, so nothing is made per request but the bookkeeping itself.
    const finished = (res: ServerResponse) => this.finished(res);
    function ended(this: ServerResponse) {
      finished(this);
    }
    const serve = (req: IncomingMessage, res: ServerResponse, next: (req: IncomingMessage, res: ServerResponse) => void) => {
      this.begin(req, res);
      res.on('close', ended);
      if (this.draining) res.setHeader('connection', 'close');
      if (req.headers.host === undefined && req.httpVersionMajor === 1 && req.httpVersionMinor === 1) {
        res.setHeader('connection', 'close');
        sendJson(res, 400, { error: 'request has no Host header' });
      } else if ((req.method === 'GET' || req.method === 'HEAD') && isHealth(req.url)) {
        this.health(req, res);
      } else if (next !== handler || !this.keptAnswers?.(req, res)) {
        next(req, res);
      }
    };
    const expectationFailed = (_req: IncomingMessage, res: ServerResponse) => {
      sendJson(res, 417, { error: 'the Expect header asks for what this service does not do' });
    };
    const server = createServer(
      {
        // Answered above, with the usual headers, instead of by Node with none.
        requireHostHeader: false,
        headersTimeout: opts.headersTimeout,
        requestTimeout: opts.requestTimeout,
        // Time-outs are looked at every second, so a slow client's 408 is not late by long.
        connectionsCheckingInterval: Math.min(1000, opts.headersTimeout),
      },
      (req, res) => serve(req, res, handler),
    );
    server.keepAliveTimeout = opts.keepAliveTimeout;
    // Nothing here reads a body, so a client that waits for 100 Continue is answered at once.
    server.on('checkContinue', (req: IncomingMessage, res: ServerResponse) => serve(req, res, handler));
    server.on('checkExpectation', (req: IncomingMessage, res: ServerResponse) => serve(req, res, expectationFailed));
    server.on('connection', (socket: Socket) => {
      if (this.closing) {
        socket.destroy();
        return;
      }
      this.open.set(socket, { busy: 0, lastActive: Date.now(), bytesRead: 0 });
      socket.once('close', () => this.open.delete(socket));
    });
    this.server = server;
    return server;
  }

  private begin(req: IncomingMessage, res: ServerResponse): void {
    const c = this.open.get(req.socket);
    if (c) {
      c.busy++;
      c.lastActive = Date.now();
    }
    this.inFlight.set(res, ++this.counter);
  }

  private finished(res: ServerResponse): void {
    const c = this.open.get(res.req.socket);
    if (c) {
      c.busy--;
      c.lastActive = Date.now();
    }
    this.inFlight.delete(res);
    if (this.waiting.length === 0) return;
    const oldest = this.inFlight.values().next().value ?? Infinity;
    const due = this.waiting.filter((w) => w.upTo < oldest);
    this.waiting = this.waiting.filter((w) => w.upTo >= oldest);
    for (const w of due) w.run();
  }

  /** Runs fn once every answer begun before now has ended (at once when there is none). */
  afterAnswersInFlight(fn: () => void): void {
    if (this.inFlight.size === 0) fn();
    else this.waiting.push({ upTo: this.counter, run: fn });
  }

  private health(req: IncomingMessage, res: ServerResponse): void {
    res.setHeader('cache-control', 'no-store');
    if (this.stopping) res.setHeader('connection', 'close');
    sendJson(res, this.stopping ? 503 : 200, { status: this.stopping ? 'stopping' : 'up' }, req.method === 'HEAD');
  }

  /**
   * The stop: /health says 503 for delayMs while answers go on, then no new connections, every
   * answer closes its connection, idle connections are closed, and the answers begun have
   * graceMs to finish. Calling it again gives the same stop.
   */
  drain(opts: DrainOptions): Promise<DrainResult> {
    this.drained ??= this.runDrain(opts);
    return this.drained;
  }

  private async runDrain({ delayMs, graceMs, idleMs = 1000 }: DrainOptions): Promise<DrainResult> {
    this.stopping = true;
    // Connections stay open meanwhile: a client told to reconnect now could be caught in the
    // queue of connections not yet taken when the door shuts, and be reset.
    if (delayMs > 0) await sleep(delayMs);
    // Stops taking connections but leaves the open ones alone (server.close() would cut some).
    if (this.server?.listening) NetServer.prototype.close.call(this.server);
    this.draining = true;
    for (const res of this.inFlight.keys()) if (!res.headersSent) res.setHeader('connection', 'close');
    const deadline = Date.now() + graceMs;
    while (this.open.size > 0 && Date.now() < deadline) {
      this.closeIdle(idleMs);
      await sleep(Math.min(50, Math.max(1, deadline - Date.now())));
    }
    const cut = this.open.size;
    for (const socket of this.open.keys()) socket.destroy();
    return { finished: cut === 0, cut };
  }

  /** Closes the connections with no answer under way and nothing arriving for idleMs. */
  private closeIdle(idleMs: number): void {
    const now = Date.now();
    for (const [socket, c] of this.open) {
      if (socket.bytesRead !== c.bytesRead) {
        c.bytesRead = socket.bytesRead;
        c.lastActive = now;
      } else if (c.busy === 0 && now - c.lastActive >= idleMs) {
        socket.destroy();
      }
    }
  }

  /** Drops the connections that have sent nothing (opened ahead of need, as browsers do), and any new one. */
  dropSilent(): void {
    this.closing = true;
    for (const socket of this.open.keys()) if (socket.bytesRead === 0) socket.destroy();
  }
}

function isHealth(url: string | undefined): boolean {
  return url === HEALTH_PATH || (url !== undefined && url.startsWith(`${HEALTH_PATH}?`));
}

/**
 * Lets app.close() end when it is called without a drain first (tests, the journeys): a
 * connection that has sent nothing would hold it for ever, as the close waits for it and the
 * header time-out ends when the close begins.
 */
export const connectionsPlugin = fp<{ connections: Connections }>(
  async (app, opts) => {
    app.decorate('connections', opts.connections);
    app.addHook('preClose', (done) => {
      opts.connections.stopping = true;
      opts.connections.dropSilent();
      done();
    });
  },
  { name: 'connections', fastify: '5.x' },
);
