// What a login/register instance sets: the backend's id of the account form's mobile field.
export interface LoginRegisterValues {
  /** 24 hex digits, shared by the registration and the profile form. */
  readonly mobileFieldId: string;
}
