// The sign-in screen's hand-over to registration; the form itself is loaded on demand with the
// other form screens (`src/navigation/formScreens.ts`).
export { useRegistrationPreChecks } from './useRegistrationPreChecks';
