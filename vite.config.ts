import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { loadEnv, type Plugin } from 'vite'
import { defineConfig } from 'vitest/config'
import { exerciseIds } from './src/player/exerciseId.ts'
import { modulePath } from './src/player/modulePath.ts'
import { sceneStyle, sceneStylePath } from './src/player/sceneStyle.ts'
import { AD_VARS_FILE, adHead, adSettings, adVarsScript } from './src/shell/adSettings.ts'

// Files the app addresses by their plain paths at run time (pictures, the band sheets, the
// scene styles): the build copies them as they are instead of hashing them.
const verbatim = [/^styles\//, /^images\//, /^exercises\/[^/]+\/(styles|images)\//]

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return []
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

// The 32 scene styles come from one function: served under their module paths, and emitted.
function sceneStyles(): Plugin {
  const pathOf = new Map(exerciseIds.map((id) => [sceneStylePath(id), id]))
  return {
    name: 'kinevia-scene-styles',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const id = pathOf.get((req.url ?? '').replace(/^\//, '').split('?')[0] ?? '')
        if (!id) return next()
        res.setHeader('Content-Type', 'text/css')
        res.end(sceneStyle(id))
      })
    },
    generateBundle() {
      for (const [fileName, id] of pathOf) {
        this.emitFile({ type: 'asset', fileName, source: sceneStyle(id) })
      }
    },
  }
}

// The advertising settings (KINEVIA_AD_*, from the environment or .env files; README.md lists
// them): the settings record becomes a script file of its own and the script is added to the
// start page's head. A script of the project's own ships with the build. A refused setting stops
// the build and the dev server: a wrong setting must not ship quietly.
function advertising(mode: string): Plugin {
  const root = process.cwd()
  const settings = adSettings(loadEnv(mode, root, 'KINEVIA_AD_'), root)
  const record = adVarsScript(settings.vars)
  return {
    name: 'kinevia-advertising',
    config() {
      if (settings.refusals.length === 0) return
      for (const refusal of settings.refusals) console.error(`advertising: ${refusal}`)
      process.exit(1)
    },
    configureServer(server) {
      server.middlewares.use(`/${AD_VARS_FILE}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript')
        res.end(record)
      })
    },
    transformIndexHtml(html) {
      return html.replace('<!-- advertising settings and script -->', adHead(settings))
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: AD_VARS_FILE, source: record })
      const fileName = settings.localPath
      if (fileName === undefined) return
      this.emitFile({ type: 'asset', fileName, source: readFileSync(join(root, fileName)) })
    },
  }
}

export default defineConfig(({ mode }) => ({
  plugins: [copyVerbatim(), sceneStyles(), advertising(mode)],
  build: {
    target: 'es2022',
    rollupOptions: {
      // Each exercise module stays in its own folder, at an address the app can ask for again.
      output: {
        chunkFileNames: (chunk) => {
          const module = chunk.facadeModuleId?.match(/exercises\/([^/]+)\/scripts\/animation\.ts$/)
          return module ? modulePath(module[1] ?? '', true) : 'assets/[name]-[hash].js'
        },
      },
    },
  },
  test: {
    include: ['{src,exercises,art,scripts}/**/*.test.ts'],
    environment: 'happy-dom',
    // Unit tests never reach a server: the DOM loads no style sheets or scripts.
    environmentOptions: {
      happyDOM: {
        settings: {
          disableCSSFileLoading: true,
          disableJavaScriptFileLoading: true,
          handleDisabledFileLoadingAsSuccess: true,
        },
      },
    },
  },
}))
