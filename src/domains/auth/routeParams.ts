/** Routes of the sign-in stack and what each takes. */
export type AuthStackParamList = {
  Landing: undefined;
  Login: undefined;
  /** Where the HTTP client's 401 rule lands while nobody is signed in; the message isn't shown. */
  Logout: { message?: string } | undefined;
  Forgot: undefined;
};
