/**
 * The phone sign-in form's place on the login scene. It draws nothing until the phone sign-in
 * exists; the login scene imports it from here, so the real form replaces it by changing that one
 * import.
 */
export function PhoneLoginForm() {
  return null;
}
