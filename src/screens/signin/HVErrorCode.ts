// The statusCode texts of the member API's failure replies.
export enum HVErrorCode {
  CredentialsNotMatch = 'ERR-001',
  LoginNotConfirmed = 'ERR-002',
  LoginUserLocked = 'ERR-003',
  RegisterFails = 'ERR-004',
  AlreadyRegisteredUser = 'ERR-005',
  InvalidEmail = 'ERR-006',
  InvalidPhonNumber = 'ERR-007',
  MaxPasswordLength = 'ERR-008',
  IncorrectOTP = 'ERR-009',
  LoginFailure = 'ERR-010',
  UnauthorisedToken = '401',
  ForbiddenAccess = '403',
  DifferentDependentEmail = 'ERR-022',
  NetworkError = 'ERR-025',
}
