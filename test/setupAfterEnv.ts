import { configure } from '@testing-library/react-native';

// Screens with a whole navigator render slowly when the suite runs on every core at once.
configure({ asyncUtilTimeout: 15_000 });
