// Babel plugin: the app asks Intl.DisplayNames for region names only (the country names of the
// trade screens), so the polyfill's locale data keeps its region names and drops the names of
// languages, scripts, currencies, calendars and the like, most of the data and of the Android
// bundle's share of it. A type whose names are dropped keeps its shape with no names in it, so a
// look-up of that type answers with the code itself, as the polyfill does for an unknown code.
const LOCALE_DATA = /[\\/]@formatjs[\\/]intl-displaynames[\\/]locale-data[\\/][^\\/]+\.js$/;
const KEPT_TYPES = new Set(['region']);
const STYLES = ['long', 'short', 'narrow'];

function keyName(property) {
  const { key } = property;
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'StringLiteral') return key.value;
  return null;
}

module.exports = function regionNamesOnly({ types: t }) {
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

  const trimTypes = {
    ObjectProperty(path) {
      if (keyName(path.node) !== 'types' || !t.isObjectExpression(path.node.value)) return;
      // Only the `types` table under `data` holds names.
      const parent = path.parentPath.parentPath;
      if (!parent || !parent.isObjectProperty() || keyName(parent.node) !== 'data') return;
      for (const property of path.node.value.properties) {
        if (!t.isObjectProperty(property) || KEPT_TYPES.has(keyName(property))) continue;
        property.value = emptyTypeLike(property.value);
      }
      path.skip();
    },
  };

  return {
    name: 'region-names-only',
    visitor: {
      Program(path, state) {
        if (LOCALE_DATA.test(state.filename || '')) path.traverse(trimTypes);
      },
    },
  };
};
