/*
 * Holds the look of the yes-or-no panel: the card box, the prompt or button under it, and the
 * answer with its explanation.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { singleCardPanel } from './singleCardPanel';

/**
 * The box comes from singleCardPanel, so a change there alters this panel too. The explanation's
 * line height of 21 is one and a half times its font size of 14.
 */
export const styles = StyleSheet.create({
  box: singleCardPanel,
  title: { color: Colors.WHITE, textAlign: 'center', fontSize: normalize(16) },
  card: { marginTop: normalize(20), alignItems: 'center' },
  ask: {
    color: Colors.WHITE,
    textAlign: 'center',
    fontSize: normalize(14),
    marginTop: normalize(20),
    opacity: 0.8,
  },
  button: { marginTop: normalize(20), alignSelf: 'stretch' },
  answer: {
    marginHorizontal: normalize(20),
    marginTop: normalize(20),
    paddingBottom: normalize(120),
  },
  answerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  answerWord: { color: Colors.WHITE, fontSize: normalize(22), marginLeft: normalize(8) },
  explanation: {
    color: Colors.WHITE,
    fontSize: normalize(14),
    lineHeight: normalize(21),
    marginTop: normalize(12),
    textAlign: 'center',
  },
});
