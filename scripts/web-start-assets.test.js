/**
 * Checks how a web export's artifacts are rearranged for the page's start, using small hand-made
 * scripts, source maps and font assets in place of a real bundle. Besides comparing names and
 * metadata, the tests run the generated code: new Function passes fake versions of the globals as
 * parameters, so what the code defines, runs or records can be read back. The fixtures at the top
 * are shared between tests and compared by identity in places, so a test that needs a variant
 * spreads a copy instead of changing them. Later groups build their own fonts, modules and
 * mappings.
 */
const {
  decodeMappings,
  deferSharedCode,
  fontPreloads,
  splitStartCode,
  withWebStartAssets,
} = require('./web-start-assets');

const dir = '_expo/static/js/web';
/**
 * It has no isAsync at all, which counts as loaded at start, just as false does.
 */
const runtime = {
  type: 'js',
  filename: `${dir}/__expo-metro-runtime-1.js`,
  source: 'runtime',
  metadata: { requires: [] },
};
/**
 * The name has to fit `__common-<hex>.js` and isAsync has to be false, or deferSharedCode does not
 * recognise it as the shared file.
 */
const shared = {
  type: 'js',
  filename: `${dir}/__common-2.js`,
  source: '__d(function(){},900,[]);',
  metadata: { isAsync: false, requires: [] },
};
/**
 * Two definitions, two run statements and a trailing comment: the run statements begin at index 2,
 * which is where the address line is to be inserted.
 */
const entrySource = [
  '__d(function(){},0,[1]);',
  '__d(function(){},1,[]);',
  '__r(3);',
  '__r(0);',
  `//# sourceMappingURL=/${dir}/index-3.js.map`,
].join('\n');
/**
 * Listing the shared file in requires is what marks this script as the start-up file for
 * deferSharedCode.
 */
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
  // The parameter named globalThis hides the real global, so the recorded address lands in this
  // object and nothing leaks from one case to the next.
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
      // The base is given with its closing slash, since it is joined directly to the file name:
      // "/member/" and "_expo/…" give "/member/_expo/…".
      const settled = deferSharedCode(artifacts, base);
      const scripts = startScripts(settled);
      expect(scripts.map((script) => script.filename)).toEqual([runtime.filename, expect.stringMatching(/index-/)]);
      const newEntry = scripts[1];
      expect(newEntry.metadata.requires).toEqual([runtime.filename]);
      // Both run statements must already see the address, so it has to come before the first of
      // them and not merely before the last.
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
    // The comment inside the file must follow the rename too, or a browser would ask for the map
    // under the old name.
    expect(newEntry.source.split('\n').pop()).toBe(`//# sourceMappingURL=/${newEntry.filename}.map`);
    // The recorded address is the third line: the lines before it keep their mappings, those after move down one.
    expect(JSON.parse(map.source).mappings.split(';')).toEqual(['AAAA', 'AACA', '', 'AACA', 'AACA']);
    expect(newEntry.source.split('\n')[2]).toMatch(/^globalThis\.__laterSharedCode=/);
  });

  it('leaves a build without a shared file as it is', () => {
    const alone = [runtime, { ...entry, metadata: { ...entry.metadata, requires: [runtime.filename] } }, later];
    // toBe asks for the very same array: with no shared file, nothing is copied or renamed.
    expect(deferSharedCode(alone, '/')).toBe(alone);
  });
});

describe("the page's font preloads", () => {
  // The `.abc` in the name sets the served address apart from the file on disk: the link is built
  // from httpServerLocation, name and type, while `files` keeps the plain path.
  const asset = (folder, name, type) => ({
    fileSystemLocation: `/app/${folder}`,
    httpServerLocation: `/assets/${folder}`,
    name: `${name}.abc`,
    type,
    files: [`/app/${folder}/${name}.${type}`],
  });

  it("ask for the app's own font files only, in CORS mode as the fonts are fetched", () => {
    // The logo drops out by its type and Icons by its folder. No families are passed, so they are
    // looked up under /app; an unreadable list counts as empty, which leaves the links without a
    // font script.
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

describe("the page's font loading", () => {
  const asset = (name) => ({
    fileSystemLocation: '/app/assets/font',
    httpServerLocation: '/assets/assets/font',
    name: `${name}.abc`,
    type: 'ttf',
    files: [`/app/assets/font/${name}.ttf`],
  });
  const fonts = [asset('Montserrat-Bold'), asset('Montserrat-Thin')];
  // Each family points to a file name on disk, matched against the base name of the asset's first
  // file, so the `.abc` of the served name plays no part.
  const families = { 'Gotham-Black': 'Montserrat-Bold.ttf', 'Gotham-Thin': 'Montserrat-Thin.ttf' };

  /** Runs the page's font script with fake font loading; `fails` names the addresses that do not load. */
  async function runScript(source, fails = []) {
    const added = [];
    const scope = {};
    class FakeFace {
      constructor(family, src) {
        this.family = family;
        this.src = src;
      }
      load() {
        // A fragment of the address is enough to make a face fail: "Thin" matches only the
        // Montserrat-Thin file.
        return fails.some((address) => this.src.includes(address))
          ? Promise.reject(new Error('404'))
          : Promise.resolve(this);
      }
    }
    // The script element's tags are taken off, since only the JavaScript between them can be a
    // function body.
    const code = source.replace(/^<script>/, '').replace(/<\/script>$/, '');
    new Function('self', 'document', 'FontFace', code)(scope, { fonts: { add: (face) => added.push(face) } }, FakeFace);
    // The catch keeps a failed load from ending the helper, while scope.__appFonts itself stays
    // rejected for the test to inspect. The script attached its own handlers to that promise
    // first, so __appFontsReady is settled before scope is returned.
    await scope.__appFonts?.catch(() => undefined);
    await Promise.resolve();
    return { scope, added: added.map((face) => [face.family, face.src]) };
  }

  it('starts loading every family from its preloaded file as soon as the page is read', async () => {
    const artifacts = fontPreloads(fonts, '/app', families);
    // The font script comes after the preload links, so it is the last artifact.
    const script = artifacts.at(-1);
    expect(script.type).toBe('css-external');
    expect(artifacts.slice(0, -1).map((link) => link.filename)).toEqual([
      '/assets/assets/font/Montserrat-Bold.abc.ttf',
      '/assets/assets/font/Montserrat-Thin.abc.ttf',
    ]);
    const { scope, added } = await runScript(script.source);
    expect(added).toEqual([
      ['Gotham-Black', 'url("/assets/assets/font/Montserrat-Bold.abc.ttf")'],
      ['Gotham-Thin', 'url("/assets/assets/font/Montserrat-Thin.abc.ttf")'],
    ]);
    expect(scope.__appFontsReady).toBe(true);
  });

  it('does not mark the fonts ready when one fails, and leaves the loading to the app where a file is missing', async () => {
    const { scope } = await runScript(fontPreloads(fonts, '/app', families).at(-1).source, ['Thin']);
    // One failed face rejects the promise for all of them, and the script's ready flag is set only
    // on success.
    await expect(scope.__appFonts).rejects.toThrow('404');
    expect(scope.__appFontsReady).toBeUndefined();
    // Two families but one file gives one face, and a partial list produces no script at all, only
    // the preload link.
    const withoutOne = fontPreloads([fonts[0]], '/app', families);
    expect(withoutOne.map((artifact) => artifact.source)).toEqual([expect.stringMatching(/^<link rel="preload"/)]);
  });
});

describe('the serializer', () => {
  // Empty customTransformOptions means no base address, so "/" is used.
  const graph = (platform) => ({ transformOptions: { platform, customTransformOptions: {} } });
  // "artifacts" must stay the first key: the serializer recognises its JSON by the opening
  // `{"artifacts"`.
  const output = JSON.stringify({ artifacts, assets: [] });

  it('settles the web export and leaves the phone builds alone', async () => {
    const serializer = withWebStartAssets(async () => output);
    // With the address line added, three lines precede the run statements, fewer than the default
    // four parts, so the start-up file is not split here.
    const web = JSON.parse(await serializer('index.ts', [], graph('web'), { projectRoot: '/app' }));
    expect(startScripts(web.artifacts).map((script) => script.filename)).not.toContain(shared.filename);
    // The phone build gets back the same text, not one parsed and written again.
    await expect(serializer('index.ts', [], graph('android'), { projectRoot: '/app' })).resolves.toBe(output);
  });
});

describe('the start-up code in parts', () => {
  // Modules of different sizes; the second spans two lines, as the bundler may write one.
  const modules = [
    '__d(function(g,r){r.seen.push("a")},0,[1]);',
    '__d(function(g,r){r.seen.push("b");',
    'var b=1},1,[]);',
    '__d(function(g,r){r.seen.push("c")},2,[]);',
    '__d(function(g,r){r.seen.push("d")},3,[2],"named");',
    '__d(function(g,r){r.seen.push("e")},4,[]);',
  ];
  // Cut in three, the 234 characters of definitions, line ends included, aim at 78 a part. The
  // count reaches 80 inside module 1, so the cut waits for its end at 96. The parts hold modules 0
  // and 1, modules 2 and 3, then module 4 with the run statements.
  const source = [...modules, '__r(3);', '__r(0);', `//# sourceMappingURL=/${dir}/index-9.js.map`].join('\n');
  // Every line maps to the line of the same number in its own source file.
  const lineMaps = ['AAAA', 'CCAA', 'ACAA', 'CCAA', 'CCAA', 'CCAA', 'CCAA', 'CCAA'];
  const start = {
    ...entry,
    filename: `${dir}/index-9.js`,
    source,
    metadata: { isAsync: false, requires: [runtime.filename] },
  };
  const startMap = {
    type: 'map',
    filename: `${dir}/index-9.js.map`,
    source: JSON.stringify({
      version: 3,
      sources: ['0.js', '1.js', '2.js', '3.js', '4.js', '5.js', '6.js', '7.js'],
      mappings: lineMaps.join(';'),
      debugId: 'x',
    }),
    metadata: {},
  };

  /** Runs the page's start-up files in their order: the modules defined, then those run. */
  function runPage(files) {
    // All files share this one table, as scripts on a page share their globals, so a run statement
    // in the last file can reach modules defined in the first.
    const factories = new Map();
    const require = (id) => factories.get(id)(null, require);
    // The modules receive this function as `r` and push their letter to its `seen` list, which
    // shows which bodies really ran.
    require.seen = [];
    const ran = [];
    for (const file of files) {
      new Function('__d', '__r', file.source)(
        (factory, id) => factories.set(id, factory),
        (id) => {
          ran.push(id);
          require(id);
        },
      );
    }
    return { defined: [...factories.keys()], ran, seen: require.seen };
  }

  it('comes in files the page loads one after the other, cut only between modules', () => {
    const settled = splitStartCode([runtime, start, startMap, later], 3);
    const scripts = startScripts(settled);
    expect(scripts).toHaveLength(4);
    expect(scripts[0]).toBe(runtime);
    const parts = scripts.slice(1);
    parts.forEach((part, at) => {
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      // Each part requires the one before it, and the first keeps what the whole file required.
      // This chain sets the loading order.
      expect(part.metadata.requires).toEqual([at === 0 ? runtime.filename : parts[at - 1].filename]);
      expect(() => new Function(part.source)).not.toThrow();
    });
    expect(new Set(parts.map((part) => part.filename)).size).toBe(3);
    // Nothing runs before the last part has defined its modules.
    expect(runPage(parts)).toEqual({ defined: [0, 1, 2, 3, 4], ran: [3, 0], seen: ['d', 'a'] });
    expect(runPage(parts.slice(0, 2)).ran).toEqual([]);
    // Joined again without their trailing comments, the parts must give back the original lines in
    // order, with none lost, repeated or moved.
    const code = parts.flatMap((part) => part.source.split('\n').filter((line) => !line.startsWith('//# ')));
    expect(code).toEqual(source.split('\n').slice(0, -1));
    expect(settled).toContain(later);
  });

  it("gives each part a source map of its own that maps each of its lines as the whole file's map did", () => {
    const settled = splitStartCode([runtime, start, startMap], 3);
    const parts = startScripts(settled).slice(1);
    // Decoded fields are absolute, so a part's lines can be compared with the whole file's even
    // though their encoded text differs.
    const wholeLines = decodeMappings(lineMaps.join(';'));
    let line = 0;
    for (const part of parts) {
      const map = settled.find((artifact) => artifact.filename === `${part.filename}.map`);
      expect(map).toBeDefined();
      const parsed = JSON.parse(map.source);
      const code = part.source.split('\n');
      expect(code.at(-2)).toBe(`//# sourceMappingURL=/${part.filename}.map`);
      expect(code.at(-1)).toBe(`//# debugId=${parsed.debugId}`);
      const own = decodeMappings(parsed.mappings);
      // `line` is where this part begins in the whole file: 0, 3 and 5 for parts of three, two and
      // three mapped lines.
      expect(own).toEqual(wholeLines.slice(line, line + own.length));
      line += own.length;
    }
    // Reaching eight shows that the two run statements kept their mappings as well, not just the
    // definitions.
    expect(line).toBe(lineMaps.length);
    expect(settled.filter((artifact) => artifact.type === 'map')).toHaveLength(3);
    expect(
      new Set(
        parts.map((part) => JSON.parse(settled.find((a) => a.filename === `${part.filename}.map`).source).debugId),
      ).size,
    ).toBe(3);
  });

  it('stays one file where it cannot be cut safely', () => {
    // One line before the run statement is fewer than the three parts asked for, so no cut is
    // tried.
    const tiny = { ...start, source: ['__d(function(){},0,[]);', '__r(0);'].join('\n') };
    expect(splitStartCode([runtime, tiny], 3)).toEqual([runtime, tiny]);
    // A text inside a module that looks like the end of one and the start of the next.
    const tricky = {
      ...start,
      source: ['__d(function(){var s=`', '},1,[]);', '__d(function(){`},0,[]);', '__r(0);'].join('\n'),
    };
    expect(splitStartCode([runtime, tricky], 2)).toEqual([runtime, tricky]);
  });
});
