import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Plugin } from 'vite'
import { defineConfig } from 'vitest/config'

// Files the app addresses by their plain paths at run time (pictures, the band sheets, the
// scene styles): the build copies them as they are instead of hashing them.
const verbatim = [/^styles\//, /^images\//, /^exercises\/[^/]+\/(styles|images)\//]

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

function copyVerbatim(): Plugin {
  return {
    name: 'kinevia-copy-verbatim',
    apply: 'build',
    generateBundle() {
      const root = process.cwd()
      for (const top of ['styles', 'images', 'exercises']) {
        for (const file of filesUnder(join(root, top))) {
          const fileName = relative(root, file).split('\\').join('/')
          if (verbatim.some((pattern) => pattern.test(fileName))) {
            this.emitFile({ type: 'asset', fileName, source: readFileSync(file) })
          }
        }
      }
    },
  }
}

export default defineConfig({
  plugins: [copyVerbatim()],
  build: { target: 'es2022' },
  test: {
    include: ['{src,exercises,art,scripts}/**/*.test.ts'],
    environment: 'happy-dom',
  },
})
