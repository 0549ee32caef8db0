// The component library's own table of where each of its exports lives, for its import
// rewriting plugin (babel.config.js). Its table leaves out the themes; without them an
// import of a theme still runs the whole library's index.
const { readFileSync } = require('fs');
const { dirname, join } = require('path');

const table = require('react-native-paper/lib/mappings.json');

const themesDir = join(
  dirname(require.resolve('react-native-paper/package.json')),
  'lib/module/styles/themes',
);
const themes = {};
for (const [, names, from] of readFileSync(join(themesDir, 'index.js'), 'utf8').matchAll(
  /export \{([^}]+)\} from '\.\/([^']+)'/g,
)) {
  for (const name of names
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)) {
    themes[name] = { path: `lib/module/styles/themes/${from}`, name };
  }
}

module.exports = { ...table, mappings: { ...themes, ...table.mappings } };
