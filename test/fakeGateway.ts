import http from 'node:http';

// Captured before any test installs fake timers, so scripted delays are real.
const realSetTimeout = setTimeout;

export interface RecordedRequest {
  method: string;
  /** Path and query, e.g. "/dev/getUserDetails". */
  path: string;
  /** The command: the body's `command`, else the last path segment. */
  command: string;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when the body is not JSON. */
  body: Record<string, unknown> | undefined;
  raw: Buffer;
}

export interface ScriptedReply {
  /** HTTP status, 200 by default. */
  status?: number;
  /** JSON body (a string is sent as a JSON string). */
  body?: unknown;
  /** Real milliseconds before answering. */
  delayMs?: number;
  /** Drop the connection instead of answering. */
  networkFailure?: boolean;
}

export type ReplyScript = ScriptedReply | ((request: RecordedRequest) => ScriptedReply);

export interface PausedReply {
  /** Resolves with the request once it has arrived. */
  arrived: Promise<RecordedRequest>;
  /** Answers the held request. */
  release(reply?: ScriptedReply): void;
}

export interface UploadRecord {
  key: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
}

/** The header the harness stamps on every request with the sending test's generation. */
export const GENERATION_HEADER = 'x-harness-generation';

export interface LateRequest {
  command: string;
  path: string;
  /** The test that sent it, or the gap between tests it was sent in. */
  sentBy: string;
}

const isLoopback = (address: string | undefined) =>
  !!address && (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));

interface Pending {
  resolveArrived: (request: RecordedRequest) => void;
  reply: Promise<ScriptedReply>;
}

export class FakeGateway {
  readonly requests: RecordedRequest[] = [];
  readonly uploads: UploadRecord[] = [];
  readonly unscripted: RecordedRequest[] = [];
  /** Requests stamped by an earlier test: answered 503, kept for the whole file. */
  readonly late: LateRequest[] = [];
  private readonly persistent = new Map<string, ReplyScript>();
  private readonly queued = new Map<string, ReplyScript[]>();
  private readonly paused = new Map<string, Pending[]>();
  private readonly files = new Map<string, Buffer>();
  private uploadReply: ScriptedReply | ((upload: UploadRecord) => ScriptedReply) = { status: 200 };
  private readonly ignored = new Set<string>();
  private readonly held = new Set<(reply: ScriptedReply) => void>();
  private readonly server: http.Server;
  private readonly generationNames = new Map<number, string>([[0, 'the file set-up']]);
  private currentGeneration = 0;
  readonly port: number;

  constructor() {
    this.server = http.createServer((req, res) => this.handle(req, res));
    // Without a host, listen binds synchronously in this process, so the port
    // is known before the app's clients read it and no other process can take
    // it in between. That binds every interface: anything not from this
    // machine is cut off.
    this.server.on('connection', socket => {
      if (!isLoopback(socket.remoteAddress)) {
        socket.destroy();
      }
    });
    // A server that drops idle keep-alive sockets races the client reusing
    // them, which a loaded machine turns into random "Network Error"s. Let
    // the client close its idle sockets first; teardown closes the rest.
    this.server.keepAliveTimeout = 120_000;
    this.server.headersTimeout = 125_000;
    this.server.listen(0);
    const address = this.server.address();
    if (!address || typeof address === 'string') {
      throw new Error('The fake gateway could not bind a port');
    }
    this.port = address.port;
  }

  /** The generation stamped on requests sent now. */
  get generation(): number {
    return this.currentGeneration;
  }

  /** Starts a new generation; requests stamped with an older one are late. */
  nextGeneration(name: string): number {
    this.currentGeneration += 1;
    this.generationNames.set(this.currentGeneration, name);
    return this.currentGeneration;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Answers every request of `command` with `reply`. */
  on(command: string, reply: ReplyScript): this {
    this.persistent.set(command, reply);
    return this;
  }

  /** Answers the next request of `command` only; queued before `on`. */
  once(command: string, reply: ReplyScript): this {
    const list = this.queued.get(command) ?? [];
    list.push(reply);
    this.queued.set(command, list);
    return this;
  }

  /** Holds the next request of `command` until the test releases it. */
  pause(command: string): PausedReply {
    let resolveArrived!: (request: RecordedRequest) => void;
    let release!: (reply: ScriptedReply) => void;
    const arrived = new Promise<RecordedRequest>(resolve => (resolveArrived = resolve));
    const reply = new Promise<ScriptedReply>(resolve => (release = resolve));
    const list = this.paused.get(command) ?? [];
    list.push({ resolveArrived, reply });
    this.paused.set(command, list);
    return { arrived, release: (r = { body: { status: 'success' } }) => release(r) };
  }

  /** How many arrived requests `pause` is holding now. */
  get heldCount(): number {
    return this.held.size;
  }

  /** Answers every request still held by `pause` with 503. */
  releaseHeld(): void {
    this.held.forEach(release => release({ status: 503, body: { status: 'error', errorMessage: 'test ended' } }));
    this.held.clear();
  }

  /** Commands whose unscripted requests are not reported (background polls). */
  ignoreUnscripted(...commands: string[]): this {
    commands.forEach(c => this.ignored.add(c));
    return this;
  }

  requestsFor(command: string): RecordedRequest[] {
    return this.requests.filter(r => r.command === command);
  }

  commands(): string[] {
    return this.requests.map(r => r.command);
  }

  /** A presigned-style upload address for `key`. */
  uploadUrl(key: string): string {
    return `${this.origin}/upload/${encodeURIComponent(key)}?X-Amz-Expires=900&X-Amz-Signature=fake`;
  }

  /** How presigned uploads are answered; a function decides per upload (by its key, say). */
  onUpload(reply: ScriptedReply | ((upload: UploadRecord) => ScriptedReply)): this {
    this.uploadReply = reply;
    return this;
  }

  /** A presigned-style download address serving `bytes` for `key`. */
  downloadUrl(key: string, bytes: Buffer | string = 'file'): string {
    this.files.set(key, Buffer.from(bytes));
    return `${this.origin}/download/${encodeURIComponent(key)}?X-Amz-Expires=900&X-Amz-Signature=fake`;
  }

  reset(): void {
    this.requests.length = 0;
    this.uploads.length = 0;
    this.unscripted.length = 0;
    this.persistent.clear();
    this.queued.clear();
    this.releaseHeld();
    this.paused.clear();
    this.files.clear();
    this.ignored.clear();
    this.uploadReply = { status: 200 };
  }

  close(): Promise<void> {
    return new Promise(resolve => {
      this.server.closeAllConnections?.();
      this.server.close(() => resolve());
    });
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(Buffer.from(chunk)));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const path = req.url ?? '/';
      let body: Record<string, unknown> | undefined;
      try {
        const parsed: unknown = JSON.parse(raw.toString('utf8'));
        body = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
      } catch {
        body = undefined;
      }
      const segment = path.split('?')[0]!.split('/').filter(Boolean).pop() ?? '';
      const command = typeof body?.command === 'string' ? body.command : segment;
      const { [GENERATION_HEADER]: stamp, ...headers } = req.headers;
      const sentIn = typeof stamp === 'string' ? Number(stamp) : this.currentGeneration;
      if (sentIn < this.currentGeneration) {
        // Left over from an earlier test: it must not leak into this one.
        const sentBy = this.generationNames.get(sentIn) ?? `generation ${sentIn}`;
        this.late.push({ command, path, sentBy });
        this.send(res, { status: 503, body: { status: 'error', errorMessage: 'late request' } });
        return;
      }
      if (path.startsWith('/upload/')) {
        this.handleUpload(headers, res, path, raw);
        return;
      }
      if (path.startsWith('/download/')) {
        this.handleDownload(res, path);
        return;
      }
      const request: RecordedRequest = {
        method: req.method ?? '',
        path,
        command,
        headers,
        body,
        raw,
      };
      this.requests.push(request);
      this.answer(request, res);
    });
  }

  private async answer(request: RecordedRequest, res: http.ServerResponse): Promise<void> {
    const held = this.paused.get(request.command)?.shift();
    let reply: ScriptedReply;
    if (held) {
      held.resolveArrived(request);
      reply = await new Promise<ScriptedReply>(resolve => {
        const release = (r: ScriptedReply) => {
          this.held.delete(release);
          resolve(r);
        };
        this.held.add(release);
        held.reply.then(release);
      });
    } else {
      const script = this.queued.get(request.command)?.shift() ?? this.persistent.get(request.command);
      if (!script) {
        if (!this.ignored.has(request.command)) {
          this.unscripted.push(request);
        }
        reply = { status: 500, body: { status: 'error', errorMessage: `unscripted ${request.command}` } };
      } else {
        reply = typeof script === 'function' ? script(request) : script;
      }
    }
    this.send(res, reply);
  }

  private send(res: http.ServerResponse, reply: ScriptedReply): void {
    const finish = () => {
      if (reply.networkFailure) {
        res.socket?.destroy();
        return;
      }
      const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(text);
    };
    if (reply.delayMs) {
      realSetTimeout(finish, reply.delayMs);
    } else {
      finish();
    }
  }

  private handleUpload(
    headers: http.IncomingHttpHeaders,
    res: http.ServerResponse,
    path: string,
    bytes: Buffer,
  ): void {
    const key = decodeURIComponent(path.slice('/upload/'.length).split('?')[0]!);
    const upload = { key, path, headers, bytes };
    this.uploads.push(upload);
    this.send(res, typeof this.uploadReply === 'function' ? this.uploadReply(upload) : this.uploadReply);
  }

  private handleDownload(res: http.ServerResponse, path: string): void {
    const key = decodeURIComponent(path.slice('/download/'.length).split('?')[0]!);
    const file = this.files.get(key);
    if (!file) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    res.end(file);
  }
}

declare global {
  // One gateway per test file, started before the app's modules load.
  var __fakeGateway: FakeGateway | undefined;
}

export function getGateway(): FakeGateway {
  if (!globalThis.__fakeGateway) {
    globalThis.__fakeGateway = new FakeGateway();
  }
  return globalThis.__fakeGateway;
}

/** The fake gateway of the running test file. */
export const gateway: FakeGateway = getGateway();
