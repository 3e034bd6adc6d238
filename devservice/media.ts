/* eslint-disable no-bitwise -- PNG checksums and colour hashing are bit arithmetic */
import {deflateSync} from 'node:zlib';

import type {DevServiceCore} from './core';

// Retailer photos. Replies carry photo paths on the service origin
// ("/media/retailers/ret-1.png"); the dev service answers the paths that some
// account holds with a small generated avatar, so the web preview shows a
// picture instead of a broken image. A photo uploaded through the profile is
// served as it was uploaded.

const SIZE = 96;

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A round avatar of one colour chosen from the seed, on a white square. */
export function avatarPng(seed: string): Buffer {
  let hash = 0;
  for (const ch of seed) {
    hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  }
  const colour = [60 + (hash % 140), 60 + ((hash >> 8) % 140), 160];
  const rows: Buffer[] = [];
  const centre = (SIZE - 1) / 2;
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3, 255);
    row[0] = 0;
    for (let x = 0; x < SIZE; x++) {
      if (Math.hypot(x - centre, y - centre) <= SIZE / 2) {
        row.set(colour, 1 + x * 3);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An uploaded photo, or the drawn avatar of a seeded partner's photo path. */
export function mediaResponse(
  core: DevServiceCore,
  pathname: string,
  cors: Record<string, string>,
): Response {
  const uploaded = core.ctx.state.photos.get(pathname);
  if (uploaded) {
    return new Response(new Uint8Array(uploaded.bytes), {
      headers: {
        ...cors,
        'Content-Type': uploaded.contentType,
        'Cache-Control': 'no-store',
      },
    });
  }
  const owner = core.ctx.state.partners.find(p => p.photoUrl === pathname);
  if (!owner) {
    return new Response('Not found', {
      status: 404,
      headers: {...cors, 'Content-Type': 'text/plain'},
    });
  }
  return new Response(new Uint8Array(avatarPng(owner.id)), {
    headers: {...cors, 'Content-Type': 'image/png', 'Cache-Control': 'no-store'},
  });
}
