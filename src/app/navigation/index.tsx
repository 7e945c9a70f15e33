export { AuthLoading } from './AuthLoading';
export { AuthorizedStack } from './AuthorizedStack';
export { linking, parseTimeframe } from './linking';
export { Menu } from './Menu';
export { modifiedModalInterpolator } from './modifiedModalInterpolator';
export { StackNavigation } from './StackNavigation';
export { tabBarItems } from './tabBarItems';
