// What the page of the browser build loads at start, settled once the bundler has split the
// code into files (metro.config.js runs this on every web export):
//
// - The bundler puts the modules that two later files share into one shared file and has the
//   page load it with the start-up code, although no first screen runs any of it. Here the page
//   no longer loads it: the start-up file records its address instead, and the app's loader
//   (app/navigation/codeLoading.web.ts) fetches it before the first later file it loads.
// - The start-up code comes in a few files of about the same size instead of one: the browser
//   reads each file on a thread of its own as it arrives, so the page spends less time waiting
//   before the code runs. The files only define modules; the last one runs them.
// - The page asks for the app's own fonts (assets/font) from the start, beside the start-up
//   code: the first screen waits for them, and the app would ask for them only once its code
//   has run.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { posix } = require('node:path');
const { Script } = require('node:vm');

/** The global through which the start-up file hands the shared file's address to the app. */
const SHARED_CODE_GLOBAL = '__laterSharedCode';

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** The base address the bundler puts in front of every file, always ending with "/". */
function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

/** The line before which a statement runs ahead of the start-up code: the first run statement at the end. */
function runStatementsAt(lines) {
  let at = lines.length;
  while (at > 0 && (lines[at - 1].startsWith('//#') || lines[at - 1].trim() === '')) at -= 1;
  while (at > 0 && /^__r\(\d+\);?$/.test(lines[at - 1])) at -= 1;
  return at;
}

/**
 * The web artifacts with the shared file taken off the start: it is no longer a file the page
 * loads, and the start-up file, renamed for its new content, first records its address.
 * Artifacts without a shared file come back unchanged.
 */
function deferSharedCode(artifacts, baseUrl) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find(
    (artifact) => !artifact.metadata.isAsync && /^__common-[0-9a-f]+\.js$/.test(posix.basename(artifact.filename)),
  );
  const entry = shared && scripts.find((artifact) => artifact.metadata.requires?.includes(shared.filename));
  if (!entry) return artifacts;

  const lines = entry.source.split('\n');
  const at = runStatementsAt(lines);
  lines.splice(at, 0, `globalThis.${SHARED_CODE_GLOBAL}=${JSON.stringify(baseUrl + shared.filename)};`);
  const oldName = entry.filename;
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${md5(lines.join('\n'))}.js`);
  const source = lines
    .map((line) => (line.startsWith('//# sourceMappingURL=') ? line.split(oldName).join(newName) : line))
    .join('\n');

  return artifacts.map((artifact) => {
    if (artifact === shared) return { ...shared, metadata: { ...shared.metadata, isAsync: true } };
    if (artifact === entry) {
      const requires = entry.metadata.requires.filter((name) => name !== shared.filename);
      return { ...entry, filename: newName, source, metadata: { ...entry.metadata, requires } };
    }
    if (artifact.type === 'map' && artifact.filename === `${oldName}.map`) {
      // One more generated line, with nothing mapped to it.
      const map = JSON.parse(artifact.source);
      const mappings = map.mappings.split(';');
      mappings.splice(at, 0, '');
      return {
        ...artifact,
        filename: `${newName}.map`,
        source: JSON.stringify({
          ...map,
          file: map.file && map.file.split(oldName).join(newName),
          mappings: mappings.join(';'),
        }),
      };
    }
    return artifact;
  });
}

/** How many files the start-up code comes in. */
const START_PARTS = 4;
/** The end of a module definition: `__d(function(...){...},id,[dependencies]);`, maybe with a name. */
const MODULE_END = /\},\d+,\[[\d,]*\](,"[^"\n]*")?\);$/;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of each generated line of a source map, their fields absolute. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    const segments = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      const segment = [fields[0]];
      for (let at = 1; at < fields.length; at += 1) {
        state[at - 1] += fields[at];
        segment.push(state[at - 1]);
      }
      segments.push(segment);
    }
    return segments;
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** Lines of segments (as decodeMappings gives them) as the mappings of a map of their own. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) =>
      segments
        .map((segment) => {
          let text = encodeValue(segment[0]);
          for (let at = 1; at < segment.length; at += 1) {
            text += encodeValue(segment[at] - state[at - 1]);
            state[at - 1] = segment[at];
          }
          return text;
        })
        .join(','),
    )
    .join(';');
}

/** A debug id, in the form of a UUID, taken from a file's content. */
const debugIdOf = (text) => md5(text).replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, '$1-$2-$3-$4-$5');

/**
 * The start-up file cut into `parts` files of about the same size, each loaded by the page
 * after the one before it: the module definitions are shared out whole, in their order, and
 * the statements that run them come last. Each part gets its own name, source map and debug
 * id. Artifacts whose start-up file is too small to share out come back unchanged.
 */
function splitStartCode(artifacts, parts = START_PARTS) {
  const entry = artifacts.find(
    (artifact) => artifact.type === 'js' && !artifact.metadata.isAsync && artifact.metadata.requires?.length,
  );
  if (!entry) return artifacts;
  const lines = entry.source.split('\n');
  const at = runStatementsAt(lines);
  if (at < parts) return artifacts;

  const oldName = entry.filename;
  const mapArtifact = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${oldName}.map`);
  const map = mapArtifact && JSON.parse(mapArtifact.source);
  const mapped = map && decodeMappings(map.mappings);

  // The run statements and the trailing comments stay with the last part.
  const tail = lines.slice(at).filter((line) => !line.startsWith('//# '));
  const mapUrl = lines.slice(at).find((line) => line.startsWith('//# sourceMappingURL='));
  const total = lines.slice(0, at).reduce((sum, line) => sum + line.length + 1, 0);
  // A module's code may span lines: a part ends only where the next line starts a module.
  const ranges = [];
  let start = 0;
  let size = 0;
  for (let line = 0; line < at; line += 1) {
    size += lines[line].length + 1;
    const endsModule = line + 1 < at && MODULE_END.test(lines[line]) && lines[line + 1].startsWith('__d(');
    if (ranges.length < parts - 1 && size >= total / parts && endsModule) {
      ranges.push([start, line + 1]);
      start = line + 1;
      size = 0;
    }
  }
  ranges.push([start, at]);
  if (ranges.length < 2) return artifacts;

  const pieces = ranges.map(([from, to], index) => {
    const code = [...lines.slice(from, to), ...(index === ranges.length - 1 ? tail : [])];
    const name = oldName.replace(/-[0-9a-f]+\.js$/, `-${md5(code.join('\n'))}.js`);
    const debugId = debugIdOf(name);
    const comments = [];
    if (mapUrl) comments.push(mapUrl.split(oldName).join(name));
    if (map) comments.push(`//# debugId=${debugId}`);
    return { from, to, code, name, debugId, source: [...code, ...comments].join('\n') };
  });

  // Each part must stand as a script of its own; if one does not, the file stays whole.
  try {
    for (const piece of pieces) new Script(piece.code.join('\n'), { filename: piece.name });
  } catch {
    return artifacts;
  }

  const replaced = pieces.flatMap((piece, index) => {
    const script = {
      ...entry,
      filename: piece.name,
      source: piece.source,
      metadata: { ...entry.metadata, requires: index === 0 ? entry.metadata.requires : [pieces[index - 1].name] },
    };
    if (!map) return [script];
    const own = mapped.slice(piece.from, piece.to);
    if (index === pieces.length - 1) own.push(...mapped.slice(at, at + tail.length));
    const pieceMap = { ...map, mappings: encodeMappings(own), debugId: piece.debugId };
    if (map.file) pieceMap.file = map.file.split(oldName).join(piece.name);
    return [script, { ...mapArtifact, filename: `${piece.name}.map`, source: JSON.stringify(pieceMap) }];
  });

  return artifacts.flatMap((artifact) => {
    if (artifact === entry) return replaced;
    if (artifact === mapArtifact) return [];
    return [artifact];
  });
}

const FONT_TYPES = new Set(['ttf', 'otf', 'woff', 'woff2']);

/** The families of the app's fonts and their files (assets/font/families.json), or none. */
function fontFamilies(projectRoot) {
  try {
    return JSON.parse(readFileSync(posix.join(projectRoot, 'assets', 'font', 'families.json'), 'utf8'));
  } catch {
    return {};
  }
}

/**
 * A preload link in the page's head for each of the app's own font files: a font is fetched
 * in CORS mode, so the link is too, or the browser would fetch the file again. After them, a
 * script that loads each family's face as soon as the page is read, as the app would once its
 * code has run (app/navigation/fonts.web.ts): it leaves the promise of all of them in
 * `__appFonts`, and `__appFontsReady` once they are there.
 */
function fontPreloads(assets, projectRoot, families = fontFamilies(projectRoot)) {
  const fontFolder = posix.join(projectRoot, 'assets', 'font');
  const fonts = assets
    .filter((asset) => FONT_TYPES.has(asset.type) && asset.fileSystemLocation === fontFolder)
    .map((asset) => ({ asset, href: `${asset.httpServerLocation}/${asset.name}.${asset.type}` }));
  const links = fonts.map(({ asset, href }) => ({
    type: 'css-external',
    filename: href,
    originFilename: asset.files[0],
    source: `<link rel="preload" href="${href}" as="font" type="font/${asset.type}" crossorigin>`,
    metadata: {},
  }));
  const faces = Object.entries(families).flatMap(([family, file]) => {
    const font = fonts.find(({ asset }) => posix.basename(asset.files[0]) === file);
    return font ? [[family, font.href]] : [];
  });
  if (faces.length === 0 || faces.length !== Object.keys(families).length) return links;
  // Inside a script element, "<" is written as an escape so that no text closes it.
  const list = JSON.stringify(faces).replace(/</g, '\\u003c');
  const script = [
    '(function(){var f=document.fonts;if(!f||typeof FontFace!=="function")return;',
    `var p=Promise.all(${list}.map(function(e){var face=new FontFace(e[0],"url("+JSON.stringify(e[1])+")");`,
    'return face.load().then(function(){f.add(face)})}));',
    'self.__appFonts=p;p.then(function(){self.__appFontsReady=true},function(){})})()',
  ].join('');
  return [
    ...links,
    {
      type: 'css-external',
      filename: 'font-faces',
      originFilename: 'font-faces',
      source: `<script>${script}</script>`,
      metadata: {},
    },
  ];
}

/** The bundler's serializer, with the web export's artifacts settled as above. */
function withWebStartAssets(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    const parsed = typeof output === 'string' && output.startsWith('{"artifacts"') ? JSON.parse(output) : output;
    if (!parsed || !Array.isArray(parsed.artifacts)) return output;
    const artifacts = [
      ...splitStartCode(deferSharedCode(parsed.artifacts, baseUrlOf(graph))),
      ...fontPreloads(parsed.assets ?? [], options.projectRoot),
    ];
    const settled = { ...parsed, artifacts };
    return typeof output === 'string' ? JSON.stringify(settled) : settled;
  };
}

module.exports = {
  SHARED_CODE_GLOBAL,
  decodeMappings,
  deferSharedCode,
  encodeMappings,
  fontPreloads,
  splitStartCode,
  withWebStartAssets,
};
