// What the page of the browser build loads at start, settled once the bundler has split the
// code into files (metro.config.js runs this on every web export):
//
// - The bundler puts the modules that two later files share into one shared file and has the
//   page load it with the start-up code, although no first screen runs any of it. Here the page
//   no longer loads it: the start-up file records its address instead, and the app's loader
//   (app/navigation/codeLoading.web.ts) fetches it before the first later file it loads.
// - The page asks for the app's own fonts (assets/font) from the start, beside the start-up
//   code: the first screen waits for them, and the app would ask for them only once its code
//   has run.
const { createHash } = require('node:crypto');
const { posix } = require('node:path');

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

const FONT_TYPES = new Set(['ttf', 'otf', 'woff', 'woff2']);

/**
 * A preload link in the page's head for each of the app's own font files: a font is fetched
 * in CORS mode, so the link is too, or the browser would fetch the file again.
 */
function fontPreloads(assets, projectRoot) {
  const fontFolder = posix.join(projectRoot, 'assets', 'font');
  return assets
    .filter((asset) => FONT_TYPES.has(asset.type) && asset.fileSystemLocation === fontFolder)
    .map((asset) => {
      const href = `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
      return {
        type: 'css-external',
        filename: href,
        originFilename: asset.files[0],
        source: `<link rel="preload" href="${href}" as="font" type="font/${asset.type}" crossorigin>`,
        metadata: {},
      };
    });
}

/** The bundler's serializer, with the web export's artifacts settled as above. */
function withWebStartAssets(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    const parsed = typeof output === 'string' && output.startsWith('{"artifacts"') ? JSON.parse(output) : output;
    if (!parsed || !Array.isArray(parsed.artifacts)) return output;
    const artifacts = [
      ...deferSharedCode(parsed.artifacts, baseUrlOf(graph)),
      ...fontPreloads(parsed.assets ?? [], options.projectRoot),
    ];
    const settled = { ...parsed, artifacts };
    return typeof output === 'string' ? JSON.stringify(settled) : settled;
  };
}

module.exports = { SHARED_CODE_GLOBAL, deferSharedCode, fontPreloads, withWebStartAssets };
