import { jsonPart } from './jsonPart';
import type { RegistrationFields } from './registration';

/** The profile creation form: one part "data" holding the fields as JSON. */
export const buildProfileForm = (fields: RegistrationFields): FormData => {
  const form = new FormData();
  form.append('data', jsonPart(JSON.stringify(fields)));
  return form;
};
