// Accessibility rules for the app's React Native screens. The published plugin for this only
// supports ESLint 8, so the few rules the app needs live here.

const TOUCHABLES = [
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
];
const ROLE_PROPS = ['accessibilityRole', 'role'];
const LABEL_PROPS = ['accessibilityLabel', 'aria-label', 'aria-labelledby'];

/** The element's name as written: "Pressable", or "Animated.Pressable" as "Pressable". */
function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return null;
}

/** The props written on the element by name; null when it spreads props it may get them from. */
function writtenProps(node) {
  if (node.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return null;
  return new Set(
    node.attributes.map(({ name }) =>
      name.type === 'JSXNamespacedName' ? `${name.namespace.name}:${name.name.name}` : name.name,
    ),
  );
}

const hasAny = (props, names) => names.some((name) => props.has(name));

/** A rule that checks the opening elements of the given names. */
function elementRule({ description, messages, defaultNames, check }) {
  return {
    meta: {
      type: 'problem',
      docs: { description },
      messages,
      schema: [
        {
          type: 'object',
          properties: { components: { type: 'array', items: { type: 'string' } } },
          additionalProperties: false,
        },
      ],
    },
    create(context) {
      const names = new Set(context.options[0]?.components ?? defaultNames);
      return {
        JSXOpeningElement(node) {
          const name = elementName(node);
          if (name === null || !names.has(name)) return;
          const props = writtenProps(node);
          if (props === null) return;
          for (const messageId of check(props)) context.report({ node, messageId, data: { name } });
        },
      };
    },
  };
}

const touchableHasRoleAndLabel = elementRule({
  description: 'A touchable element tells a screen reader what it is and what it does.',
  messages: {
    missingRole: '{{name}} needs an accessibilityRole (or role).',
    missingLabel: '{{name}} needs an accessibilityLabel (or aria-label).',
  },
  defaultNames: TOUCHABLES,
  check: (props) => [
    ...(hasAny(props, ROLE_PROPS) ? [] : ['missingRole']),
    ...(hasAny(props, LABEL_PROPS) ? [] : ['missingLabel']),
  ],
});

const textInputHasLabel = elementRule({
  description: 'A text field has a label a screen reader reads.',
  messages: {
    missingLabel: '{{name}} needs an accessibilityLabel (or aria-label); or use CustomTextField.',
  },
  defaultNames: ['TextInput'],
  check: (props) => (hasAny(props, LABEL_PROPS) ? [] : ['missingLabel']),
});

// On the web a pressable text is a plain element: it takes focus with a role but Enter and
// Space do nothing, unlike a Pressable.
const noPressableText = elementRule({
  description: 'Text is not made tappable with onPress; a Pressable is.',
  messages: {
    pressableText:
      '{{name}} with onPress cannot be operated with the keyboard on the web; use TextLink or a Pressable.',
  },
  defaultNames: ['Text', 'AppText'],
  check: (props) => (props.has('onPress') ? ['pressableText'] : []),
});

const IMAGES = ['Image', 'AppImage', 'NetworkPicture'];
const HIDDEN_PROPS = ['decorative', 'aria-hidden', 'accessibilityElementsHidden'];

// A picture without a text alternative is read as its file name, or as nothing to find.
const imageHasLabelOrHidden = elementRule({
  description: 'A picture has a text alternative, or is hidden from assistive technology.',
  messages: {
    missingLabel:
      '{{name}} needs an accessibilityLabel (or alt), or decorative / aria-hidden where its parent already names it.',
  },
  defaultNames: IMAGES,
  check: (props) =>
    hasAny(props, [...LABEL_PROPS, 'alt', ...HIDDEN_PROPS]) ? [] : ['missingLabel'],
});

const ARIA_STATE_PROPS = [
  'accessibilityLabel',
  'accessibilityState',
  'accessibilityValue',
  'aria-label',
  'aria-selected',
  'aria-checked',
  'aria-expanded',
  'aria-disabled',
  'aria-busy',
  'aria-valuenow',
];

// On the web a view is a plain element: a name or a state on it without a role is not allowed
// there, and screen readers leave it out or read it wrongly.
const noAriaOnPlainView = elementRule({
  description: 'A view that carries an accessible name or state also says what it is.',
  messages: {
    missingRole:
      '{{name}} with an accessible name or state needs a role that allows it (accessibilityRole or role).',
  },
  defaultNames: ['View'],
  check: (props) =>
    hasAny(props, ARIA_STATE_PROPS) && !hasAny(props, ROLE_PROPS) ? ['missingRole'] : [],
});

module.exports = {
  meta: { name: 'tradora-a11y' },
  rules: {
    'touchable-has-role-and-label': touchableHasRoleAndLabel,
    'text-input-has-label': textInputHasLabel,
    'no-pressable-text': noPressableText,
    'image-has-label-or-hidden': imageHasLabelOrHidden,
    'no-aria-on-plain-view': noAriaOnPlainView,
  },
};
