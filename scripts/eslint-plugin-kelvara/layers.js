const path = require('path');

/**
 * Keeps every layer of src/ to the layers below it. The layers are named in
 * the rule's options from the ground up, each with its top-level folders of
 * src/ ("*" stands for every folder no layer names); a file may import its
 * own layer and those listed before it. Imports are read as written, through
 * the "#/" alias or a relative path, so both ways to reach a folder count.
 * Folders named in `open` (pictures, say) may be imported from anywhere.
 */
module.exports = {
  meta: {
    type: 'problem',
    docs: {description: 'Lower layers of src/ never import higher ones.'},
    schema: [
      {
        type: 'object',
        properties: {
          layers: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                name: {type: 'string'},
                folders: {type: 'array', items: {type: 'string'}},
              },
              required: ['name', 'folders'],
              additionalProperties: false,
            },
          },
          open: {type: 'array', items: {type: 'string'}},
        },
        required: ['layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "src/{{from}} ({{fromLayer}}) may not import src/{{to}} ({{toLayer}}): a layer imports only its own and those below it (see the Map in README.md).",
    },
  },

  create(context) {
    const {layers, open = []} = context.options[0];
    const cwd = context.cwd ?? context.getCwd();
    const filename = context.filename ?? context.getFilename();
    const sourceRoot = path.join(cwd, 'src');

    const layerOf = folder => {
      let index = layers.findIndex(layer => layer.folders.includes(folder));
      if (index === -1) {
        index = layers.findIndex(layer => layer.folders.includes('*'));
      }
      return index === -1 ? undefined : index;
    };

    /** The top-level folder of src/ that a path lies in, if any. */
    const topFolder = absolute => {
      const inside = path.relative(sourceRoot, absolute);
      if (inside === '' || inside.startsWith('..') || path.isAbsolute(inside)) {
        return undefined;
      }
      const [folder, ...rest] = inside.split(path.sep);
      // A file directly in src/ belongs to no folder's layer.
      return rest.length === 0 ? undefined : folder;
    };

    const from = topFolder(filename);
    if (from === undefined || open.includes(from)) {
      return {};
    }
    const fromIndex = layerOf(from);
    if (fromIndex === undefined) {
      return {};
    }

    /** Where an import points inside src/, or undefined for a package. */
    const targetFolder = source => {
      if (source.startsWith('#/')) {
        return source.slice(2).split('/')[0] || undefined;
      }
      if (source === '.' || source === '..' || source.startsWith('./') || source.startsWith('../')) {
        return topFolder(path.resolve(path.dirname(filename), source));
      }
      return undefined;
    };

    const check = (node, source) => {
      if (typeof source !== 'string') {
        return;
      }
      const to = targetFolder(source);
      if (to === undefined || to === from || open.includes(to)) {
        return;
      }
      const toIndex = layerOf(to);
      if (toIndex !== undefined && toIndex > fromIndex) {
        context.report({
          node,
          messageId: 'upward',
          data: {
            from,
            fromLayer: layers[fromIndex].name,
            to,
            toLayer: layers[toIndex].name,
          },
        });
      }
    };

    const checkSource = node => {
      if (node.source) {
        check(node.source, node.source.value);
      }
    };

    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression: node => {
        if (node.source.type === 'Literal') {
          check(node.source, node.source.value);
        }
      },
      // `typeof import('…')` in a type.
      TSImportType: node => {
        const literal = node.argument && node.argument.literal;
        if (literal && literal.type === 'Literal') {
          check(literal, literal.value);
        }
      },
      CallExpression: node => {
        const [argument] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          argument &&
          argument.type === 'Literal'
        ) {
          check(argument, argument.value);
        }
      },
    };
  },
};
