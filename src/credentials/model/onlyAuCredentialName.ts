/**
 * The kind's name as the only-Australian caution says it: "First Aid Accreditation" becomes
 * "First Aid accreditations" and "COVID-19 Vaccination" "COVID-19 Vaccination certificates".
 * Names in other languages pass unchanged unless they hold these English words.
 */
export function onlyAuCredentialName(name: string): string {
  return name
    .replace(/Accreditation|Supervisor/, 'accreditations')
    .replace('Vaccination', 'Vaccination certificates')
    .trim();
}
