export { MenuAstroChatIcon } from './MenuAstroChatIcon';
export { MenuCompatibilityIcon } from './MenuCompatibilityIcon';
export { MenuDailyIcon } from './MenuDailyIcon';
export { MenuMeIcon } from './MenuMeIcon';
export { MenuReadingsIcon } from './MenuReadingsIcon';
export { TAB_ICON_COLORS, type TabIconProps } from './TabIcon';
