/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes font files as assets, as it takes pictures */
// The web build's faces: the TTFs cut to the app's languages as WOFF2, made by
// `scripts/web-fonts.ts make` before each web export; the page preloads the same files.
export const FONT_FACES = {
  IBMPlexSans_400Regular: require('@/assets/fonts/web/IBMPlexSans_400Regular.woff2') as number,
  IBMPlexSans_500Medium: require('@/assets/fonts/web/IBMPlexSans_500Medium.woff2') as number,
  IBMPlexSans_600SemiBold: require('@/assets/fonts/web/IBMPlexSans_600SemiBold.woff2') as number,
  IBMPlexSans_700Bold: require('@/assets/fonts/web/IBMPlexSans_700Bold.woff2') as number,
};
