/**
 * A folder served on 127.0.0.1 as a plain static host would serve it: text compressed with
 * gzip, every file fresh for ten minutes. Plain HTTP/1.1, so Chromium opens at most six
 * connections and further requests wait for one.
 */
import { readFile } from 'node:fs/promises'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
}
// Pictures are compressed already.
const compressed = new Set(['.html', '.js', '.css', '.json', '.svg'])

export interface StaticServer {
  /** The address of the folder's root, ending in "/". */
  readonly base: string
  close(): Promise<void>
}

/** Serves `dir`, and `extra` pages (path from the root → HTML) that are not in it. */
export async function serveStatic(
  dir: string,
  extra: Readonly<Record<string, string>> = {},
): Promise<StaticServer> {
  const server = createServer(async (req, res) => {
    let file: string
    let body: Buffer
    try {
      // A rooted path: normalising drops any "..".
      const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname))
      file = path.endsWith('/') ? `${path}index.html` : path
      const page = extra[file]
      body = page === undefined ? await readFile(join(dir, file)) : Buffer.from(page)
    } catch {
      res.writeHead(404).end()
      return
    }
    const ext = extname(file)
    const headers: Record<string, string> = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': 'max-age=600',
    }
    if (compressed.has(ext)) {
      headers.Vary = 'Accept-Encoding'
      if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body)
        headers['Content-Encoding'] = 'gzip'
      }
    }
    headers['Content-Length'] = String(body.length)
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body)
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    base: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
