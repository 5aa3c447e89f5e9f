import { RuleTester } from 'eslint';

import rule = require('./fieldScrollRule');

const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const reported = (field: string) => ({ messageId: 'plainScrollView', data: { field } });

tester.run('fields scroll with the keyboard', rule, {
  valid: [
    {
      name: 'a field in the keyboard layer',
      code: `import { TextInput } from 'react-native';
        import { keyboard } from '@/platform/keyboard';
        const { KeyboardAwareScrollView } = keyboard;
        export const Form = () => <KeyboardAwareScrollView><TextInput /></KeyboardAwareScrollView>;`,
    },
    {
      name: 'a plain scroll view without fields',
      code: `import { ScrollView, Text } from 'react-native';
        export const Page = () => <ScrollView><Text>Hello</Text></ScrollView>;`,
    },
    {
      name: 'a field beside, not inside, a plain scroll view',
      code: `import { ScrollView, Text, TextInput, View } from 'react-native';
        export const Page = () => <View><ScrollView><Text /></ScrollView><TextInput /></View>;`,
    },
    {
      name: "another library's ScrollView",
      code: `import { ScrollView } from 'react-native-gesture-handler';
        import { TextInputLayer } from '@/components/TextInputLayer';
        export const Sheet = () => <ScrollView><TextInputLayer /></ScrollView>;`,
    },
    {
      name: 'a wrapper not named as a field',
      options: [{ fields: ['PaymentTextField'] }],
      code: `import { ScrollView } from 'react-native';
        export const Page = () => <ScrollView><Summary /></ScrollView>;`,
    },
  ],
  invalid: [
    {
      name: "React Native's text input in a plain scroll view",
      code: `import { ScrollView, TextInput } from 'react-native';
        export const Form = () => <ScrollView><TextInput /></ScrollView>;`,
      errors: [reported('TextInput')],
    },
    {
      name: "the kit's field deep inside a renamed scroll view",
      code: `import { ScrollView as Scroll, View } from 'react-native';
        import { TextInputLayer } from '@/components/TextInputLayer';
        export const Form = () => (
          <Scroll><View><View><TextInputLayer /></View></View></Scroll>
        );`,
      errors: [reported('TextInputLayer')],
    },
    {
      name: 'the autocomplete in an animated scroll view',
      code: `import { Animated } from 'react-native';
        export const Form = () => (
          <Animated.ScrollView><AutoCompleteInputComponent /></Animated.ScrollView>
        );`,
      errors: [reported('AutoCompleteInputComponent')],
    },
    {
      name: 'a scroll view of the whole module',
      code: `import * as RN from 'react-native';
        export const Form = () => <RN.ScrollView><RN.View><TextInput /></RN.View></RN.ScrollView>;`,
      errors: [reported('TextInput')],
    },
    {
      name: "a feature's own field, named in the options, once per field",
      options: [{ fields: ['PaymentTextField'] }],
      code: `import { ScrollView } from 'react-native';
        export const Form = () => (
          <ScrollView><PaymentTextField /><PaymentTextField /></ScrollView>
        );`,
      errors: [reported('PaymentTextField'), reported('PaymentTextField')],
    },
  ],
});
