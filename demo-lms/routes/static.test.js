// @ts-check
// The web export as the demo serves it, over real HTTP: precompressed copies, caching, 304s.
'use strict';

/**
 * Builds a small export in a temporary folder, starts the demo server on it once, and checks
 * status, headers and bytes of raw replies. The first two suites share that server and folder, so
 * a change one test makes on disk stays for those after it. The last suite runs the static handler
 * by itself with tiny cache limits, on folders of its own under the same temporary one, so the
 * final cleanup removes these too.
 */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { writeCompressedCopies } = require('../../scripts/compress');
const { createDemoServer } = require('../server');

/** @typedef {import('../server').DemoServer} DemoServer */

const BUNDLE = '/_expo/static/js/web/index-95f3cf3b744ddd477709a03373d5f8b7.js';
const PAGE = `<!DOCTYPE html><html><head><title>ORVEX</title></head><body>${'<div id="root"></div>'.repeat(40)}</body></html>`;
/**
 * Served both as the bundle and as service-worker.js, so the different Cache-Control values
 * expected for them come from the path alone. The repetition keeps the size order Brotli, gzip,
 * plain clear.
 */
const SCRIPT = 'var courses = ["Oil and Gas", "Management and Leadership", "Computer", "Safety"];\n'.repeat(300);

/** @type {string} */
let workDir;
/** @type {string} */
let staticDir;
/** @type {DemoServer} */
let demo;

// The order matters: the files must exist before copies can be made of them, and the folder before
// the server starts, because the static handler resolves its real path when it is created.
beforeAll(async () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-static-'));
  staticDir = path.join(workDir, 'dist');
  const files = {
    'index.html': PAGE,
    [BUNDLE]: SCRIPT,
    'assets/assets/images/logo.59003d4888cc8eeb884233b753cd543d.png': 'png bytes',
    'favicon.ico': 'ico '.repeat(100),
    'metadata.json': '{"version":0}',
    'service-worker.js': SCRIPT,
    'manifest.webmanifest': '{"name":"ORVEX","start_url":"/"}',
    'notes.txt': 'no copies were made of this text, '.repeat(20),
  };
  for (const [name, content] of Object.entries(files)) {
    // Also creates the export folder itself on the first pass. The bundle's key starts with a
    // slash, which path.join merges into the folder's path.
    fs.mkdirSync(path.dirname(path.join(staticDir, name)), { recursive: true });
    fs.writeFileSync(path.join(staticDir, name), content);
  }
  writeCompressedCopies(staticDir);
  // Without the force option, rmSync throws on a missing file, so setup fails unless both copies
  // of notes.txt had been made.
  fs.rmSync(path.join(staticDir, 'notes.txt.gz'));
  fs.rmSync(path.join(staticDir, 'notes.txt.br'));
  // Port 0 lets the system pick a free port, read back later from demo.port. The database sits
  // beside the export folder, not in it, so it is not among the files served.
  demo = await createDemoServer({ port: 0, dbFile: path.join(workDir, 'demo.sqlite'), staticDir, quiet: true });
});

// The server closes first because that also closes its database, which lies in the folder being
// removed.
afterAll(async () => {
  await demo.close();
  fs.rmSync(workDir, { recursive: true, force: true });
});

/**
 * A request with exactly these headers, read as bytes (fetch would ask for and undo the coding itself).
 * @param {string} pathname
 * @param {Record<string, string>} [headers]
 * @param {'GET' | 'HEAD'} [method]
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
function request(pathname, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: demo.port, path: pathname, method, headers }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** @param {Buffer} body @param {string | undefined} coding */
function decode(body, coding) {
  // Any other coding, undefined included, means the body is the plain file. Bytes that don't match
  // their declared coding make the zlib call throw, which fails the test.
  if (coding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (coding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('compressed copies', () => {
  // Undefined means no Content-Encoding header. With "*;q=0.5, br;q=0", br is named and gets
  // weight 0, so it is dropped, while gzip takes 0.5 from the star and wins. With a bare star both
  // weigh 1, and the tie goes to Brotli.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with the copy coded %s', async (accept, coding) => {
    for (const [pathname, original] of [
      [BUNDLE, SCRIPT],
      ['/', PAGE],
    ]) {
      // The empty row leaves the header out altogether instead of sending it empty.
      const res = await request(pathname, accept === '' ? {} : { 'Accept-Encoding': accept });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(coding);
      // Expected on uncompressed replies too, since Vary depends on copies existing and not on one
      // being chosen.
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(decode(res.body, coding)).toBe(original);
    }
  });

  it('sends the smaller copy, and the type of the file it stands for', async () => {
    const [br, gzip, plain] = await Promise.all(['br', 'gzip', 'identity'].map((coding) => request(BUNDLE, { 'Accept-Encoding': coding })));
    expect(br.body.length).toBeLessThan(gzip.body.length);
    expect(gzip.body.length).toBeLessThan(plain.body.length);
    // The type is looked up from the requested file's extension, not from the suffix of the copy
    // sent.
    for (const res of [br, gzip, plain]) expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  it('compresses nothing per request: a file without copies goes out as it is', async () => {
    for (const pathname of ['/notes.txt', '/assets/assets/images/logo.59003d4888cc8eeb884233b753cd543d.png', '/metadata.json']) {
      const res = await request(pathname, { 'Accept-Encoding': 'gzip, br' });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.headers.vary).toBeUndefined();
      expect(res.body).toEqual(fs.readFileSync(path.join(staticDir, pathname)));
    }
  });

  it('answers HEAD with the length of the copy it would send, and no body', async () => {
    const get = await request(BUNDLE, { 'Accept-Encoding': 'br' });
    const head = await request(BUNDLE, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.body.length).toBe(0);
  });

  it('does not follow a copy that links outside the export', async () => {
    // The target holds valid Brotli data, so a followed link would give a well-formed br reply and
    // not just an error.
    fs.writeFileSync(path.join(workDir, 'secret.br'), zlib.brotliCompressSync('outside the export'));
    const copy = path.join(staticDir, 'favicon.ico.br');
    // The real copy has to go first, since symlinkSync fails when the path already exists.
    fs.rmSync(copy);
    fs.symlinkSync(path.join(workDir, 'secret.br'), copy);
    // Both codings weigh the same, so br would win if its copy counted; a gzip reply shows that
    // the link was passed over. The link stays in place, and the later favicon request asks for
    // gzip only.
    const res = await request('/favicon.ico', { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(decode(res.body, 'gzip')).toBe('ico '.repeat(100));
  });
});

describe('caching', () => {
  // /Login has no file and no extension, so it falls back to index.html and takes that page's
  // no-cache.
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/assets/assets/images/logo.59003d4888cc8eeb884233b753cd543d.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Login', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/service-worker.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('sends %s with Cache-Control "%s" and an ETag that a revalidation answers with 304', async (pathname, cache) => {
    const first = await request(pathname, { 'Accept-Encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe(cache);
    const tag = first.headers.etag;
    expect(tag).toMatch(/^"[^"]+"$/);
    for (const ifNoneMatch of [tag, `W/${tag}`, `"other", ${tag}`, '*']) {
      // Accept-Encoding must match the first request, because the tag includes the coding of the
      // copy chosen.
      const again = await request(pathname, { 'Accept-Encoding': 'gzip', 'If-None-Match': String(ifNoneMatch) });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(tag);
      expect(again.headers['cache-control']).toBe(cache);
    }
  });

  it.each([
    ['/service-worker.js', 'text/javascript; charset=utf-8'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
  ])('sends the offline app file %s as %s', async (pathname, type) => {
    const res = await request(pathname, { 'Accept-Encoding': 'br, gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
  });

  it('gives each coding its own ETag, so a cached copy in one coding is not taken for another', async () => {
    const gzip = await request('/', { 'Accept-Encoding': 'gzip' });
    const br = await request('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(gzip.headers.etag) });
    expect(br.status).toBe(200);
    expect(br.headers.etag).not.toBe(gzip.headers.etag);
    expect(decode(br.body, 'br')).toBe(PAGE);
  });

  it('answers a tag that no longer matches with the whole file', async () => {
    const res = await request('/', { 'If-None-Match': '"an-older-export"' });
    expect(res.status).toBe(200);
    expect(res.body.toString()).toBe(PAGE);
  });
});

describe('files read once', () => {
  const { createStaticHandler } = require('./static');

  /**
   * The static handler alone, with a cache this small.
   * @param {string} dir
   * @returns {Promise<{ port: number, close: () => Promise<void> }>}
   */
  async function serveAlone(dir) {
    // Files over 1024 bytes are streamed, and smaller ones share 4096 bytes of cache. Requests
    // reach the handler directly, without the demo's router or Host check.
    const serve = createStaticHandler(dir, { pageHeaders: () => ({}), cache: { maxBytes: 4096, maxFileBytes: 1024 } });
    const server = http.createServer((req, res) => serve(req, res, (req.url ?? '/').split('?')[0]));
    await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
    const address = server.address();
    return {
      port: typeof address === 'object' && address !== null ? address.port : 0,
      close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
    };
  }

  /** @param {number} port @param {string} pathname @param {'GET' | 'HEAD'} [method] */
  function get(port, pathname, method = 'GET') {
    return new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path: pathname, method }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, length: res.headers['content-length'], body: Buffer.concat(chunks).toString() }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  it('sends a file too large to keep in memory from disk, whole', async () => {
    const dir = path.join(workDir, 'large');
    fs.mkdirSync(dir);
    // 25 characters times 4000 gives 100,000 bytes, far over the 1024 limit. The text is ASCII, so
    // its string length equals the Content-Length.
    const text = 'a line of the large file\n'.repeat(4000);
    fs.writeFileSync(path.join(dir, 'large.txt'), text);
    const server = await serveAlone(dir);
    expect(await get(server.port, '/large.txt')).toEqual({ status: 200, length: String(text.length), body: text });
    expect(await get(server.port, '/large.txt', 'HEAD')).toEqual({ status: 200, length: String(text.length), body: '' });
    await server.close();
  });

  it('sends a file as it is now once it has been replaced, and keeps within its size', async () => {
    const dir = path.join(workDir, 'replaced');
    fs.mkdirSync(dir);
    const file = path.join(dir, 'notes.txt');
    fs.writeFileSync(file, 'the first export');
    const server = await serveAlone(dir);
    expect(await get(server.port, '/notes.txt')).toMatchObject({ body: 'the first export' });
    // Writing under another name and renaming swaps the file in one step. Its size goes from 16 to
    // 17 bytes, so the cached entry no longer matches and the file is read again.
    fs.writeFileSync(`${file}.new`, 'the second export');
    fs.renameSync(`${file}.new`, file);
    expect(await get(server.port, '/notes.txt')).toMatchObject({ body: 'the second export' });
    // Ten files of 1 KB through a 4 KB cache: each is still sent right.
    for (let i = 0; i < 10; i += 1) fs.writeFileSync(path.join(dir, `${i}.txt`), String(i).repeat(1000));
    // Four files of 1000 bytes fit in 4096, and a fifth pushes out the oldest. Round one ends with
    // files 6 to 9 cached, so round two starts with 0 missing and evicts each file before its turn
    // comes, which means every request reads from disk again.
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < 10; i += 1) expect(await get(server.port, `/${i}.txt`)).toMatchObject({ body: String(i).repeat(1000) });
    }
    await server.close();
  });
});
