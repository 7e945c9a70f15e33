// English texts that only this feature adds.
export const profile: Record<string, string> = {
  edit_profile: 'Edit profile',
  operational_status: 'Operational status',
  love_status: 'Love status',
  'Profile.Error.Save': 'Your change could not be saved. Check the connection and try again.',
  'Profile.Error.Place':
    'The time zone of your birth place could not be read. Check the connection and try again.',
  // After a stored birth time not yet (or not) read as the birth place's clock.
  'Profile.BirthTime.UtcSuffix': 'universal time (UTC)',
  'Profile.Photo.Remove': 'Remove photo',
  'Profile.Error.Photo': 'The photo could not be uploaded. Check the connection and try again.',
  'Settings.DeleteAccount.Failed':
    'Your account could not be deleted. Check the connection and try again.',
};
