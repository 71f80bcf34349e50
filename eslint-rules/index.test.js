/**
 * Feeds JSX snippets to the accessibility rules and checks which are accepted and which message
 * each rejected one gets. Every rule has its own run with valid and invalid cases, and the
 * snippets are only parsed, never executed, so the names in them need no definition. Where the
 * data is given too, the case also pins the element name that the message shows.
 */
const { RuleTester } = require('eslint');

const { rules } = require('./index');

/**
 * The default parser refuses JSX unless this feature is switched on, and every snippet below would
 * then fail as a syntax error.
 */
const ruleTester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// The rule asks whether a prop is written, not what it holds, so a role that may turn out
// undefined still passes. With neither prop written, both messages come, role first, and the
// errors are listed in that order. Animated.Pressable is judged as Pressable, and an
// accessibilityHint does not count as a label.
ruleTester.run('touchable-has-role-and-label', rules['touchable-has-role-and-label'], {
  valid: [
    '<Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} />',
    '<TouchableOpacity role="link" aria-label={label} />',
    '<Pressable accessibilityRole={active ? "button" : undefined} aria-labelledby="title" />',
    // What a wrapper spreads may carry the role and label.
    '<Pressable {...props} />',
    // Other elements are not touchables.
    '<View onTouchEnd={end} />',
  ],
  invalid: [
    {
      code: '<Pressable onPress={open}><Text>See all</Text></Pressable>',
      errors: [{ messageId: 'missingRole' }, { messageId: 'missingLabel' }],
    },
    {
      code: '<TouchableHighlight accessibilityLabel="More" />',
      errors: [{ messageId: 'missingRole', data: { name: 'TouchableHighlight' } }],
    },
    {
      code: '<Animated.Pressable role="button" />',
      errors: [{ messageId: 'missingLabel' }],
    },
    {
      code: '<TouchableWithoutFeedback accessibilityRole="button" accessibilityHint="Opens" />',
      errors: [{ messageId: 'missingLabel' }],
    },
  ],
});

// The components option replaces the default names instead of adding to them, which is why
// TextInput is repeated beside CodeField. CustomTextField passes because it is not among the names
// checked.
ruleTester.run('text-input-has-label', rules['text-input-has-label'], {
  valid: [
    '<TextInput accessibilityLabel="Coupon code" value={coupon} />',
    '<TextInput aria-label={hint} />',
    '<TextInput {...fieldProps} />',
    // The shared field labels its input from its hint.
    '<CustomTextField hint="Search" value={text} />',
    {
      code: '<CodeField accessibilityLabel="OTP code" />',
      options: [{ components: ['TextInput', 'CodeField'] }],
    },
  ],
  invalid: [
    {
      code: '<TextInput placeholder="Enter coupon code" value={coupon} />',
      errors: [{ messageId: 'missingLabel' }],
    },
    {
      code: '<CodeField value={code} />',
      options: [{ components: ['TextInput', 'CodeField'] }],
      errors: [{ messageId: 'missingLabel', data: { name: 'CodeField' } }],
    },
  ],
});

// Having onPress is what counts: a link role does not excuse it on AppText, while a Pressable may
// have it because this rule does not check that element.
ruleTester.run('no-pressable-text', rules['no-pressable-text'], {
  valid: [
    '<AppText accessibilityRole="header">Title</AppText>',
    '<Pressable accessibilityRole="link" accessibilityLabel="See all" onPress={open} />',
    // The shared text passes what it is given on.
    '<Text {...textProps} />',
  ],
  invalid: [
    {
      code: '<AppText accessibilityRole="link" onPress={open}>Forget Password</AppText>',
      errors: [{ messageId: 'pressableText', data: { name: 'AppText' } }],
    },
    {
      code: '<Text onPress={open}>Sign up Here</Text>',
      errors: [{ messageId: 'pressableText' }],
    },
  ],
});

// A label, an alt or a hiding prop is each enough alone, and a bare one such as decorative counts.
// For Animated.Image the message names just Image, the last part of the dotted name.
ruleTester.run('image-has-label-or-hidden', rules['image-has-label-or-hidden'], {
  valid: [
    '<NetworkPicture url={url} accessibilityLabel={product.name} />',
    '<AppImage path="assets/images/pi.png" decorative />',
    '<Image source={logo} alt="Tradora" />',
    '<Image source={logo} aria-hidden />',
    '<AppImage {...pictureProps} />',
    // Other elements are not pictures.
    '<AppIcon path="assets/icons/cart.svg" />',
  ],
  invalid: [
    {
      code: '<NetworkPicture url={category.media[0]?.originalUrl} height={40} />',
      errors: [{ messageId: 'missingLabel', data: { name: 'NetworkPicture' } }],
    },
    {
      code: '<Animated.Image source={pic} accessibilityHint="A product" />',
      errors: [{ messageId: 'missingLabel', data: { name: 'Image' } }],
    },
  ],
});

// An error needs two things at once: a name or state prop, and no role. A view with only style and
// testID therefore passes. The one with aria-selected and no written role passes too, because its
// spread might supply the role and the rule stops there.
ruleTester.run('no-aria-on-plain-view', rules['no-aria-on-plain-view'], {
  valid: [
    '<View accessibilityRole="tablist" accessibilityLabel="Pages" />',
    '<View role="img" aria-label="Missing picture" />',
    '<View style={styles.row} testID="row" />',
    '<View {...rest} aria-selected={current} />',
  ],
  invalid: [
    {
      code: '<View testID="otp-cell" aria-selected={isCurrent} />',
      errors: [{ messageId: 'missingRole', data: { name: 'View' } }],
    },
    {
      code: '<Animated.View accessibilityLabel="Cart, 2 lines" />',
      errors: [{ messageId: 'missingRole' }],
    },
    {
      code: '<View accessibilityState={{ selected: true }} />',
      errors: [{ messageId: 'missingRole' }],
    },
  ],
});
