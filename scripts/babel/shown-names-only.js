// Babel plugin: the app asks Intl.DisplayNames for the names it shows and no others: every region
// name (the country names of the trade screens), the names of the currencies given in the
// `currencies` option (the quote form's) and of the languages given in `languages` (a company's
// languages). The polyfill's locale data keeps those and drops the names of other languages,
// scripts, other currencies, calendars and the like, most of the data and of
// the Android bundle's share of it. A type whose names are dropped keeps its shape with no names
// in it, so a look-up of a dropped name answers with the code itself, as the polyfill does for
// an unknown code.
const LOCALE_DATA = /[\\/]@formatjs[\\/]intl-displaynames[\\/]locale-data[\\/][^\\/]+\.js$/;
const KEPT_TYPES = new Set(['region']);
const STYLES = ['long', 'short', 'narrow'];

function keyName(property) {
  const { key } = property;
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'StringLiteral') return key.value;
  return null;
}

module.exports = function shownNamesOnly({ types: t }, options = {}) {
  const keptCurrencies = new Set(options.currencies ?? []);
  const keptLanguages = new Set(options.languages ?? []);
  const noNames = () =>
    t.objectExpression(
      STYLES.map((style) => t.objectProperty(t.stringLiteral(style), t.objectExpression([]))),
    );
  // Languages have one table per display (dialect and standard), each with the three styles.
  const emptyTypeLike = (value) => {
    if (!t.isObjectExpression(value)) return value;
    const nested = value.properties.some(
      (p) => t.isObjectProperty(p) && !STYLES.includes(keyName(p)) && t.isObjectExpression(p.value),
    );
    if (!nested) return noNames();
    return t.objectExpression(
      value.properties
        .filter((p) => t.isObjectProperty(p))
        .map((p) => t.objectProperty(t.stringLiteral(keyName(p)), noNames())),
    );
  };

  // The styles of a table, each with the names of the kept codes only.
  const keptNames = (value, kept) => {
    if (!t.isObjectExpression(value)) return value;
    for (const style of value.properties) {
      if (!t.isObjectProperty(style) || !t.isObjectExpression(style.value)) continue;
      style.value.properties = style.value.properties.filter(
        (name) => t.isObjectProperty(name) && kept.has(keyName(name)),
      );
    }
    return value;
  };

  // The language table holds one table of styles per display (dialect and standard).
  const keptLanguageNames = (value) => {
    if (!t.isObjectExpression(value)) return value;
    for (const display of value.properties) {
      if (t.isObjectProperty(display)) keptNames(display.value, keptLanguages);
    }
    return value;
  };

  const trimTypes = {
    ObjectProperty(path) {
      if (keyName(path.node) !== 'types' || !t.isObjectExpression(path.node.value)) return;
      // Only the `types` table under `data` holds names.
      const parent = path.parentPath.parentPath;
      if (!parent || !parent.isObjectProperty() || keyName(parent.node) !== 'data') return;
      for (const property of path.node.value.properties) {
        if (!t.isObjectProperty(property) || KEPT_TYPES.has(keyName(property))) continue;
        const type = keyName(property);
        if (type === 'currency') property.value = keptNames(property.value, keptCurrencies);
        else if (type === 'language') property.value = keptLanguageNames(property.value);
        else property.value = emptyTypeLike(property.value);
      }
      path.skip();
    },
  };

  return {
    name: 'shown-names-only',
    visitor: {
      Program(path, state) {
        if (LOCALE_DATA.test(state.filename || '')) path.traverse(trimTypes);
      },
    },
  };
};
