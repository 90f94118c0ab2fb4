/*
 * Pins what the date input's own entry and the wider kit index export, so a dropped or renamed
 * export fails here. It compares references and constant values and renders nothing.
 */
import * as UiKit from '@/components';

import * as DateInputEntry from '.';

describe('date input entries', () => {
  test('its own entry offers the field, both formats and the format reader', () => {
    expect(DateInputEntry.Component).toBe(DateInputEntry.UIDateInput);
    expect(DateInputEntry.DATE_FORMAT_DEFAULT).toBe('DD/MM/YYYY');
    expect(DateInputEntry.DATE_FORMAT_US).toBe('MM/DD/YYYY');
    expect(DateInputEntry.DATE_INPUT_TYPE).toBe('date');
    expect(DateInputEntry.ZAVO_GENERIC_DATE_INPUT).toBe('uia-zavo-date');
  });

  // The lower-case code also shows that the reader ignores case. The US format is kept off the kit
  // index, where callers get it through the reader.
  test('the kit index offers the form inputs, the default format and the reader, but not the US format', () => {
    expect(UiKit.UIDateInput).toBe(DateInputEntry.UIDateInput);
    expect(UiKit.DATE_FORMAT_DEFAULT).toBe('DD/MM/YYYY');
    expect(UiKit.getDateFormatFromCountry('us')).toBe('MM/DD/YYYY');
    expect(UiKit).not.toHaveProperty('DATE_FORMAT_US');
    for (const name of ['UIPassword', 'UIPhoneInput', 'UILookup']) expect(UiKit).toHaveProperty(name);
  });
});
