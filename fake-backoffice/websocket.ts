/*
 * Performs the server's half of the opening handshake on a raw upgrade socket and wraps that
 * socket in a small object for exchanging texts. Incoming chunks collect in one buffer, from which
 * whole frames are cut, unmasked and handled by opcode; outgoing data passes through the frame
 * builder. A shared open flag ties both directions together: once it drops, later writes are
 * discarded.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

// A small WebSocket server side (RFC 6455): the opening handshake, text frames both ways, ping,
// pong and close. Enough for the chat stand-in, whose client sends short JSON texts.

const HANDSHAKE_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const MAX_FRAME_BYTES = 1024 * 1024;

export interface FakeSocket {
  readonly open: boolean;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  onText(listener: (text: string) => void): void;
  onClose(listener: () => void): void;
}

function frame(opcode: number, payload: Buffer): Buffer {
  const length = payload.length;
  // The 0x80 bit marks every outgoing frame as final, so nothing is sent in fragments. A length up
  // to 125 fits the second byte; 300 becomes 126, 1, 44; from 65536 on, 127 announces an
  // eight-byte length.
  const head =
    length < 126
      ? Buffer.from([0x80 | opcode, length])
      : length < 65536
        ? Buffer.from([0x80 | opcode, 126, length >> 8, length & 0xff])
        : Buffer.concat([Buffer.from([0x80 | opcode, 127]), bigLength(length)]);
  return Buffer.concat([head, payload]);
}

function bigLength(length: number): Buffer {
  const b = Buffer.alloc(8);
  b.writeBigUInt64BE(BigInt(length));
  return b;
}

/** Answers the upgrade request and gives the open socket; null (and the socket ended) when it is no WebSocket request. */
export function acceptWebSocket(req: IncomingMessage, socket: Duplex): FakeSocket | null {
  const key = req.headers['sec-websocket-key'];
  if (typeof key !== 'string' || (req.headers.upgrade ?? '').toLowerCase() !== 'websocket') {
    socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    return null;
  }
  // The client checks this digest of its own key, so the key must be hashed exactly as it arrived.
  const accept = createHash('sha1').update(key + HANDSHAKE_GUID).digest('base64');
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' + `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
  );

  let open = true;
  let pending = Buffer.alloc(0);
  let fragments: Buffer[] = [];
  const textListeners: ((text: string) => void)[] = [];
  const closeListeners: (() => void)[] = [];

  const finish = () => {
    // A close frame, the socket's close event and an error can all lead here; the flag lets the
    // listeners run once.
    if (!open) return;
    open = false;
    closeListeners.forEach((l) => l());
  };

  const write = (data: Buffer) => {
    if (open && !socket.destroyed) socket.write(data);
  };

  // Returning early leaves an incomplete frame in the buffer for the next chunk. A masked "Hi"
  // needs 2 header, 4 mask and 2 payload bytes, so nothing is consumed before 8 have arrived.
  const readFrames = () => {
    for (;;) {
      if (pending.length < 2) return;
      const fin = (pending[0] & 0x80) !== 0;
      const opcode = pending[0] & 0x0f;
      const masked = (pending[1] & 0x80) !== 0;
      let length = pending[1] & 0x7f;
      let at = 2;
      if (length === 126) {
        if (pending.length < 4) return;
        length = pending.readUInt16BE(2);
        at = 4;
      } else if (length === 127) {
        if (pending.length < 10) return;
        length = Number(pending.readBigUInt64BE(2));
        at = 10;
      }
      // Checked before waiting for the payload, so an oversized announcement never makes the
      // buffer grow to that length.
      if (length > MAX_FRAME_BYTES) {
        socket.destroy();
        finish();
        return;
      }
      const maskAt = at;
      if (masked) at += 4;
      if (pending.length < at + length) return;
      const payload = Buffer.from(pending.subarray(at, at + length));
      if (masked) for (let i = 0; i < payload.length; i++) payload[i] ^= pending[maskAt + (i % 4)];
      pending = pending.subarray(at + length);

      if (opcode === 0x8) {
        // Echoes just the two-byte status code, and must come before finish, after which write
        // sends nothing.
        write(frame(0x8, payload.subarray(0, 2)));
        socket.end();
        finish();
        return;
      }
      if (opcode === 0x9) write(frame(0xa, payload));
      else if (opcode === 0x1 || opcode === 0x0) {
        fragments.push(payload);
        if (fin) {
          const text = Buffer.concat(fragments).toString('utf8');
          fragments = [];
          textListeners.forEach((l) => l(text));
        }
      }
    }
  };

  socket.on('data', (chunk: Buffer) => {
    pending = Buffer.concat([pending, chunk]);
    readFrames();
  });
  socket.on('close', finish);
  socket.on('error', finish);

  return {
    get open() {
      return open;
    },
    send: (text) => write(frame(0x1, Buffer.from(text, 'utf8'))),
    close: (code = 1000, reason = '') => {
      const body = Buffer.alloc(2 + Buffer.byteLength(reason));
      // The status code leads the body in big-endian order: 1000 becomes 3, 232.
      body.writeUInt16BE(code, 0);
      body.write(reason, 2);
      write(frame(0x8, body));
      socket.end();
      finish();
    },
    onText: (l) => textListeners.push(l),
    onClose: (l) => closeListeners.push(l),
  };
}
