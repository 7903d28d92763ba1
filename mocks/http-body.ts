import type { IncomingMessage } from 'node:http';

// What the handlers may hold unread before the socket is paused.
const QUEUE_BYTES = 64 * 1024;
// A client still sending this much after its answer loses the connection instead.
const DISCARD_BYTES = 16 * 1024 * 1024;

/** Reads what is left of the request and drops it, so the connection can serve the next one. */
export function discardBody(req: IncomingMessage): void {
  let dropped = 0;
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > DISCARD_BYTES) req.destroy();
  });
  req.resume();
}

export interface LimitedBody {
  stream: ReadableStream<Uint8Array>;
  /** Whether more than the limit arrived; the stream errored then, and nothing more was read. */
  exceeded(): boolean;
  /** Stops feeding the stream; the rest of the request is left to `discardBody`. */
  detach(): void;
}

/**
 * The request body as a web stream for the handlers, read only as fast as they consume it and
 * never past `limit` bytes: however much the client sends, the server holds at most that much.
 */
export function limitedBody(req: IncomingMessage, limit: number): LimitedBody {
  let received = 0;
  let exceeded = false;
  let detach = () => {};
  const stream = new ReadableStream<Uint8Array>(
    {
      start(controller) {
        const onData = (chunk: Buffer) => {
          received += chunk.length;
          if (received > limit) {
            exceeded = true;
            detach();
            controller.error(new RangeError('The request body is over the limit.'));
            return;
          }
          controller.enqueue(new Uint8Array(chunk));
          if ((controller.desiredSize ?? 0) <= 0) req.pause();
        };
        const onEnd = () => {
          detach();
          controller.close();
        };
        const onError = (error: Error) => {
          detach();
          controller.error(error);
        };
        detach = () => {
          req.off('data', onData).off('end', onEnd).off('error', onError);
          req.pause();
        };
        req.on('data', onData).on('end', onEnd).on('error', onError);
      },
      pull() {
        req.resume();
      },
    },
    new ByteLengthQueuingStrategy({ highWaterMark: QUEUE_BYTES }),
  );
  return {
    stream,
    exceeded: () => exceeded,
    detach: () => detach(),
  };
}
