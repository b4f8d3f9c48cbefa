export function RegistrationClubPicker() {
  return null;
}
