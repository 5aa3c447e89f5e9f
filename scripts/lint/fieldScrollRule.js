// A text field inside React Native's plain ScrollView ends up under the keyboard on a phone: forms
// scroll in the keyboard layer's KeyboardAwareScrollView instead. The rule follows the JSX of one
// file, so a field drawn by a child component is the child's file to check.

const { kitFields } = require('./textFields');

const elementName = (node) => {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${name.object.name}.${name.property.name}`;
  return undefined;
};

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Text fields scroll in the keyboard layer's scroll view." },
    schema: [
      {
        type: 'object',
        properties: { fields: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      plainScrollView:
        "'{{field}}' sits in React Native's ScrollView, where the keyboard covers it: scroll it in KeyboardAwareScrollView of '@/platform/keyboard'.",
    },
  },
  create(context) {
    const fields = new Set([...kitFields, ...(context.options[0]?.fields ?? [])]);
    // Local names of React Native's ScrollView in this file (an import may rename it).
    const scrollViews = new Set();
    const namespaces = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          const imported = specifier.type === 'ImportSpecifier' ? specifier.imported.name : '';
          if (imported === 'ScrollView') scrollViews.add(specifier.local.name);
          // `RN.ScrollView` of the whole module, and `Animated.ScrollView`.
          if (imported === '' || imported === 'Animated') namespaces.add(specifier.local.name);
        }
      },
      JSXElement(node) {
        const field = elementName(node);
        if (!field || !fields.has(field)) return;
        for (let parent = node.parent; parent; parent = parent.parent) {
          if (parent.type !== 'JSXElement') continue;
          const name = elementName(parent) ?? '';
          const [namespace, member] = name.split('.');
          if (scrollViews.has(name) || (member === 'ScrollView' && namespaces.has(namespace))) {
            context.report({ node, messageId: 'plainScrollView', data: { field } });
            return;
          }
        }
      },
    };
  },
};
