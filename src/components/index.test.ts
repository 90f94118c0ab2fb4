import * as UiKit from '@/components';

describe('kit index', () => {
  test('offers the foundation components and constants under their names', () => {
    for (const name of [
      'Text',
      'UIHtmlText',
      'UISeperator',
      'UILink',
      'CountryIcon',
      'ListEmpty',
      'UIKeyboardAwareScrollView',
      'Toast',
      'UIClipboard',
      'CopySuccess',
      'UIGradientView',
      'SCROLL_OFFSET',
      'SVPersistTapsType',
      'textContentType',
      'TextFieldKeyboardType',
      'TextFieldAutoCapitalizeType',
      'TFReturnKeyType',
      'PointerEvent',
      'ZAVO_TEXT_INPUT',
      'commonStyles',
    ]) {
      expect(UiKit).toHaveProperty(name);
    }
    expect(UiKit.ZAVO_TEXT_INPUT).toBe('uia-zavo-textInput');
    expect(UiKit.SCROLL_OFFSET).toBe(150);
  });

  test('offers the alert view and its button from the app shell', () => {
    expect(UiKit.UIAlertView).toBe(require('@/app/alert/UIAlertView').UIAlertView);
    expect(UiKit.UIAlertButton).toBe(require('@/app/alert/UIAlertButton').UIAlertButton);
  });

  test('does not offer the selection list or the US date format', () => {
    expect(UiKit).not.toHaveProperty('SelectionList');
    expect(UiKit).not.toHaveProperty('DATE_FORMAT_US');
  });

  test('a field without its own keyboard or capitalisation gets "ascii-capable" and "none"', () => {
    expect(UiKit.TEXT_FIELD_DEFAULTS).toEqual({
      keyboardType: 'ascii-capable',
      autoCapitalize: 'none',
      accessibilityLabel: 'uia-zavo-textInput',
    });
  });

  test('the screen sheet adds the field section and tab-bar pieces to the common styles', () => {
    expect(UiKit.screenStyles.container).toEqual(UiKit.commonStyles.container);
    expect(UiKit.screenStyles.fieldsSection).toEqual({ marginTop: 22 });
  });
});
