export { DeleteAccount } from './DeleteAccount';
export { LogOut } from './LogOut';
export { SettingsScreen } from './SettingsScreen';
