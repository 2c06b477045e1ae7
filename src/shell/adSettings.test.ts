import { describe, expect, it } from 'vitest'
import { adHead, adSettings, scriptAddress } from './adSettings'

describe('advertising script address', () => {
  it.each([
    [
      'https://ads.example.com/static/iphone/iadmob.js',
      'https://ads.example.com/static/iphone/iadmob.js',
      undefined,
    ],
    ['  HTTPS://Ads.Example.com/a.js ', 'https://ads.example.com/a.js', undefined],
    ['ads/standin.js', 'ads/standin.js', 'ads/standin.js'],
    ['/ads/standin.js', '/ads/standin.js', 'ads/standin.js'],
    ['./ads/../ads/standin.js?v=2', './ads/../ads/standin.js?v=2', 'ads/standin.js'],
  ])('loads %j', (raw, src, localPath) => {
    expect(scriptAddress(raw)).toEqual(localPath === undefined ? { src } : { src, localPath })
  })

  it.each([
    'http://ads.example.com/a.js',
    '//ads.example.com/a.js',
    '/\\ads.example.com/a.js',
    '\\\\ads.example.com/a.js',
    'javascript:alert(1)',
    'data:text/javascript,alert(1)',
    'ftp://ads.example.com/a.js',
    'https://',
  ])('refuses %j', (raw) => {
    expect(scriptAddress(raw)).toEqual({ refused: true })
  })
})

describe('advertising settings', () => {
  it('defaults to no script, no publisher identifier and the standard colours and flags', () => {
    expect(adSettings({ KINEVIA_AD_SCRIPT: ' ', KINEVIA_AD_PUBID: '' })).toEqual({
      vars: { bgcolor: '000000', text: 'FFFFFF', new_window: true, test: false },
      warnings: [],
    })
  })

  it('takes every setting from the environment', () => {
    expect(
      adSettings({
        KINEVIA_AD_SCRIPT: 'ads/standin.js',
        KINEVIA_AD_PUBID: 'a14c0ffee',
        KINEVIA_AD_BGCOLOR: '1a2B3c',
        KINEVIA_AD_TEXT: '000000',
        KINEVIA_AD_NEW_WINDOW: 'false',
        KINEVIA_AD_TEST: 'true',
      }),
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
      warnings: [],
    })
  })

  it.each([
    ['KINEVIA_AD_SCRIPT', 'http://ads.example.com/a.js', {}],
    ['KINEVIA_AD_BGCOLOR', '#000000', { bgcolor: '000000' }],
    ['KINEVIA_AD_TEXT', 'white', { text: 'FFFFFF' }],
    ['KINEVIA_AD_NEW_WINDOW', 'yes', { new_window: true }],
    ['KINEVIA_AD_TEST', '1', { test: false }],
  ])('refuses %s=%j with a warning and keeps the default', (name, value, expected) => {
    const settings = adSettings({ [name]: value })
    expect(settings.script).toBeUndefined()
    expect(settings.vars).toMatchObject(expected)
    expect(settings.warnings).toEqual([expect.stringContaining(name)])
  })
})

describe('advertising head mark-up', () => {
  it('defines the settings record and loads nothing without a script', () => {
    expect(adHead(adSettings({}))).toBe(
      '<script>var admob_vars = {"bgcolor":"000000","text":"FFFFFF","new_window":true,"test":false};</script>',
    )
  })

  it('keeps settings inside their script element and attribute', () => {
    const head = adHead(
      adSettings({
        KINEVIA_AD_PUBID: '</script><script>alert(1)</script>',
        KINEVIA_AD_SCRIPT: 'ads/a.js?x="><b>',
      }),
    )
    expect(head.match(/<\/script>/g)).toHaveLength(2)
    expect(head).toContain('<script src="ads/a.js?x=&quot;&gt;&lt;b&gt;"></script>')
  })
})
