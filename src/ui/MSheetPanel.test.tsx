/*
 * Checks how MSheetPanel reacts to taps outside and inside the panel, and when it draws a heading.
 * Every test mounts it through renderPanel and looks elements up by role, test ID or text.
 */
import './testing/referenceWindow';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { MText } from '@/ui/MText';

import { MSheetPanel } from './MSheetPanel';

/**
 * Returns the onClose mock so a test can count its calls. Without a title the prop is passed as
 * undefined, which draws no heading.
 */
const renderPanel = (title?: string) => {
  const onClose = jest.fn();
  render(
    <MSheetPanel
      title={title}
      onClose={onClose}
      closeLabel="Close"
      backdropTestID="backdrop"
      panelTestID="panel"
    >
      <MText>Rows</MText>
    </MSheetPanel>,
  );
  return onClose;
};

describe('MSheetPanel', () => {
  it('closes on a tap outside the panel, with the keyboard put away first', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClose = renderPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number means the keyboard
    // was dismissed first.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('stays open on a tap inside the panel', () => {
    const onClose = renderPanel();
    fireEvent.press(screen.getByTestId('panel'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Rows')).toBeTruthy();
  });

  it.each([
    ['draws a given title as the heading', 'Language', 1],
    ['leaves the heading to a sheet that gives none', undefined, 0],
  ])('%s', (_, title, headings) => {
    renderPanel(title);
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
  });
});
