export { CheckBox, type CheckBoxProps } from './CheckBox';
export { defaultCheckedIcon, defaultUncheckedIcon, useCheckedCopy } from './useCheckedCopy';
