const { deferSharedCode, fontPreloads, withWebStartAssets } = require('./web-start-assets');

const dir = '_expo/static/js/web';
const runtime = {
  type: 'js',
  filename: `${dir}/__expo-metro-runtime-1.js`,
  source: 'runtime',
  metadata: { requires: [] },
};
const shared = {
  type: 'js',
  filename: `${dir}/__common-2.js`,
  source: '__d(function(){},900,[]);',
  metadata: { isAsync: false, requires: [] },
};
const entrySource = [
  '__d(function(){},0,[1]);',
  '__d(function(){},1,[]);',
  '__r(3);',
  '__r(0);',
  `//# sourceMappingURL=/${dir}/index-3.js.map`,
].join('\n');
const entry = {
  type: 'js',
  filename: `${dir}/index-3.js`,
  source: entrySource,
  metadata: { isAsync: false, requires: [runtime.filename, shared.filename] },
};
const entryMap = {
  type: 'map',
  filename: `${dir}/index-3.js.map`,
  source: JSON.stringify({ version: 3, file: 'index-3.js', sources: ['a.js'], mappings: 'AAAA;AACA;AACA;AACA' }),
  metadata: {},
};
const later = { type: 'js', filename: `${dir}/screens-4.js`, source: '', metadata: { isAsync: true, requires: [] } };
const artifacts = [runtime, shared, entry, entryMap, later];

/** The files the page loads at start, as the export writes its script tags: every file not loaded later. */
const startScripts = (list) => list.filter((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync);

/** Runs a start-up file: the address it recorded by the time each module is run. */
function run(source) {
  const scope = {};
  const recordedAtRun = [];
  new Function('globalThis', '__d', '__r', source)(
    scope,
    () => undefined,
    (id) => recordedAtRun.push([id, scope.__laterSharedCode]),
  );
  return recordedAtRun;
}

describe('the browser build at start', () => {
  it.each([
    ['at the root', '/', `/${dir}/__common-2.js`],
    ['under a base address', '/member/', `/member/${dir}/__common-2.js`],
  ])(
    'does not load the shared file, whose address the start-up file records before it runs (%s)',
    (_, base, address) => {
      const settled = deferSharedCode(artifacts, base);
      const scripts = startScripts(settled);
      expect(scripts.map((script) => script.filename)).toEqual([runtime.filename, expect.stringMatching(/index-/)]);
      const newEntry = scripts[1];
      expect(newEntry.metadata.requires).toEqual([runtime.filename]);
      expect(run(newEntry.source)).toEqual([
        [3, address],
        [0, address],
      ]);
      // The later files are what they were.
      expect(settled).toContain(later);
    },
  );

  it('names the changed start-up file anew, with its source map beside it and lined up with it', () => {
    const settled = deferSharedCode(artifacts, '/');
    const newEntry = startScripts(settled)[1];
    expect(newEntry.filename).not.toBe(entry.filename);
    const map = settled.find((artifact) => artifact.type === 'map');
    expect(map.filename).toBe(`${newEntry.filename}.map`);
    expect(newEntry.source.split('\n').pop()).toBe(`//# sourceMappingURL=/${newEntry.filename}.map`);
    // The recorded address is the third line: the lines before it keep their mappings, those after move down one.
    expect(JSON.parse(map.source).mappings.split(';')).toEqual(['AAAA', 'AACA', '', 'AACA', 'AACA']);
    expect(newEntry.source.split('\n')[2]).toMatch(/^globalThis\.__laterSharedCode=/);
  });

  it('leaves a build without a shared file as it is', () => {
    const alone = [runtime, { ...entry, metadata: { ...entry.metadata, requires: [runtime.filename] } }, later];
    expect(deferSharedCode(alone, '/')).toBe(alone);
  });
});

describe("the page's font preloads", () => {
  const asset = (folder, name, type) => ({
    fileSystemLocation: `/app/${folder}`,
    httpServerLocation: `/assets/${folder}`,
    name: `${name}.abc`,
    type,
    files: [`/app/${folder}/${name}.${type}`],
  });

  it("ask for the app's own font files only, in CORS mode as the fonts are fetched", () => {
    const links = fontPreloads(
      [
        asset('assets/font', 'Montserrat-Bold', 'ttf'),
        asset('assets/images', 'logo', 'png'),
        asset('node_modules/icons/fonts', 'Icons', 'ttf'),
        asset('assets/font', 'Other', 'woff2'),
      ],
      '/app',
    );
    expect(links.map((link) => [link.type, link.source])).toEqual([
      [
        'css-external',
        '<link rel="preload" href="/assets/assets/font/Montserrat-Bold.abc.ttf" as="font" type="font/ttf" crossorigin>',
      ],
      [
        'css-external',
        '<link rel="preload" href="/assets/assets/font/Other.abc.woff2" as="font" type="font/woff2" crossorigin>',
      ],
    ]);
  });
});

describe('the serializer', () => {
  const graph = (platform) => ({ transformOptions: { platform, customTransformOptions: {} } });
  const output = JSON.stringify({ artifacts, assets: [] });

  it('settles the web export and leaves the phone builds alone', async () => {
    const serializer = withWebStartAssets(async () => output);
    const web = JSON.parse(await serializer('index.ts', [], graph('web'), { projectRoot: '/app' }));
    expect(startScripts(web.artifacts).map((script) => script.filename)).not.toContain(shared.filename);
    await expect(serializer('index.ts', [], graph('android'), { projectRoot: '/app' })).resolves.toBe(output);
  });
});
