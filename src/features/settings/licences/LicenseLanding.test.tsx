/*
 * Checks the generated licence list against the project's own package.json and installed packages,
 * then the screen that shows it and the conversion of licence text to HTML. The list tests read
 * real files from disk, so they need the dependencies installed and the generated list up to date
 * with them. The screen test presses rows and reads the modal's props, while the conversion tests
 * compare exact strings.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UIModalWithWebView } from '@/components';

import { allDirectLicenses, licenceHtml } from './allDirectLicenses';
import { LicenseLanding } from './LicenseLanding';

/**
 * Four steps up from this folder pass settings, features and src to reach the project root.
 */
const root = path.join(__dirname, '..', '..', '..', '..');
const dependencies = Object.keys(
  JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies,
);

describe('the open-source licences', () => {
  it('lists every package the app depends on, with the licence it ships', () => {
    // Comparing whole arrays fails on a missing, an extra or a misplaced package. The default sort
    // goes by character code, which puts names starting with '@' ahead of those starting with a
    // letter. After adding or removing a dependency the list must be generated again.
    expect(allDirectLicenses.map((entry) => entry.license.name)).toEqual([...dependencies].sort());
    const redux = allDirectLicenses.find((entry) => entry.license.name === 'redux')!.license;
    expect(redux.licenses).toBe('MIT');
    const shipped = fs.readFileSync(path.join(root, 'node_modules', 'redux', 'LICENSE.md'), 'utf8');
    // The stored text has its outer whitespace trimmed, so the shipped file is trimmed to match.
    expect(redux.licenseText).toBe(shipped.trim());
  });

  it('gives each package an address where its licence can be read online', () => {
    const url = (name: string) =>
      allDirectLicenses.find((entry) => entry.license.name === name)!.license.licenseUrl;
    // A folder named in the repository record (text or address) leads to that folder's licence file.
    expect(url('redux')).toBe('https://github.com/reduxjs/redux/blob/HEAD/LICENSE.md');
    expect(url('redux-saga')).toBe(
      'https://github.com/redux-saga/redux-saga/blob/HEAD/packages/core/LICENSE',
    );
    expect(url('expo-device')).toBe('https://github.com/expo/expo/blob/HEAD/packages/expo-device/LICENSE');
    for (const { license } of allDirectLicenses) expect(license.licenseUrl).toMatch(/^https:\/\/\S+$/);
  });

  it('opens a package’s licence text under its name, and the next one in its place', () => {
    render(<LicenseLanding goBack={jest.fn()} />);
    const modal = () => screen.UNSAFE_getByType(UIModalWithWebView).props;
    fireEvent.press(screen.getByText('@noble/hashes'));
    expect(modal()).toMatchObject({ modalVisible: true, modalTitle: '@noble/hashes' });
    expect(modal().htmlString).toContain('Permission is hereby granted');
    // The second package is opened after a close, which shows that a new press replaces the title
    // and does not depend on the earlier one.
    act(() => modal().onClose());
    expect(modal().modalVisible).toBe(false);
    fireEvent.press(screen.getByText('@expo/metro-runtime'));
    expect(modal()).toMatchObject({ modalVisible: true, modalTitle: '@expo/metro-runtime' });
  });

  it('keeps a licence text as text', () => {
    // Escaping is a single pass, so the '&' of an entity just written is not escaped again: '<'
    // ends as '&#60;'. A single line break becomes a break tag, and a blank line starts a new
    // paragraph.
    expect(licenceHtml('Copyright <a> & "b"\nline two\n\nSecond paragraph')).toBe(
      '<p>Copyright &#60;a&#62; &#38; &#34;b&#34;<br/>line two</p><p>Second paragraph</p>',
    );
  });

  it('shows a Markdown heading of a licence file as a bold line, without its hashes', () => {
    // Only hashes that open a line and are followed by a space or tab count as a heading mark, so
    // '## Note #1' loses the first two and keeps the one before the 1.
    expect(licenceHtml('# Copyright (c) Someone\n\nPermission is granted.\n## Note #1')).toBe(
      '<p><b>Copyright (c) Someone</b></p><p>Permission is granted.<br/><b>Note #1</b></p>',
    );
    const axios = allDirectLicenses.find((entry) => entry.license.name === 'axios')!.license;
    // Looks for a hash at the very start or straight after a tag, where an unconverted heading
    // would leave one. Entities such as '&#38;' do not match, because their hash follows '&'.
    expect(licenceHtml(axios.licenseText)).not.toMatch(/(^|>)#/);
  });
});
