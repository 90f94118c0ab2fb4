/*
 * Checks the notification card from the outside: what it announces, which icon it picks, how it
 * looks, where it sits and how it treats HTML messages. Most tests render the component and read
 * the flattened style or the texts on screen, while the icon choice and the bottom distance are
 * also checked as pure functions. Platform matters only for the default bottom offset.
 */
import React from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { iconImages } from '@/assets/iconImages';
import { iconOfNotification, NotificationType } from './constants';
import { notificationBottom, UINotification } from './UINotification';

describe('UINotification', () => {
  it('is said by the screen reader as it comes, in words without their marks, and again when it changes', () => {
    const said = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    // Spying on a method that is already mocked hands back the same mock with its old calls, so
    // the count starts from zero here.
    said.mockClear();
    try {
      const { rerender } = render(
        <UINotification message="The username or password you entered is <b>incorrect</b>." type="error" />,
      );
      expect(said).toHaveBeenLastCalledWith('The username or password you entered is incorrect.');
      // Same message and type, so the effect's dependencies are unchanged and nothing is said a
      // second time.
      rerender(
        <UINotification message="The username or password you entered is <b>incorrect</b>." type="error" />,
      );
      expect(said).toHaveBeenCalledTimes(1);
      // Block tags and &nbsp; become spaces, which are then collapsed and trimmed, so the spoken
      // sentence has no stray gaps.
      rerender(<UINotification message="<p>We have emailed you&nbsp;the username.</p>" type="success" />);
      expect(said).toHaveBeenLastCalledWith('We have emailed you the username.');
    } finally {
      said.mockRestore();
    }
  });

  // The last two rows cover the fallback. 'toString' exists on every plain object but is not an
  // own key of the icon table, and undefined is looked up as an empty string; both give the alert
  // icon.
  it.each([
    [NotificationType.SUCCESS, 'Tick48x48Green'],
    [NotificationType.INFO, 'Info48x48Blue'],
    [NotificationType.INPUT, 'Numeric48x48Grey'],
    [NotificationType.ERROR, 'Alert48x48Red'],
    [NotificationType.OPEN, 'Upload48x48Grey'],
    [NotificationType.CALL, 'Phone48x48Grey'],
    [NotificationType.DOCUMENT, 'Document48x48Grey'],
    [NotificationType.SECURE, 'Lock48x48Grey'],
    ['toString', 'Alert48x48Red'],
    [undefined, 'Alert48x48Red'],
  ])('a %s notice shows the %s icon', (type, icon) => {
    expect(iconOfNotification(type)).toBe(icon);
  });

  it('draws the marked-up message on one white card for every kind, and a press calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <UINotification message="Code <b>sent</b>" type="call" onPress={onPress} testID="card" />,
    );
    // The card's style is an array of the fixed part and the computed bottom, so it is flattened
    // before fields are compared.
    const callCard = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(screen.getByText('sent')).toBeTruthy();
    expect(screen.UNSAFE_getByType(require('react-native').Image).props.source).toBe(
      iconImages.Phone48x48Grey,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<UINotification message="x" type="error" testID="card" />);
    // The type changes the icon and the urgency of the announcement, never the card's own style.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toEqual(callCard);
    expect(callCard).toMatchObject({
      left: 30,
      right: 30,
      minHeight: 80,
      borderRadius: 22,
      backgroundColor: '#ffffff',
    });
  });

  it('sits bottomOffset plus the inset above the bottom, 15 more without an inset', () => {
    // With no inset the extra 15 applies: 80 + 0 + 15 = 95. With an inset of 34 it does not: 80 +
    // 34 = 114.
    expect(notificationBottom(80, { top: 0, left: 0, right: 0, bottom: 0 })).toBe(95);
    expect(notificationBottom(80, { top: 0, left: 0, right: 0, bottom: 34 })).toBe(114);
    expect(notificationBottom(0, { top: 0, left: 0, right: 0, bottom: 0 })).toBe(15);
    render(<UINotification message="x" type="info" testID="card" />);
    // The default offset is 60 on iOS and 80 elsewhere, plus 15 as no insets are passed.
    const expected = Platform.OS === 'ios' ? 75 : 95;
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).bottom).toBe(expected);
  });

  it('draws an HTML message natively: no script runs or shows, and a link press reports its address', () => {
    const onLinkPress = jest.fn();
    const onPress = jest.fn();
    render(
      <UINotification
        messageIsHtml
        message={
          '<p>Closed <b>Monday</b>. <a href="https://zavo.example/h">Hours</a></p><script>alert(1)</script>'
        }
        onLinkPress={onLinkPress}
        onPress={onPress}
        type="info"
      />,
    );
    expect(screen.getByTestId('uia-html-renderer')).toBeTruthy();
    expect(screen.getByText('Monday')).toBeTruthy();
    // The script's text must not appear as words either, not just fail to run.
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('Hours'));
    expect(onLinkPress).toHaveBeenCalledWith('https://zavo.example/h');
  });
});
