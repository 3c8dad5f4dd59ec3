// The GraphQL documents of the app are template literals indented to match the code around
// them; the indentation is sent to nobody and parsed on every start. The build drops it.
const GQL_TEMPLATE = /\bgql`([^`]*)`/g;

/** One document's text without the whitespace that begins its lines. */
export function compactDocument(text) {
  // Block strings keep their own indentation.
  if (text.includes('"""')) return text;
  return text.replace(/\n[ \t]+/g, '\n');
}

/** Every `gql` template of a module's source, compacted; the lines stay where they were. */
export function compactGqlTemplates(code) {
  return code.replace(GQL_TEMPLATE, (_whole, text) => `gql\`${compactDocument(text)}\``);
}

export function compactGqlPlugin() {
  return {
    name: 'rackhouse-compact-gql',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes('gql`')) return null;
      const compacted = compactGqlTemplates(code);
      // Only whitespace inside templates changes and every line stays: the map holds.
      return compacted === code ? null : { code: compacted, map: null };
    },
  };
}
