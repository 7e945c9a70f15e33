/*
 * Drives the input's reaction to a hiding keyboard with fake timers, so that each step can be
 * checked to the millisecond. A stubbed `Keyboard.addListener` hands the component's own listener
 * to the test, which then plays the event itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { ChatInputBox } from './ChatInputBox';

describe('the chat input once the keyboard has hidden', () => {
  let hidden: () => void = () => undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') hidden = () => listener(undefined as never);
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('blurs the field after 100 ms and, 100 ms later, turns its editing off and on again', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const editability: unknown[] = [];
    render(
      <ChatInputBox
        messageVal=""
        setMessageVal={() => undefined}
        onSubmit={async () => true}
        disabled={false}
      />,
    );
    const field = () => screen.getByTestId('chat-input');
    // Records `editable` at this moment; the four looks fall at 100, 199, 200 and 201 ms.
    const look = () => editability.push(field().props.editable);

    act(() => hidden());
    act(() => void jest.advanceTimersByTime(99));
    expect(blur).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(blur).toHaveBeenCalledTimes(1);
    look();
    act(() => void jest.advanceTimersByTime(99));
    look();
    act(() => void jest.advanceTimersByTime(1));
    look();
    // Re-enabling is queued with a delay of 0 from inside a running timer, and the fake clock runs
    // it one millisecond later.
    act(() => void jest.advanceTimersByTime(1));
    look();
    expect(editability).toEqual([true, true, false, true]);
  });
});
