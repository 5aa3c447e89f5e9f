// What other features use of sign-in besides its data module: the signed-in user record with its
// accessors, and the language buttons the registration footer shows too.
export * from './userData';
export { TranslationButtons } from './TranslationButtons';
