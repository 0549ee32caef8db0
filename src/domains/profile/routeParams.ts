/** The profile area's tab routes; none takes parameters. */
export type ProfileTabParamList = {
  Profile: undefined;
  ChangeEmail: undefined;
  ChangePassword: undefined;
};
