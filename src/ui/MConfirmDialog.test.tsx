/*
 * Pins the dialog's measurements by reading flattened styles from the rendered tree. Expected
 * values go through `normalize` as the component's do, so the check does not depend on the window
 * size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MConfirmDialog } from './MConfirmDialog';
import { normalize } from './scaling';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('draws a card 260 wide with corners of 20 and the pills 17 below its lower edge', () => {
  render(
    <MConfirmDialog
      title="Leave?"
      icon={null}
      question="Sure?"
      busy={false}
      onYes={() => {}}
      onNo={() => {}}
      testID="dialog"
    />,
  );
  expect(styleOf('dialog')).toMatchObject({
    width: normalize(260),
    borderRadius: normalize(20),
    marginBottom: normalize(17),
  });
  // The row that holds both pills is the one placed against the card's lower edge.
  let row = screen.getByTestId('dialog-yes');
  // Climbs from the "yes" pill to its nearest absolutely positioned ancestor, as the row has no
  // test id.
  while (StyleSheet.flatten(row.props.style)?.position !== 'absolute') row = row.parent!;
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ bottom: -normalize(17) });
  // The search may match several nodes for one pill, so only presence is checked.
  expect(row.findAll((node) => node.props.testID === 'dialog-no')).not.toHaveLength(0);
});
