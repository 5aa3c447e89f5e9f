export { PasswordChecklist } from './PasswordChecklist';
export { passwordChecklist, passwordPatterns } from './passwordRules';
