// The sign-in screen's hand-over to registration; the form itself is loaded on demand by its file.
export { useRegistrationPreChecks } from './useRegistrationPreChecks';
