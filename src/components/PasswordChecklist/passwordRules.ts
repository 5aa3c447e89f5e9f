export type PasswordChecklist = {
  passwordHavingEight: boolean;
  passwordHavingNumber: boolean;
  passwordHavingSymbol: boolean;
  passwordHavingUppercase: boolean;
  passwordHavingLowercase: boolean;
};

// A special character is anything but an ASCII letter, an ASCII digit or the underscore.
export const passwordPatterns = {
  eight: /^.{8,}$/,
  number: /[0-9]/,
  symbol: /[^\w]/,
  uppercase: /[A-Z]/,
  lowercase: /[a-z]/,
};

export function passwordChecklist(password: string): PasswordChecklist {
  return {
    passwordHavingEight: passwordPatterns.eight.test(password),
    passwordHavingNumber: passwordPatterns.number.test(password),
    passwordHavingSymbol: passwordPatterns.symbol.test(password),
    passwordHavingUppercase: passwordPatterns.uppercase.test(password),
    passwordHavingLowercase: passwordPatterns.lowercase.test(password),
  };
}
