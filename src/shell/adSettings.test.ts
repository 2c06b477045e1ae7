// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { adHead, adSettings, adVarsScript, scriptAddress } from './adSettings'

// A project folder with the files a careless or hostile setting could name.
const root = mkdtempSync(join(tmpdir(), 'kinevia-ad-settings-'))
/**
 * A second folder beside the project gives a link something to point at that is beyond the root.
 */
const outside = mkdtempSync(join(tmpdir(), 'kinevia-outside-'))
// Nearly every path refused below exists here, so its refusal comes from a rule about the path and
// not from a file that is absent. The folder named folder.js has the right ending but is no file.
for (const [path, text] of [
  ['ads/standin.js', '// stand-in'],
  ['ads/network/iadmob.js', '// a copy of the network script'],
  ['ads/.hidden.js', '// dot-file'],
  ['ads/readme.txt', 'not a script'],
  ['ads/folder.js/inner.js', '// a folder named like a script'],
  ['.git/config', '[core]'],
  ['.env', 'SECRET=1'],
  ['node_modules/pkg/index.js', '// dependency'],
  ['package.json', '{}'],
  ['src/main.js', '// app code'],
] as const) {
  // Joining ".." drops the file name and leaves the parent folder: ads/network/iadmob.js creates
  // ads/network. The recursive option also accepts a folder that is already there, as ads is from
  // the second entry on.
  mkdirSync(join(root, path, '..'), { recursive: true })
  writeFileSync(join(root, path), text)
}
writeFileSync(join(outside, 'elsewhere.js'), '// outside the project')
// Both links look like scripts under ads. One leads to a file within the project but outside ads,
// the other out of the project, so judging them takes the link's target and not just its name.
symlinkSync(join(root, 'package.json'), join(root, 'ads', 'leak.js'))
symlinkSync(join(outside, 'elsewhere.js'), join(root, 'ads', 'away.js'))
afterAll(() => {
  rmSync(root, { recursive: true, force: true })
  rmSync(outside, { recursive: true, force: true })
})

describe('advertising script address', () => {
  // Each row gives the raw setting, the address for the page and the file it stands for in the
  // project, which a remote script does not have. Blanks around the setting go, scheme and host
  // become lower case, and a query stays in the address but not in the file path.
  it.each([
    [
      'https://ads.example.com/static/iphone/iadmob.js',
      'https://ads.example.com/static/iphone/iadmob.js',
      undefined,
    ],
    ['  HTTPS://Ads.Example.com/a.js ', 'https://ads.example.com/a.js', undefined],
    ['ads/standin.js', 'ads/standin.js', 'ads/standin.js'],
    ['/ads/standin.js', 'ads/standin.js', 'ads/standin.js'],
    ['./ads/../ads/standin.js?v=2', 'ads/standin.js?v=2', 'ads/standin.js'],
    ['ads/network/iadmob.js', 'ads/network/iadmob.js', 'ads/network/iadmob.js'],
  ])('loads %j', (raw, src, localPath) => {
    expect(scriptAddress(raw, root)).toEqual(localPath === undefined ? { src } : { src, localPath })
  })

  // The pattern in each row pins down the reason, not just the refusal. A leading double slash,
  // also when written with backslashes, names another host, so it falls under the https rule. In a
  // URL %2e%2e counts as "..", so that row ends up at package.json, outside ads; %2F does not act
  // as a separator and has a reason of its own.
  it.each([
    ['http://ads.example.com/a.js', /https/],
    ['//ads.example.com/a.js', /https/],
    ['/\\ads.example.com/a.js', /https/],
    ['\\\\ads.example.com/a.js', /https/],
    ['javascript:alert(1)', /https/],
    ['data:text/javascript,alert(1)', /https/],
    ['ftp://ads.example.com/a.js', /https/],
    ['https://', /https/],
    ['.git/config', /under ads/],
    ['.env', /under ads/],
    ['package.json', /under ads/],
    ['node_modules/pkg/index.js', /under ads/],
    ['ads/../node_modules/pkg/index.js', /under ads/],
    ['src/main.js', /under ads/],
    ['ads/readme.txt', /under ads/],
    ['ads', /under ads/],
    ['ads/.hidden.js', /dot-files/],
    ['ads/%2e%2e/package.json', /under ads/],
    ['ads/..%2Fads%2Fstandin.js', /encoded/],
    ['ads/missing.js', /no such file/],
    ['ads/folder.js', /does not lead to a file/],
    ['ads/leak.js', /does not lead to a file/],
    ['ads/away.js', /does not lead to a file/],
  ])('refuses %j', (raw, why) => {
    const address = scriptAddress(raw, root)
    // For an accepted address the expression is false, which is no string, so toMatch fails then
    // as well.
    expect('refused' in address && address.refused).toMatch(why)
  })
})

describe('advertising settings', () => {
  // A setting of blanks or of no characters counts as not given: it yields the default without a
  // refusal, and the record has no pubid key at all.
  it('defaults to no script, no publisher identifier and the standard colours and flags', () => {
    expect(adSettings({ KINEVIA_AD_SCRIPT: ' ', KINEVIA_AD_PUBID: '' }, root)).toEqual({
      vars: { bgcolor: '000000', text: 'FFFFFF', new_window: true, test: false },
      refusals: [],
    })
  })

  // The flags arrive as the words "true" and "false" and become booleans, both set here to the
  // opposite of their defaults. The colour keeps its mixed case.
  it('takes every setting from the environment', () => {
    expect(
      adSettings(
        {
          KINEVIA_AD_SCRIPT: 'ads/standin.js',
          KINEVIA_AD_PUBID: 'a14c0ffee',
          KINEVIA_AD_BGCOLOR: '1a2B3c',
          KINEVIA_AD_TEXT: '000000',
          KINEVIA_AD_NEW_WINDOW: 'false',
          KINEVIA_AD_TEST: 'true',
        },
        root,
      ),
    ).toEqual({
      script: 'ads/standin.js',
      localPath: 'ads/standin.js',
      vars: {
        pubid: 'a14c0ffee',
        bgcolor: '1a2B3c',
        text: '000000',
        new_window: false,
        test: true,
      },
      refusals: [],
    })
  })

  // A refused value falls back to the default, as if the variable were not set: "#000000" fails
  // for its hash sign, and "yes" and "1" are not read as true.
  it.each([
    ['KINEVIA_AD_SCRIPT', 'http://ads.example.com/a.js', {}],
    ['KINEVIA_AD_SCRIPT', '.git/config', {}],
    ['KINEVIA_AD_BGCOLOR', '#000000', { bgcolor: '000000' }],
    ['KINEVIA_AD_TEXT', 'white', { text: 'FFFFFF' }],
    ['KINEVIA_AD_NEW_WINDOW', 'yes', { new_window: true }],
    ['KINEVIA_AD_TEST', '1', { test: false }],
  ])('refuses %s=%j, naming the variable and why', (name, value, expected) => {
    const settings = adSettings({ [name]: value }, root)
    expect(settings.script).toBeUndefined()
    expect(settings.localPath).toBeUndefined()
    expect(settings.vars).toMatchObject(expected)
    // Exactly one refusal is expected, beginning with the variable's name and its quoted value,
    // followed by a reason.
    expect(settings.refusals).toEqual([expect.stringMatching(`^${name}=".*" is refused: .+`)])
  })
})

describe('advertising mark-up', () => {
  it('loads the settings file alone without a script', () => {
    expect(adHead(adSettings({}, root))).toBe('<script src="admob_vars.js"></script>')
  })

  it('loads the settings file first, then the script without holding up the page', () => {
    // The quote and angle brackets in the query come out as %22, %3E and %3C, so they cannot end
    // the src attribute or open a tag. The settings file has no async attribute, so it runs before
    // the parser reaches the script that follows.
    expect(
      adHead(adSettings({ KINEVIA_AD_SCRIPT: 'https://ads.example.com/a.js?x="><b>' }, root)),
    ).toBe(
      '<script src="admob_vars.js"></script>\n' +
        '    <script async src="https://ads.example.com/a.js?x=%22%3E%3Cb%3E" data-admob></script>',
    )
    // The same encoding has to hold for a file from the project, not only for a remote address.
    expect(adHead(adSettings({ KINEVIA_AD_SCRIPT: 'ads/standin.js?x="><b>' }, root))).toContain(
      '<script async src="ads/standin.js?x=%22%3E%3Cb%3E" data-admob>',
    )
  })

  it('defines the record as a global, its texts kept inside their strings', () => {
    // The identifier holds a double quote, which would end a string literal, and a closing script
    // tag.
    const script = adVarsScript(
      adSettings({ KINEVIA_AD_PUBID: '"; alert(1); var x = "</script>' }, root).vars,
    )
    const scope: { admob_vars?: unknown } = {}
    // The generated script runs as the body of a function, and the added statement copies its
    // admob_vars out to the scope object. Getting the identifier back character for character
    // shows that it stayed one string and that none of it ran as code.
    new Function('scope', `${script}scope.admob_vars = admob_vars`)(scope)
    expect(scope.admob_vars).toEqual({
      pubid: '"; alert(1); var x = "</script>',
      bgcolor: '000000',
      text: 'FFFFFF',
      new_window: true,
      test: false,
    })
  })
})
