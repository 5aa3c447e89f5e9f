// Only iOS needs the keyboard manager; elsewhere the platform keeps the focused field in view.
export function configureKeyboardManager(): void {}
