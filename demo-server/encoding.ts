// Compressed copies of served files, made once per file and kept in memory, and the choice of one by the
// request's Accept-Encoding.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type Coding = 'br' | 'gzip' | 'identity';

/** One file's bytes as sent: raw, gzip and (once ready) brotli, each with its own strong ETag. */
export interface Prepared {
  raw: Buffer;
  etag: string;
  gzip?: Buffer;
  br?: Buffer;
}

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

/**
 * The codings the request accepts, by their q-values ("*" stands for any coding not named); identity is
 * acceptable unless refused.
 */
export function acceptedCodings(header: string | string[] | undefined): Set<Coding> {
  const q = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const accepts = (name: string, fallback: number) => (q.get(name) ?? q.get('*') ?? fallback) > 0;
  const codings = new Set<Coding>();
  if (accepts('br', 0)) codings.add('br');
  if (accepts('gzip', 0) || accepts('x-gzip', 0)) codings.add('gzip');
  if (accepts('identity', 1)) codings.add('identity');
  return codings;
}

/** The smallest representation the request accepts; identity when it accepts none of them. */
export function pick(prepared: Prepared, header: string | string[] | undefined) {
  const accepted = acceptedCodings(header);
  if (prepared.br && accepted.has('br')) return { coding: 'br' as const, body: prepared.br };
  if (prepared.gzip && accepted.has('gzip')) return { coding: 'gzip' as const, body: prepared.gzip };
  return { coding: 'identity' as const, body: prepared.raw };
}

/** A strong ETag per representation: the compressed copies are other bytes than the file. */
export const etagOf = (prepared: Prepared, coding: Coding) =>
  coding === 'identity' ? `"${prepared.etag}"` : `"${prepared.etag}-${coding}"`;

/** True when If-None-Match names `etag` (weak comparison, as the header asks) or is "*". */
export function notModified(header: string | string[] | undefined, etag: string): boolean {
  if (!header) return false;
  return String(header)
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

// Brotli at its best quality takes seconds for a large bundle: one at a time, in the background, so other
// work and the server's own threads are not held up. Until it is ready the file goes out gzipped.
let brotliQueue: Promise<unknown> = Promise.resolve();

function brotliLater(prepared: Prepared) {
  brotliQueue = brotliQueue
    .then(() =>
      brotli(prepared.raw, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: prepared.raw.length,
        },
      }),
    )
    .then((br) => {
      if (br.length < prepared.raw.length) prepared.br = br;
    })
    .catch(() => undefined);
  return brotliQueue;
}

/** Prepared copies by file, kept while the file's size and modification time stay the same. */
export class CompressedFiles {
  private files = new Map<string, { key: string; prepared: Promise<Prepared> }>();

  /** The file's copies; `compress` false keeps only its bytes and ETag (images, fonts already packed). */
  get(file: string, stamp: { size: number; mtimeMs: number }, compress: boolean): Promise<Prepared> {
    const key = `${stamp.size}:${stamp.mtimeMs}`;
    const known = this.files.get(file);
    if (known?.key === key) return known.prepared;
    const entry = { key, prepared: this.prepare(file, compress) };
    this.files.set(file, entry);
    // a failed read is tried again on the next request
    entry.prepared.catch(() => this.files.get(file) === entry && this.files.delete(file));
    return entry.prepared;
  }

  /** Starts preparing a file ahead of its first request; resolves once its best copy is made. */
  async warm(file: string, stamp: { size: number; mtimeMs: number }): Promise<void> {
    const prepared = await this.get(file, stamp, true);
    if (!prepared.br) await brotliQueue;
  }

  private async prepare(file: string, compress: boolean): Promise<Prepared> {
    const raw = await readFile(file);
    const prepared: Prepared = {
      raw,
      etag: createHash('sha256').update(raw).digest('base64url').slice(0, 27),
    };
    if (!compress) return prepared;
    const gz = await gzip(raw, { level: 9 });
    if (gz.length < raw.length) prepared.gzip = gz;
    void brotliLater(prepared);
    return prepared;
  }
}
