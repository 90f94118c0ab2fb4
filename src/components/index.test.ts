/*
 * Pins what the kit's index offers at run time: export names, a few constant values, component
 * display names, and two names that must stay out. Everything is read through one namespace
 * import, so loading the whole index without an error is itself a condition for these tests to
 * run.
 */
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
      // Looks at the loaded module, so a name exported only as a type would fail here.
      expect(UiKit).toHaveProperty(name);
    }
    expect(UiKit.ZAVO_TEXT_INPUT).toBe('uia-zavo-textInput');
    expect(UiKit.SCROLL_OFFSET).toBe(150);
  });

  test('offers the alert view and its button', () => {
    // `toBe` compares identity: the index must hand on the very component from its own file, not a
    // wrapper or a copy.
    expect(UiKit.UIAlertView).toBe(require('./alert/UIAlertView').UIAlertView);
    expect(UiKit.UIAlertButton).toBe(require('./alert/UIAlertButton').UIAlertButton);
  });

  test.each([
    ['UISectionTitle', 'SectionTitle'],
    ['UISectionSubTitle', 'SectionSubTitle'],
    ['UISegmentedControl', undefined],
    ['UITableCell', 'Cell'],
    ['UITableTransferDetailCell', 'TransferDetailCell'],
    ['UITableCellWithSwitch', 'UITableCellWithSwitch'],
    ['UITableSeparator', 'Seperator'],
    ['UITableSectionHeader', 'SectionHeader'],
    ['UITableRatesDetailCell', 'RatesDetailCell'],
    ['UISwipeableTableCellBase', undefined],
    ['UISwipeDeleteTableCellWrapper', undefined],
    ['UIScrollableTabs', undefined],
    ['UIPagedScrollView', 'PagedScrollView'],
    ['UICollapsibleScrollView', 'UICollapsibleScrollView'],
    ['UIContextModal', undefined],
    ['UIStepGuide', 'StepGuide'],
    ['UIModalWithWebView', undefined],
    ['UISwitchWithTextModal', undefined],
    ['UIHtmlWebView', 'UIHtmlWebView'],
    ['UIZoomImageEffectView', undefined],
    ['ImageToast', 'ImageToastComponent'],
    ['UIBoxWithText', undefined],
    ['easiestOptionHOC', undefined],
    ['UILabelValue', undefined],
    ['UIVerticalLabelValue', undefined],
    ['UIAvatarIcon', 'UIAvatarIcon'],
    ['UIBulletText', undefined],
    ['UINotification', undefined],
    ['UILottieWrapperView', 'UILottieWrapperView'],
  ])('offers %s (shown as %s)', (name, shownAs) => {
    // The cast allows lookup by a plain string. A missing export gives undefined and fails the
    // `typeof` check, as would a component wrapped in `React.memo` or `forwardRef`, since those
    // return objects. Rows with undefined as second column skip the display name check.
    const component = (UiKit as unknown as Record<string, { displayName?: string } | undefined>)[name];
    expect(typeof component).toBe('function');
    if (shownAs) expect(component?.displayName).toBe(shownAs);
  });

  test('offers the notification kinds and placement constants beside the card', () => {
    expect(UiKit.NotificationType.CALL).toBe('call');
    expect(UiKit.autoTestConst.NOTIF_ACCESSIBILITY).toBe('uia-notification-');
    expect(UiKit.SAVE_AREA_BOTTOM_OFFSET).toBe(15);
  });

  test('does not offer the selection list or the US date format', () => {
    // Many index lines are `export *`, so a name added to one of those modules surfaces in the kit
    // without any edit to the index; this catches it for these two.
    expect(UiKit).not.toHaveProperty('SelectionList');
    expect(UiKit).not.toHaveProperty('DATE_FORMAT_US');
  });

  test('a field without its own keyboard or capitalisation gets "ascii-capable" and "none"', () => {
    // The label equals ZAVO_TEXT_INPUT, checked above as a literal too, so changing that string
    // means updating both tests.
    expect(UiKit.TEXT_FIELD_DEFAULTS).toEqual({
      keyboardType: 'ascii-capable',
      autoCapitalize: 'none',
      accessibilityLabel: 'uia-zavo-textInput',
    });
  });

  test('the screen sheet adds the field section and tab-bar pieces to the common styles', () => {
    // Compared by value, so the screen sheet may hold its own copy of `container` as long as the
    // contents agree with the common one.
    expect(UiKit.screenStyles.container).toEqual(UiKit.commonStyles.container);
    expect(UiKit.screenStyles.fieldsSection).toEqual({ marginTop: 22 });
  });
});
