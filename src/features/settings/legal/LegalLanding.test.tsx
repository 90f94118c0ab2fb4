/*
 * Renders the unconnected legal screen for each entity code and checks the rows, their order and
 * the page each one opens. The expected titles and addresses are built here, keyed by the
 * lower-case code, instead of being taken from `legalRows`, so a wrong row or link cannot confirm
 * itself. Each press is judged by the props the web-view modal then holds, and a last test covers
 * the index address on its own.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UIModalWithWebView } from '@/components';
import { buildConfig } from '@/config/buildConfig';

import { LegalLanding } from './LegalLanding';
import { getMoreInfo } from './texts';

/**
 * Trailing slashes go because every path below starts with one; keeping both would double the
 * slash at the join.
 */
const site = buildConfig.PUBLIC_SITE_URL.replace(/\/+$/, '');
const COMMON = ['Terms of Use', 'Customer Agreement', 'Privacy Policy'];

/**
 * Three entries carry a fixed region, since their rows show for one entity only.
 */
const paths = (entity: string): Record<string, string> => ({
  'Terms of Use': `/en-${entity}/legal/end-user-licence-agreement/`,
  'Customer Agreement': `/en-${entity}/legal/terms-and-conditions/`,
  'Privacy Policy': `/en-${entity}/legal/privacy-policy/`,
  'Consumer Privacy Notice': '/en-us/legal/consumer-privacy-notice/',
  'Product Disclosure Statement': '/en-au/legal/product-disclosure-statement/',
  'Financial Services Guide': '/en-au/legal/financial-services-guide/',
  More: `/en-${entity}/legal/`,
});

/**
 * For 'au' this gives three common rows, the licences, two Australian documents and 'More', which
 * is seven; 'us' gives six and the others five.
 */
const rowsOf = (entity: string) => [
  ...COMMON,
  ...(entity === 'us' ? ['Consumer Privacy Notice'] : []),
  'Software Licences',
  ...(entity === 'au' ? ['Product Disclosure Statement', 'Financial Services Guide'] : []),
  'More',
];

const modal = () => screen.UNSAFE_getByType(UIModalWithWebView).props;

describe('the legal documents', () => {
  it.each([
    ['AU', 7],
    ['au', 7],
    ['US', 6],
    ['CA', 5],
    ['GB', 5],
    ['HK', 5],
    ['IE', 5],
    ['NZ', 5],
    ['SG', 5],
  ])('%s: %i rows, each opening its own page', (entity, rowCount) => {
    const navigateToLicenceLanding = jest.fn();
    render(
      <LegalLanding
        gqlLegalEntity={entity}
        goBack={jest.fn()}
        navigateToLicenceLanding={navigateToLicenceLanding}
      />,
    );
    const titles = rowsOf(entity.toLowerCase());
    expect(titles).toHaveLength(rowCount);
    // The texts come back in tree order and the filter drops everything but row titles, so
    // equality proves the order as well as the presence of each row.
    expect(
      screen
        .getAllByText(/./)
        .map((t) => t.props.children)
        .filter((c) => titles.includes(c)),
    ).toEqual(titles);

    for (const title of titles.filter((t) => t !== 'Software Licences')) {
      fireEvent.press(screen.getByText(title));
      expect(modal()).toMatchObject({
        modalVisible: true,
        modalTitle: title,
        useWebView: true,
        htmlSource: { uri: `${site}${paths(entity.toLowerCase())[title]}` },
      });
      // Closing through the modal's own handler, inside `act`, applies the state change before the
      // next press. The close after the last row is also what the final visibility check relies
      // on.
      act(() => modal().onClose());
    }
    expect(navigateToLicenceLanding).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Software Licences'));
    expect(navigateToLicenceLanding).toHaveBeenCalledTimes(1);
    expect(modal().modalVisible).toBe(false);
  });

  it('has no index page for a code outside the eight', () => {
    expect(getMoreInfo('fr')).toBe('');
    expect(getMoreInfo('nz')).toBe(`${site}/en-nz/legal/`);
  });
});
