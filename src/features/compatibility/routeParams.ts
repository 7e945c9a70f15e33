import type { ImageSourcePropType } from 'react-native';

/** What the loader and the result screen are opened with. */
export type CheckScreenParams = {
  /** The result is in the state already (a reopened stored check): nothing is sent. */
  local?: boolean;
  celebrity?: boolean;
  /** The celebrity key. */
  celebrityName?: string;
  celebrityPhoto?: ImageSourcePropType;
  /** "YYYY-MM-DD". */
  celebrityBirthday?: string;
};
