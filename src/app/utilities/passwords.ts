// ASCII punctuation: the 32 printable characters from "!" to "~" that are neither letters nor digits.
const punctuation = '!-\\/:-@\\[-`{-~';
const defaultRule = new RegExp(
  `^(?=.*[A-Za-z])(?=.*\\d)(?=.*[${punctuation}])[A-Za-z\\d${punctuation}]{8,}$`,
);
const strictRule = new RegExp(
  `^(?=[\\s\\S]*[a-z])(?=[\\s\\S]*[A-Z])(?=[\\s\\S]*\\d)(?=[\\s\\S]*[${punctuation}])[\\s\\S]{8,}$`,
  'u',
);

export function isValidPassword(password: string, strict = false): boolean {
  return (strict ? strictRule : defaultRule).test(password);
}
