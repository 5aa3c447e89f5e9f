import type { InputModeOptions, KeyboardTypeOptions } from 'react-native';

export type KeyboardKind = { keyboardType?: KeyboardTypeOptions; inputMode?: InputModeOptions };

// The device's keyboard for the kind the caller asks.
export const keyboardKind = (kind: KeyboardKind): KeyboardKind => kind;
