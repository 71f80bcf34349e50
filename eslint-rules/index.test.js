const { RuleTester } = require('eslint');

const { rules } = require('./index');

const ruleTester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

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
