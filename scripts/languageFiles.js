// The phone builds' language files, made from the TypeScript tables (the one copy of every text):
// per language a file with its interface texts and content names, read when the language is
// switched to, and one with its instruction steps, read when a detail screen shows them; the
// English steps likewise. Packaged as assets (src/assets/languages, not in git) rather than
// compiled into the Hermes bundle, where each language's texts would take room on every phone.
// metro.config.js writes them whenever Metro starts (`expo start`, every export, the native builds'
// bundling step) and again on a change while the dev server runs; Jest's global setup writes them
// for the tests, which compare what a phone reads with the tables.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..'); // eslint-disable-line no-undef -- a CommonJS script
const OUT_DIR = path.join(root, 'src/assets/languages');
const TEXTS_DIR = path.join(root, 'src/core/localisation/texts');
const CONTENT_DIR = path.join(root, 'src/core/catalogue/translations');
const ENGLISH_STEPS_DIR = path.join(root, 'src/core/catalogue/data/steps');
/** The source folders the files are made from (watched while the dev server runs). */
const SOURCE_DIRS = [TEXTS_DIR, CONTENT_DIR, ENGLISH_STEPS_DIR];

/** The languages with translated texts and content, by content folder (the text file has the same name). */
const LANGUAGES = ['de', 'fr', 'es', 'it', 'pt', 'nl'];

/**
 * The exports of one table file. The tables import types only, so the module compiled on its own
 * needs nothing else.
 */
function loadTable(file) {
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const exports = {};
  const module = { exports };
  const noImports = (name) => {
    throw new Error(`${path.relative(root, file)}: a table imports only types, not ${name}`);
  };
  new Function('exports', 'module', 'require', outputText)(exports, module, noImports);
  return module.exports;
}

/** Every language file's name (without extension) and its JSON text. */
function languageFiles() {
  const files = new Map();
  for (const language of LANGUAGES) {
    const texts = loadTable(path.join(TEXTS_DIR, `${language}.ts`))[language];
    const { names } = loadTable(path.join(CONTENT_DIR, language, 'names.ts'));
    const { stepTexts } = loadTable(path.join(CONTENT_DIR, language, 'steps.ts'));
    if (!texts || !names || !stepTexts) throw new Error(`the ${language} tables lack an export`);
    files.set(language, JSON.stringify({ texts, names }));
    files.set(`${language}-steps`, JSON.stringify(stepTexts));
  }
  const { libraryStepTexts } = loadTable(path.join(ENGLISH_STEPS_DIR, 'library.ts'));
  const { challengeStepTexts } = loadTable(path.join(ENGLISH_STEPS_DIR, 'challenge.ts'));
  files.set('en-steps', JSON.stringify({ ...challengeStepTexts, ...libraryStepTexts }));
  return files;
}

const fileOf = (name) => path.join(OUT_DIR, `${name}.lang`);

/** Writes the files whose text changed (an unchanged file keeps its time, so Metro keeps its cache). */
function writeLanguageFiles() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const written = [];
  for (const [name, text] of languageFiles()) {
    const file = fileOf(name);
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) continue;
    fs.writeFileSync(file, text);
    written.push(name);
  }
  return written;
}

module.exports = { SOURCE_DIRS, writeLanguageFiles };

if (require.main === module) {
  const written = writeLanguageFiles();
  console.log(written.length ? `language files written: ${written.join(', ')}` : 'language files up to date');
}
